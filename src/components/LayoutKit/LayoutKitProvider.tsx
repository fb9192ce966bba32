import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupTranslation, type TranslationTables } from '@/i18n';
import { KitColorsContext } from '@/theme/kitColors';

/** A colour record (colour name to colour text); the kit hands it on as it was given. */
type KitColors = object;

/** The colour themes; the kit draws with `default`. */
interface KitThemes {
  default: KitColors;
}

interface LayoutKitValue {
  locale: string;
  /** The current theme's colours. */
  colors: KitColors;
  /** The text at a dotted key path under the provider's locale; the path itself when the table lacks it. */
  t(path: string): string;
}

const LayoutKitContext = createContext<LayoutKitValue | null>(null);

interface LayoutKitProviderProps {
  locale: string;
  translations: TranslationTables;
  themes: KitThemes;
  children?: ReactNode;
}

/** Gives the screens below the translation lookup and the colours of the current theme. */
export function LayoutKitProvider({
  locale,
  translations,
  themes,
  children,
}: LayoutKitProviderProps) {
  const value = useMemo<LayoutKitValue>(
    () => ({
      locale,
      colors: themes.default,
      t: (path) => lookupTranslation(translations, locale, path) ?? path,
    }),
    [locale, translations, themes],
  );
  return (
    <KitColorsContext.Provider value={value.colors}>
      <LayoutKitContext.Provider value={value}>{children}</LayoutKitContext.Provider>
    </KitColorsContext.Provider>
  );
}

const showPath = (path: string) => path;

/** The translation accessor of the layout kit; outside its provider it shows the paths. */
export function useKitTranslation(): LayoutKitValue['t'] {
  return useContext(LayoutKitContext)?.t ?? showPath;
}

/**
 * The provider's locale; "vi" outside it, as the app always hands the kit "vi".
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export function useKitLocale(): string {
  return useContext(LayoutKitContext)?.locale ?? 'vi';
}
