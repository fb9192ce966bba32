import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: an address, an HTML page, or a page module shipped with the app. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string } | number;

/** A navigation the web view asks leave for before it loads. */
export interface WebViewLoadRequest {
  url: string;
  /** False for loads of embedded frames (iOS reports it; Android asks for the top frame only). */
  isTopFrame?: boolean;
  navigationType?: string;
}

export interface WebViewHandle {
  reload(): void;
}

export interface AppWebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Page scripts; off unless set. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Origin patterns ("https://*") the web view may load; others go to the system. */
  originWhitelist?: string[];
  /** Answer true to load the request inside the web view. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: unknown) => void;
  /** iOS: the system ended the page's content process. */
  onContentProcessDidTerminate?: () => void;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  allowingReadAccessToURL?: string;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  startInLoadingState?: boolean;
  bounces?: boolean;
}
