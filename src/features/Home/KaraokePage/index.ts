export { KaraokePage, type KaraokePageProps } from './KaraokePage';
export { useKaraokePage, forYouParams } from './useKaraokePage';
export { readFeaturedBeat } from './featuredBeat';
