import { memo, useCallback, useMemo, useRef } from 'react';
import { Linking, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppWebView,
  sourceAddress,
  type AppWebViewProps,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewSource,
} from '@/native/webView';

import { CommonHeader } from '../Header';
import { allowedOrigins, decideLoad, isShippedPage } from './loadPolicy';

export interface WebViewFullScreenModalProps extends Omit<AppWebViewProps, 'source'> {
  title?: string;
  /** The close request: the back button, the system back request and the end of the dismissal. */
  onBackPress?: () => void;
  visible?: boolean;
  /** An address, or a page shipped with the app. */
  source?: WebViewSource;
}

/**
 * One web page full screen under a header with a back button. It never closes itself: the
 * caller clears `visible`. The page loads only its own address (and its own web origin); links to
 * other web pages open in the system browser and nothing else is loaded.
 */
function WebViewFullScreenModalView({
  title,
  onBackPress,
  visible = false,
  source,
  onShouldStartLoadWithRequest,
  ...rest
}: WebViewFullScreenModalProps) {
  const webView = useRef<WebViewHandle>(null);
  const { bottom } = useSafeAreaInsets();

  const address = useMemo(() => sourceAddress(source), [source]);
  const shipped = isShippedPage(source, address);

  const shouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => {
      const decision = decideLoad(request, address, shipped);
      if (decision === 'outside') {
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }
      if (decision === 'block') return false;
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) !== false : true;
    },
    [address, shipped, onShouldStartLoadWithRequest],
  );

  const reloadAfterCrash = useCallback(() => webView.current?.reload(), []);

  return (
    <Modal
      {...(rest as object)}
      visible={visible}
      transparent={false}
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onBackPress}
      onDismiss={onBackPress}
    >
      <View style={styles.root}>
        <CommonHeader title={title ?? ''} showBack hiddenButton backAction={onBackPress} />
        <View
          testID="webview-area"
          style={[styles.area, { paddingBottom: bottom > 0 ? bottom : 16 }]}
        >
          <View style={styles.box}>
            <AppWebView
              ref={webView}
              javaScriptEnabled={false}
              style={styles.fill}
              {...(Platform.OS === 'ios'
                ? { domStorageEnabled: true, onContentProcessDidTerminate: reloadAfterCrash }
                : null)}
              onError={ignoreLoadError}
              {...rest}
              source={source}
              originWhitelist={allowedOrigins(shipped, address)}
              onShouldStartLoadWithRequest={shouldStartLoad}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The web view shows its own error page; the header stays usable to close the modal.
function ignoreLoadError() {}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  area: { flex: 1, backgroundColor: 'black', paddingHorizontal: 16 },
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
});

export const WebViewFullScreenModal = memo(WebViewFullScreenModalView);
