export { LiveTabScreen } from './QLive';
export * from './carousel/constants';
