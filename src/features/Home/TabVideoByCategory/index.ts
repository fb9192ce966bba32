export { default as TabVideoByCategory } from './TabVideoByCategory';
