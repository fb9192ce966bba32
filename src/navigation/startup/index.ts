export { useMainStackStartup } from './useMainStackStartup';
