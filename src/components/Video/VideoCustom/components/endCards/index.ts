export { default as VideoAutoPlayComponent } from './VideoAutoPlayComponent';
