/*
 * Covers both halves of loading the shared script late: the export step that swaps its script tag
 * for a meta tag, and the page code that reads the tag and wraps the bundle loader. The first half
 * compares HTML strings. The second runs on a fake page that records added scripts and requested
 * bundles, and each test settles them by hand in the order it wants to examine. The meta name ties
 * the halves together, so it is compared as well.
 */
import {
  leaveSharedScriptToBundles,
  SHARED_SCRIPT_META as PAGE_META,
} from '../../../../scripts/lib/sharedScript.mjs';
import { loadSharedScriptWithBundles, SHARED_SCRIPT_META } from '../sharedScript';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';

/**
 * The shared script sits between two others, so the expected page also shows that its neighbours
 * keep their place and order.
 */
const EXPORTED_PAGE =
  '<html><head><title>Quorvel</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>' +
  `<script src="${SHARED}" defer></script>` +
  '<script src="/_expo/static/js/web/index-22.js" defer></script></body></html>';

describe('the exported page', () => {
  test('names the shared script in its head instead of loading it', () => {
    const page = leaveSharedScriptToBundles(EXPORTED_PAGE);
    expect(page).toBe(
      '<html><head><title>Quorvel</title>' +
        `<meta name="quorvel-shared-script" content="${SHARED}"></head><body><div id="root"></div>` +
        '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-22.js" defer></script></body></html>',
    );
    // The writer and the reader each export their own constant; if the two differed, the page code
    // would find no tag and leave the loader unwrapped.
    expect(PAGE_META).toBe(SHARED_SCRIPT_META);
  });

  test('without a shared script stays as it is', () => {
    const page = EXPORTED_PAGE.replace(`<script src="${SHARED}" defer></script>`, '');
    expect(leaveSharedScriptToBundles(page)).toBe(page);
  });
});

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
}

/** A page with the bundler's loader, whose added scripts arrive when a test says. */
function fakePage(named: string | null) {
  const added: FakeScript[] = [];
  const bundles: { path: string; arrive: () => void; fail: () => void }[] = [];
  // Each call adds a record, even for a path asked for before, so a retry of the same bundle is
  // found at the next index.
  const loader = (path: string) =>
    new Promise<void>((resolve, reject) => {
      bundles.push({ path, arrive: resolve, fail: () => reject(new Error(`${path} lost`)) });
    });
  const document = {
    // Answers only this exact selector and attribute, so a renamed meta tag looks like a page that
    // names no script.
    querySelector: (selector: string) =>
      named !== null && selector === 'meta[name="quorvel-shared-script"]'
        ? { getAttribute: (name: string) => (name === 'content' ? named : null) }
        : null,
    createElement: () => ({ src: '', onload: null, onerror: null, remove() {} }),
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  // No bundler prefix is set on this page, so the code under test wraps the plain
  // `__loadBundleAsync`.
  const page = { document, __loadBundleAsync: loader } as unknown as Window & {
    __loadBundleAsync: (path: string) => Promise<void>;
  };
  return { page, added, bundles, loader };
}

/**
 * Reports a promise's state without waiting for it to settle. setImmediate runs after the queued
 * promise callbacks, so a chain that can finish has done so by then, and "pending" means that
 * something is still awaited.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'arrived'),
    () => (state = 'failed'),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

describe('loadSharedScriptWithBundles', () => {
  test('the shared script comes once, with the first bundle; a bundle is ready when both are', async () => {
    const { page, added, bundles } = fakePage(SHARED);
    loadSharedScriptWithBundles(page);
    const first = page.__loadBundleAsync('/screens-1.js');
    const second = page.__loadBundleAsync('/screens-2.js');
    expect(added.map((script) => script.src)).toEqual([SHARED]);
    bundles[0]!.arrive();
    // The bundle itself has arrived, so only the shared script can be holding this promise back.
    expect(await settled(first)).toBe('pending');
    added[0]!.onload!();
    expect(await settled(first)).toBe('arrived');
    bundles[1]!.arrive();
    expect(await settled(second)).toBe('arrived');
    // The second request reused the promise kept from the first, so no second tag was added.
    expect(added).toHaveLength(1);
  });

  test('a shared script that did not arrive fails its bundle and is asked for with the next', async () => {
    const { page, added, bundles } = fakePage(SHARED);
    loadSharedScriptWithBundles(page);
    const first = page.__loadBundleAsync('/screens-1.js');
    bundles[0]!.arrive();
    added[0]!.onerror!();
    // Awaiting the rejection also lets the wrapper forget the failed attempt, which the next
    // request needs in order to add a new tag.
    await expect(first).rejects.toThrow(`The script ${SHARED} did not arrive.`);
    const again = page.__loadBundleAsync('/screens-1.js');
    expect(added).toHaveLength(2);
    added[1]!.onload!();
    bundles[1]!.arrive();
    expect(await settled(again)).toBe('arrived');
  });

  test('a bundle that did not arrive fails as before', async () => {
    const { page, added, bundles } = fakePage(SHARED);
    loadSharedScriptWithBundles(page);
    const first = page.__loadBundleAsync('/screens-1.js');
    added[0]!.onload!();
    bundles[0]!.fail();
    await expect(first).rejects.toThrow('/screens-1.js lost');
  });

  test('a loader the bundler sets afterwards is taken under the wrapper', async () => {
    const { page, added, bundles, loader } = fakePage(SHARED);
    const unset = page as unknown as Record<string, unknown>;
    // With the global removed, the wrapper starts with no loader under it; the assignment further
    // down goes through its setter.
    delete unset.__loadBundleAsync;
    loadSharedScriptWithBundles(page);
    page.__loadBundleAsync = loader;
    const first = page.__loadBundleAsync('/screens-1.js');
    // Reading the global still gives the wrapper, although the plain loader was just assigned to
    // it.
    expect(page.__loadBundleAsync).not.toBe(loader);
    added[0]!.onload!();
    bundles[0]!.arrive();
    expect(await settled(first)).toBe('arrived');
  });

  test('a page that names no shared script keeps the loader as it is', () => {
    const { page, loader } = fakePage(null);
    loadSharedScriptWithBundles(page);
    expect(page.__loadBundleAsync).toBe(loader);
  });
});
