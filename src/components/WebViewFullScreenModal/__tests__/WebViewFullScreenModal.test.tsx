/*
 * Renders the modal with a fixed page and checks three things: when it asks its caller to close,
 * which props reach the web view, and how the header and bottom padding are laid out. Navigation
 * is tested by calling the handler found on the rendered web view directly, so its return value
 * and the calls to the system browser can be read without loading a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WEB_ORIGINS } from '../loadPolicy';
import {
  WebViewFullScreenModal,
  type WebViewFullScreenModalProps,
} from '../WebViewFullScreenModal';

const RULES = { uri: 'https://halvex.example/karaoke/rules' };
const webView = () => screen.getByTestId('webview');
/**
 * Modal carries no test ID here, so it is found by its host node type; the result is undefined
 * when no such node is rendered.
 */
const modal = () => screen.container.queryAll((node) => node.type === 'Modal')[0];

/**
 * The caller's props are spread last, so a test can override any default, even with undefined.
 */
function Open(props: Partial<WebViewFullScreenModalProps>) {
  return <WebViewFullScreenModal visible title="Thể lệ" source={RULES} {...props} />;
}

beforeEach(() => {
  // The mock must return a promise, because the component chains catch onto the result of openURL.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('closing', () => {
  test('the back button, the system back request and the end of the dismissal all ask to close', async () => {
    const onBackPress = jest.fn();
    await render(<Open onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByLabelText('Quay lại'));
    await fireEvent(modal(), 'requestClose');
    await fireEvent(modal(), 'dismiss');
    expect(onBackPress).toHaveBeenCalledTimes(3);
  });

  test('a caller that only clears visible ends closed, even when asked again', async () => {
    let requests = 0;
    function Host() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable onPress={() => setVisible(true)}>
            <Text>Xem thể lệ</Text>
          </Pressable>
          <Open
            visible={visible}
            onBackPress={() => {
              requests += 1;
              setVisible(false);
            }}
          />
        </>
      );
    }
    await render(<Host />);
    expect(screen.queryByTestId('webview')).toBeNull();
    await fireEvent.press(screen.getByText('Xem thể lệ'));
    // The node is kept while the modal is still shown, so its onDismiss can be called after the
    // caller has cleared visible.
    const shown = modal();
    await fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(screen.queryByTestId('webview')).toBeNull();
    // The modal reports the end of its slide-out after the caller has already hidden it.
    await act(async () => shown.props.onDismiss());
    // One request comes from the back button and one from the late dismissal; the second sets
    // visible to false again and changes nothing.
    expect(requests).toBe(2);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('the web view', () => {
  test('keeps page scripts off and the web origins only, unless the caller turns scripts on', async () => {
    await render(<Open />);
    // The domStorageEnabled default is passed only on iOS, so this expectation relies on the tests
    // running with that platform.
    expect(webView().props).toMatchObject({
      javaScriptEnabled: false,
      originWhitelist: WEB_ORIGINS,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      domStorageEnabled: true,
    });
  });

  test("a caller's props win over the web-view defaults", async () => {
    const onError = jest.fn();
    const onContentProcessDidTerminate = jest.fn();
    const style = { flex: 0.5 };
    // These props win because the component spreads the caller's props after its own defaults.
    await render(
      <Open
        javaScriptEnabled
        domStorageEnabled={false}
        onError={onError}
        onContentProcessDidTerminate={onContentProcessDidTerminate}
        style={style}
      />,
    );
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      onError,
      onContentProcessDidTerminate,
      style,
    });
  });

  test('a link to another origin is not opened inside it but in the browser', async () => {
    // Both props try to widen access and neither can: the whitelist is set after the caller's
    // props, and the caller's handler is asked only once the policy has answered "inside".
    await render(<Open onShouldStartLoadWithRequest={() => true} originWhitelist={['*']} />);
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    expect(webView().props.originWhitelist).toEqual(WEB_ORIGINS);

    expect(shouldStart({ url: 'https://halvex.example/karaoke/prizes', isTopFrame: true })).toBe(
      true,
    );
    expect(shouldStart({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(shouldStart({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
    // The count stays at one because the file address is blocked outright, not handed to the
    // browser.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  test('a shipped page loads itself and nothing else inside', async () => {
    const caller = jest.fn(() => true);
    await render(
      <Open source={{ html: '<h1>Thể lệ</h1>' }} onShouldStartLoadWithRequest={caller} />,
    );
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://halvex.example/', isTopFrame: true })).toBe(false);
    // Only about:blank reaches the caller's handler; the web address is sent to the browser before
    // the handler is consulted.
    expect(caller).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  // The inset replaces the default padding of 16 rather than adding to it, so 34 stays 34 and does
  // not become 50.
  test.each([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %i the page keeps a bottom padding of %i', async (bottom, padding) => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <Open />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('webview-area')).toHaveStyle({ paddingBottom: padding });
  });

  test('without a title the header still has its back button', async () => {
    // An explicit undefined overrides the helper's title, which exercises the component's fallback
    // to an empty string.
    await render(<Open title={undefined} />);
    expect(screen.getByLabelText('Quay lại')).toBeOnTheScreen();
  });
});
