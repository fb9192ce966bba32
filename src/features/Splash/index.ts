export { SplashScreen } from './SplashScreen';
export { WelcomeItem, type WelcomeItemProps } from './components/WelcomeItem';
export { Panigator, type PanigatorProps } from './components/Panigator';
export { welcomeSlides, type WelcomeSlide } from './slides';
