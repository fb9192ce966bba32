/*
 * Tests the browser's network state in two halves. The first drives `watchOnlineEvents` with a
 * bare `EventTarget` in place of the window; the second captures the handler given to NetInfo and
 * feeds it states by hand, checking the reports that reach a `networkState` listener and that
 * stopping unsubscribes.
 */
import NetInfo from '@react-native-community/netinfo';

import { networkState, watchOnlineEvents } from '../index.web';

const netInfo = jest.mocked(NetInfo);

describe('the browser network state', () => {
  test('"online" and "offline" make NetInfo read the state again, until the listener stops', () => {
    const page = new EventTarget();
    const reread = jest.fn();
    const stop = watchOnlineEvents(page, reread);
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('offline'));
    expect(reread).toHaveBeenCalledTimes(2);
    stop();
    page.dispatchEvent(new Event('online'));
    expect(reread).toHaveBeenCalledTimes(2);
  });

  test("NetInfo's states come as reports; a flag that is not a boolean is unsettled", () => {
    let handler: (state: unknown) => void = () => undefined;
    const unsubscribe = jest.fn();
    // Must be set before `addListener` runs, since that call is what hands over the handler.
    netInfo.addEventListener.mockImplementationOnce((given) => {
      handler = given as typeof handler;
      return unsubscribe;
    });
    const reports: unknown[] = [];
    const stop = networkState.addListener((report) => reports.push(report));
    handler({ isConnected: true, isInternetReachable: null, type: 'wifi' });
    // Every field is unusable here: a string flag, a missing one and a numeric type each become
    // null.
    handler({ isConnected: 'yes', type: 3 });
    expect(reports).toEqual([
      { isConnected: true, isInternetReachable: null, type: 'wifi' },
      { isConnected: null, isInternetReachable: null, type: null },
    ]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
