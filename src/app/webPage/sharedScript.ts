// The exported page names the script that the on-demand bundles share instead of loading it at
// start (see scripts/lib/sharedScript.mjs, which writes the same meta name): it is fetched with
// the first on-demand bundle, beside it, since a bundle only defines modules and nothing of either
// runs before both have arrived.

export const SHARED_SCRIPT_META = 'quorvel-shared-script';

type LoadBundle = (bundlePath: string) => Promise<void>;

/** Adds the script to the page; settles when it has run or failed to arrive. */
function addScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${src} did not arrive.`));
    };
    doc.head.appendChild(script);
  });
}

/**
 * Makes the bundler's loader of on-demand bundles fetch the shared script with the first one
 * asked for. A script that did not arrive is asked for again with the next bundle, as the bundle
 * itself is. Nothing changes on a page that names no shared script (a development build). The
 * loader may be set after this runs (the bundler's runtime sets it as the app's modules start), so
 * the page's global stays the wrapper and takes whatever loader is set under it.
 */
export function loadSharedScriptWithBundles(page: Window): void {
  const meta = page.document.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`);
  const src = meta?.getAttribute('content');
  if (!src) return;
  // The bundler's loader is a global of the page, under the bundler's prefix.
  const globals = page as unknown as Record<string, unknown>;
  const key = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  let loadBundle = globals[key] as LoadBundle | undefined;
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= addScript(page.document, src).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  const withShared: LoadBundle = (bundlePath) => {
    if (!loadBundle) return Promise.reject(new Error('The bundle loader is not set.'));
    return Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
  };
  Object.defineProperty(globals, key, {
    configurable: true,
    get: () => withShared,
    set: (next: LoadBundle) => {
      loadBundle = next;
    },
  });
}
