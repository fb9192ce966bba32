// The vector-animation player.
export { default as LottieView } from 'lottie-react-native';
