export { Header } from './Header';
export { CommonHeader } from './CommonHeader';
export { default as ButtonBack } from './ButtonBack';
