export { TouchSingle, TOUCH_SINGLE_DELAY, type TouchSingleProps } from './TouchSingle';
