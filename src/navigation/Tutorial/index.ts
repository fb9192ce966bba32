export { Tutorial } from './Tutorial';
export { TutorialBox, type TutorialBoxProps } from './TutorialBox';
export { TutorialTabIcon, type TutorialTabIconProps } from './TutorialTabIcon';
export { CircleAnimated, type CircleAnimatedProps } from './CircleAnimated';
export {
  useTutorial,
  tutorialSwipe,
  TUTORIAL_KEY,
  TUTORIAL_DONE,
  WELCOME_DELAY,
  FIRST_STEP_DELAY,
  SWIPE_DISTANCE,
} from './useTutorial';
