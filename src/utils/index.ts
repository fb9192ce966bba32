// The utilities barrel. Storage helpers are imported from '@/utils/storage'.
export * from './numberFormat';
export * from './timeFormat';
export { effectDelay } from './effectDelay';
export { requestShareContentWithSystem } from './share';
export { buildSmsLink, sendSMS } from './sms';
export { imageDataUrl } from './dataUrl';
export { appEventBus, TypedEventBus } from './eventBus';
export * from './hooks';
export { screenMetrics } from './screenMetrics';
export { isAndroid, isIOS } from '@/constants';
export * from './MessageUtils';
export * from './general';
export { decodeUriText } from './uriText';
export * from './pagination';
export * from './permissions';
export { afterInteractions, whenIdle } from './afterInteractions';
