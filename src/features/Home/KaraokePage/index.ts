export { KaraokePage } from './KaraokePage';
