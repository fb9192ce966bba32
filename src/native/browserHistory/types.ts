/**
 * While `backAction` is set, a Back of the browser calls `onBack` instead of going back a screen;
 * each change of it is a new state for Back to leave.
 */
export type UseBrowserBack = (backAction: string | null, onBack: () => void) => void;

/** The address the page was opened at ("/live"); null on the phone, which has none. */
export type OpeningPath = () => string | null;
