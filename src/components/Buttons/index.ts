export { getRipple } from './getRipple';
export { CheckBox } from './CheckBox';
export { TouchRippleSingle } from './TouchRippleSingle';
