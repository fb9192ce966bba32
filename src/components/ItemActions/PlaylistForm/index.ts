export {
  PlaylistForm,
  NAME_MAX_LENGTH,
  type PlaylistFormHandle,
  type PlaylistFormProps,
} from './PlaylistForm';
export { ICSave } from './icons';
