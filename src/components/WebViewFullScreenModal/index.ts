export { WebViewFullScreenModal, type WebViewFullScreenModalProps } from './WebViewFullScreenModal';
export { default } from './WebViewFullScreenModal';
