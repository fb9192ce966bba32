/**
 * While `backAction` is set, a Back of the browser calls `onBack` instead of going back a screen;
 * each change of it is a new state for Back to leave.
 */
export type UseBrowserBack = (backAction: string | null, onBack: () => void) => void;

/** The address the page was opened at ("/live"); null on the phone, which has none. */
export type OpeningPath = () => string | null;

/** How a browser's history shapes some moves between screens; the phone has no such history. */
export interface HistoryRules {
  /**
   * A page the user has passed for good (the welcome pager, the steps of a verification) gives
   * its place to the page after it, so Back cannot bring it again.
   */
  replacePassedPages: boolean;
  /**
   * Pages above the tabs close as a step of their own before a tab switch: one change that both
   * closes them and switches the tab would take the place of the tab's history entry, and Back
   * would then leave the app.
   */
  closeAboveTabsFirst: boolean;
}
