export { DetailLivestreamScreen } from './DetailLivestreamScreen';
