// The browser's entry. A window wider than a phone shows the app in a phone-sized frame: this
// page then draws only the frame, and the app loads inside it through this same entry.
import {
  clipPageToWindow,
  loadSharedScriptWithBundles,
  mountPhoneFrame,
  takeOverFrameSkeleton,
} from './src/app/webPage';

if (!mountPhoneFrame(window)) {
  clipPageToWindow(document);
  takeOverFrameSkeleton(window);
  loadSharedScriptWithBundles(window);
  // The app's entry, shared with the phones. Required only here, so that the page drawing the
  // frame never builds a store or logs in beside the app in its frame.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index.ts');
}
