export { Header, type HeaderProps } from './Header';
export { CommonHeader, type CommonHeaderProps } from './CommonHeader';
export { default as ButtonBack, type ButtonBackProps } from './ButtonBack';
