export { WebViewFullScreenModal } from './WebViewFullScreenModal';
