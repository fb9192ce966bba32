export { KeyboardSpacing } from './KeyboardSpacing';
