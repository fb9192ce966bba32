import { forwardRef, type Ref } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { AppWebViewProps, WebViewHandle, WebViewSource } from './types';

export type { AppWebViewProps, WebViewHandle, WebViewLoadRequest, WebViewSource } from './types';

/** The address the web view will report for `source`, as it resolves a shipped page itself. */
export function sourceAddress(source: WebViewSource | undefined): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') {
    return Image.resolveAssetSource(source as ImageSourcePropType)?.uri ?? undefined;
  }
  if ('uri' in source) return source.uri;
  return source.baseUrl ?? 'about:blank';
}

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(
  { source, ...props },
  ref,
) {
  // The library resolves a shipped page module (a number) itself, like an image source.
  return (
    <WebView
      ref={ref as Ref<WebView>}
      {...(props as WebViewProps)}
      source={source as WebViewProps['source']}
    />
  );
});
