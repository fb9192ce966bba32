/*
 * Checks the account feature's plain helper functions with fixed inputs and exact results: the
 * dialing address, two article transforms, the strip's cell width and the limit for showing "Tất
 * cả". Nothing is rendered and no state is shared.
 */
import { introduceHtml, rulesHtml } from '../Articles/articleHtml';
import { hasMoreChannels, stripCellWidth } from '../ChannelFollow/channelFollowRules';
import { hotlineUrl } from '../Menu/menuRows';

describe('the hotline address', () => {
  // Spaces and dashes are dropped while a leading plus stays. Only iOS gets "telprompt:"; other
  // systems, "web" included, get "tel:".
  test.each([
    ['1900 0000', 'android', 'tel:19000000'],
    ['1900 0000', 'ios', 'telprompt:19000000'],
    ['+84 24 3333 4444', 'ios', 'telprompt:+842433334444'],
    [' 1800-1091 ', 'android', 'tel:18001091'],
    ['19001234', 'web', 'tel:19001234'],
  ])('%s on %s', (hotline, os, url) => {
    expect(hotlineUrl(hotline, os)).toBe(url);
  });
});

describe('the article transforms', () => {
  test('the about article turns every carriage return into a line break', () => {
    // Only the carriage return is replaced, so "\r\n" becomes "<br/>" followed by the kept
    // newline.
    expect(introduceHtml('a\rb\r\nc\r\r')).toBe(
      '<div style="font-size: 12pt ; white-space: pre-line ; color: white ;">a<br/>b<br/>\nc<br/><br/></div>',
    );
  });

  test('the rules article changes only the two exact texts, everywhere', () => {
    // The third paragraph holds near misses that must stay unchanged: another unit, no space after
    // the colon, another font and double quotes.
    const article =
      '<p style="font-size: 11pt; font-family: \'Times New Roman\'">x</p>' +
      '<p style="font-size: 11pt">y</p><p style="font-size: 11px; font-size:11pt; ' +
      'font-family: \'Arial\'; font-family: "Times New Roman"">z</p>';
    expect(rulesHtml(article)).toBe(
      '<p style="font-size: 14pt; font-family: \'Inter\'">x</p>' +
        '<p style="font-size: 14pt">y</p><p style="font-size: 11px; font-size:11pt; ' +
        'font-family: \'Arial\'; font-family: "Times New Roman"">z</p>',
    );
  });
});

describe('the followed-channels strip', () => {
  // Below 380 the width is divided by 5, from 380 on by 6: 320 / 5 = 64 and 414 / 6 = 69.
  test.each([
    [379, 379 / 5],
    [380, 380 / 6],
    [320, 64],
    [414, 69],
  ])('a window %d wide has cells %d wide', (width, cell) => {
    expect(stripCellWidth(width)).toBeCloseTo(cell);
  });

  test('"Tất cả" only above five channels', () => {
    expect([0, 5, 6, 7].map(hasMoreChannels)).toEqual([false, false, true, true]);
  });
});
