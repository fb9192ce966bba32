export { BlackShade, type BlackShadeProps, type ShadeStop } from './BlackShade';
