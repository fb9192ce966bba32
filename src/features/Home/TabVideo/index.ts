export { default as TabVideo, type TabVideoProps } from './TabVideo';
