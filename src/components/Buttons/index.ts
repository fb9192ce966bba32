export { getRipple, type GetRippleArgs, type RippleDimension, type RippleRecord } from './getRipple';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { TouchRippleSingle, type TouchRippleSingleProps } from './TouchRippleSingle';
