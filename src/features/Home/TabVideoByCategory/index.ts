export { default as TabVideoByCategory, type TabVideoByCategoryProps } from './TabVideoByCategory';
