export { ShortHashtagScreen } from './ShortHashtagScreen';
