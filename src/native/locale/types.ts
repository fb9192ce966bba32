/** What the device reports of its language settings; any value may be missing or of another type. */
export interface DeviceLocale {
  /** The language code of the first preferred locale ("vi", "en"), or "" when none is reported. */
  preferredLanguageCode(): string;
  /** iOS settings: `AppleLocale` and the list `AppleLanguages`; both undefined elsewhere. */
  iosSettings(): { appleLocale: unknown; appleLanguages: unknown };
  /** The platform's locale identifier ("vi_VN"), for when no language code is reported. */
  platformLocaleIdentifier(): unknown;
  /** Calls `listener` when the user changes the device language; returns the unsubscribe. */
  addChangeListener(listener: () => void): () => void;
}
