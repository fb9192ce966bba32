export { TouchSingle } from './TouchSingle';
