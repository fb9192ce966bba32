// The bundler puts the modules that two or more on-demand bundles share (the player, mostly) in a
// script of their own, which the exported page loads at start beside the entry. The first screen
// runs none of it: the page names it instead (a meta tag), and the app fetches it together with
// the first on-demand bundle (src/app/webPage/sharedScript.ts).

/** The meta tag's name; the app reads the same. */
export const SHARED_SCRIPT_META = 'quorvel-shared-script';

const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without its shared script's tag, naming the script in its head instead. */
export function leaveSharedScriptToBundles(html) {
  const tag = SHARED_SCRIPT_TAG.exec(html);
  if (!tag || !/<\/head>/i.test(html)) return html;
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${tag[1]}">`;
  return html.replace(tag[0], '').replace(/<\/head>/i, (head) => `${meta}${head}`);
}
