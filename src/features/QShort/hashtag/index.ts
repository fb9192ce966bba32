export { ShortHashtagScreen } from './ShortHashtagScreen';
export { useGetShortHashtag } from './useGetShortHashtag';
