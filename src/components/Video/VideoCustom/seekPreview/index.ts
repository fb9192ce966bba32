export { useSeekPreview } from './useSeekPreview';
