export { WebViewFullScreenModal, type WebViewFullScreenModalProps } from './WebViewFullScreenModal';
