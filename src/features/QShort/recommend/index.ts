export { ShortRecommend } from './ShortRecommend';
