/*
 * Covers what a web reader sees of markup at two stages: the plain text that plainTextOf extracts
 * from a fragment, and HtmlText as it moves from that text to the drawn markup. The second half
 * mounts the view twice around a shared offline flag that the mocked renderer import reads. The
 * order matters: the failed import has to come first, because a renderer that has loaded once
 * would not be fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HtmlText } from '../index.web';
import { plainTextOf } from '../plainText';

// The renderer's bundle, as the browser fetches it: it can be out of reach.
const mockRenderer = { offline: false };
// The factory runs when the renderer is first imported, not when this file loads, so the flag is
// read at mount time.
jest.mock('../RenderedHtml', () => {
  if (mockRenderer.offline) throw new Error('the bundle could not be fetched');
  return jest.requireActual('../RenderedHtml');
});

describe('the plain text shown before the renderer arrives', () => {
  // Source whitespace collapses before block ends become newlines, so the first case passes
  // through "Một\n Hai\nBa\n"; trimming and dropping empty lines leaves three.
  test.each([
    ['paragraphs and line breaks as lines', '<p>Một</p>\n  <p>Hai<br/>Ba</p>', 'Một\nHai\nBa'],
    ['inline tags and source line breaks as one line', '<b>Đậm</b>\n và <i>nghiêng</i>', 'Đậm và nghiêng'],
    ['list items as lines', '<ul><li>A</li><li>B</li></ul>', 'A\nB'],
    ['entities decoded', '&lt;b&gt; &amp; &quot;x&quot; &#39;y&#x27; caf&#233;', `<b> & "x" 'y' café`],
    ['unknown and out-of-range entities kept', '&bogus; &#99999999;', '&bogus; &#99999999;'],
    ['scripts, styles and comments give no text', 'a<script>alert(1)</script><style>p{}</style><!-- c -->b', 'ab'],
    ['an unclosed script hides the rest', 'a<script>alert(1)', 'a'],
    ['a lone angle bracket stays', '1 < 2', '1 < 2'],
    ['empty markup', '<p> </p>', ''],
  ])('%s', (_name, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});

describe('the web markup view', () => {
  const html = '<p>Xin <b>chào</b></p>';

  test('a message mounted while the renderer cannot be fetched stays readable; the next draws the markup', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockRenderer.offline = true;
    await render(<HtmlText testID="message" html={html} baseStyle={{ color: '#E0E1E0' }} />);
    // Lets the rejected import settle, so the checks see the state after the failure.
    await act(async () => undefined);
    expect(screen.getByText('Xin chào')).toHaveStyle({ color: '#E0E1E0' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    await screen.unmount();

    mockRenderer.offline = false;
    await render(<HtmlText testID="message" html={html} />);
    // The renderer draws the bold run as a text of its own.
    expect(await screen.findByText('chào')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('message')).toHaveTextContent('Xin chào');
  });
});
