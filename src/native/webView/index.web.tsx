import { Asset } from 'expo-asset';
import { createElement, forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewHandle, WebViewSource } from './types';

export type { AppWebViewProps, WebViewHandle, WebViewLoadRequest, WebViewSource } from './types';

export function sourceAddress(source: WebViewSource | undefined): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if ('uri' in source) return source.uri;
  return source.baseUrl ?? 'about:srcdoc';
}

/**
 * Sandbox of the frame. Without "allow-same-origin" the page runs in an opaque origin and cannot
 * reach the app's storage or cookies; without "allow-top-navigation" it cannot replace the app.
 * Links that open a new window leave the sandbox as an ordinary browser tab.
 */
export function sandboxFor(javaScriptEnabled: boolean | undefined): string {
  const tokens = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) tokens.unshift('allow-scripts');
  return tokens.join(' ');
}

// An inline page opens its links in a new tab rather than inside the frame.
const LINKS_OUTSIDE = '<base target="_blank">';

/** The web build's web view: a sandboxed iframe. Navigation inside it cannot be vetted here. */
export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, testID, javaScriptEnabled, onLoad, onLoadEnd },
  ref,
) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  const frameSource = useMemo(() => {
    if (source != null && typeof source === 'object' && 'html' in source) {
      return { srcDoc: LINKS_OUTSIDE + source.html };
    }
    const src = sourceAddress(source);
    return src ? { src } : {};
  }, [source]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ...frameSource,
        sandbox: sandboxFor(javaScriptEnabled),
        referrerPolicy: 'no-referrer',
        title: 'web-view',
        style: frameStyle,
        onLoad: () => {
          onLoad?.();
          onLoadEnd?.();
        },
      })}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
