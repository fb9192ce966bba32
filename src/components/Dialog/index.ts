export { ConfirmDialog } from './ConfirmDialog';
export { InformDialog } from './InformDialog';
export { DialogButton, DialogCard } from './DialogCard';
