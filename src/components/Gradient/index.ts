export { BlackShade } from './BlackShade';
