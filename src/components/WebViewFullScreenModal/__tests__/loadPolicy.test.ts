/*
 * Exercises the navigation rules as plain functions, without rendering a web view. Each table row
 * gives a requested address, the page that was opened and whether it ships with the app, then the
 * expected decision.
 */
import { allowedOrigins, decideLoad, isShippedPage, WEB_ORIGINS } from '../loadPolicy';

const WEB = 'https://halvex.example/karaoke/rules';
const FILE = 'file:///data/app/bundle/rules.html';

describe('where a navigation of the web view goes', () => {
  test.each([
    // a web page: its own origin stays inside, other web pages go to the browser
    [WEB, WEB, false, 'inside'],
    [`${WEB}#prizes`, WEB, false, 'inside'],
    ['https://HALVEX.example/other', WEB, false, 'inside'],
    ['https://tracker.example/x', WEB, false, 'outside'],
    ['http://halvex.example/karaoke/rules', WEB, false, 'outside'],
    ['file:///etc/hosts', WEB, false, 'block'],
    ['javascript:alert(1)', WEB, false, 'block'],
    ['', WEB, false, 'block'],
    // a page shipped with the app: only that exact page stays inside
    [FILE, FILE, true, 'inside'],
    [`${FILE}#rule-3`, FILE, true, 'inside'],
    ['file:///data/app/bundle/other.html', FILE, true, 'block'],
    ['https://halvex.example/', FILE, true, 'outside'],
    ['about:blank', 'about:blank', true, 'inside'],
    ['data:text/html,<script>1</script>', 'about:blank', true, 'block'],
  ])('%s (opened on %s, shipped %s) goes %s', (url, address, shipped, decision) => {
    // All rows are top-frame requests, since embedded frames follow a looser rule. Scheme and host
    // are lowercased before they are compared, so HALVEX matches, but http and https still count
    // as different origins.
    expect(decideLoad({ url, isTopFrame: true }, address, shipped)).toBe(decision);
  });

  test('a frame embedded in a web page may load from elsewhere on the web, never from files', () => {
    expect(decideLoad({ url: 'https://video.example/embed', isTopFrame: false }, WEB, false)).toBe(
      'inside',
    );
    // The web-scheme check runs before the frame check, so being embedded does not help a file
    // address.
    expect(decideLoad({ url: 'file:///etc/hosts', isTopFrame: false }, WEB, false)).toBe('block');
  });

  test('the file scheme is allowed only for a shipped file page', () => {
    expect(allowedOrigins(isShippedPage({ uri: FILE }, FILE), FILE)).toEqual([
      ...WEB_ORIGINS,
      'file://',
    ]);
    expect(allowedOrigins(isShippedPage({ uri: WEB }, WEB), WEB)).toEqual(WEB_ORIGINS);
    // Inline HTML counts as shipped, yet its address is not a file, so the list gains no file
    // entry.
    expect(allowedOrigins(isShippedPage({ html: '<p/>' }, 'about:blank'), 'about:blank')).toEqual(
      WEB_ORIGINS,
    );
  });
});
