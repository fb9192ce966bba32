/**
 * The first-run tour over the bottom tabs. It stays mounted for as long as the tabs are and decides
 * itself when to show; until the tour is built it never shows.
 */
export function Tutorial() {
  return null;
}

export default Tutorial;
