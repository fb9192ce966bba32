/** The native controls finish their own pull animation: a refresh shows as long as it runs. */
export const REFRESH_MIN_SHOWN_MS = 0;
