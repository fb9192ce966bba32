export { ICBack, type PlayerIconProps } from './ICBack';
