// The pager behind the app's carousels.
export { Carousel as Pager } from 'react-native-reanimated-carousel';
