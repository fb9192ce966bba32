export { PageError404 } from './PageError404';
