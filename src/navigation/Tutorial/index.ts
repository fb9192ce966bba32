export { Tutorial } from './Tutorial';
export { tutorialSwipe, TUTORIAL_KEY } from './useTutorial';
