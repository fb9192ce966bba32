export { HomeChannel } from './HomeChannel';
