// The exported page draws the app's frame before any script has run: the home page's header and
// tab row, the loading shapes its first tab shows and the bottom tab bar, where and as the app
// draws them (sizes scale with the window as the app's do: 375 × 812 design units). The app takes
// it away in the commit that draws its first screen (src/native/startSkeleton). In a window wider
// than a phone it stands where the phone frame will (src/app/webPage/phoneFrame.ts).

/** The skeleton's element id; the app reads the same. */
export const START_SKELETON_ID = 'quorvel-start-skeleton';

const STYLE = `<style>
#${START_SKELETON_ID} {
  --w: calc(100vw / 375); --h: calc(100vh / 812);
  position: fixed; inset: 0; z-index: 1; overflow: hidden; background: #000;
  pointer-events: none;
}
#${START_SKELETON_ID} i { display: block; flex: none; background: #272728; }
#${START_SKELETON_ID} .qv-feed {
  padding-top: calc(env(safe-area-inset-top, 0px) + var(--h) * 30 + var(--w) * 30 + 40px + 12px);
}
#${START_SKELETON_ID} .qv-picture { height: calc(var(--h) * 200); }
#${START_SKELETON_ID} .qv-row {
  display: flex; align-items: center; margin-top: calc(var(--h) * 12);
  padding: 0 calc(var(--w) * 12);
}
#${START_SKELETON_ID} .qv-avatar {
  width: calc(var(--w) * 40); height: calc(var(--w) * 40); border-radius: 50%;
}
#${START_SKELETON_ID} .qv-lines { flex: 1; margin-left: calc(var(--w) * 10); }
#${START_SKELETON_ID} .qv-line { height: calc(var(--h) * 12); border-radius: 4px; }
#${START_SKELETON_ID} .qv-lines .qv-line + .qv-line { width: 60%; margin-top: calc(var(--h) * 8); }
#${START_SKELETON_ID} .qv-short-line {
  width: calc(var(--w) * 120); margin: calc(var(--h) * 10) 0 0 calc(var(--w) * 12);
}
#${START_SKELETON_ID} .qv-shorts { display: flex; padding-left: calc(var(--w) * 12); }
#${START_SKELETON_ID} .qv-short { width: 135px; height: calc(var(--h) * 200); border-radius: 10px; }
#${START_SKELETON_ID} .qv-short + .qv-short { margin-left: calc(var(--w) * 12); }
#${START_SKELETON_ID} .qv-tabs {
  position: absolute; left: 0; right: 0; bottom: 0; height: 70px;
  border-radius: calc(var(--w) * 12) calc(var(--w) * 12) 0 0; background: rgba(25, 25, 25, 0.78);
}
@media (min-width: 480.02px) {
  html { background: #141416; }
  #${START_SKELETON_ID} {
    --w: calc(390px / 375); --h: calc(min(100vh, 844px) / 812);
    inset: auto; left: calc(50vw - 195px); top: calc(50vh - min(50vh, 422px));
    width: 390px; height: min(100vh, 844px);
    box-shadow: 0 0 0 1px #2c2c30, 0 12px 48px rgba(0, 0, 0, 0.7);
  }
}
</style>`;

const MARKUP =
  `<div id="${START_SKELETON_ID}" aria-hidden="true"><div class="qv-feed">` +
  '<i class="qv-picture"></i>' +
  '<div class="qv-row"><i class="qv-avatar"></i><div class="qv-lines">' +
  '<i class="qv-line"></i><i class="qv-line"></i></div></div>' +
  '<i class="qv-line qv-short-line"></i>' +
  '<div class="qv-shorts"><i class="qv-short"></i><i class="qv-short"></i><i class="qv-short"></i></div>' +
  '</div><i class="qv-tabs"></i></div>';

const ROOT = /<div id="root"><\/div>/;

/** The page with the skeleton drawn over its empty root. */
export function withStartSkeleton(html) {
  if (!ROOT.test(html) || !/<\/head>/i.test(html) || html.includes(START_SKELETON_ID)) return html;
  return html
    .replace(/<\/head>/i, (head) => `${STYLE}${head}`)
    .replace(ROOT, (root) => `${root}${MARKUP}`);
}
