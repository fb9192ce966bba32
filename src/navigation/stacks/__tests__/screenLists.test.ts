// The navigators import one list of screens; the web build takes screens.web.ts in its place, which
// the type check never sees. A screen missing from it would be missing only in the browser.
/* eslint-disable @typescript-eslint/no-require-imports */
test('the web list of screens names every screen of the phone list, and nothing else', () => {
  const phone = Object.keys(require('../screens') as object).sort();
  const web = Object.keys(require('../screens.web') as object).sort();
  expect(web).toEqual(phone);
});
