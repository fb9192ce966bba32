export { default as TabVideo } from './TabVideo';
