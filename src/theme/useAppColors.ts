import { defaultColors, type AppColors } from './colors';
import { useKitColors } from './kitColors';

/** The colours of the layout kit provider's current theme; the palette outside the provider. */
export function useAppColors(): AppColors {
  const colors = useKitColors();
  return (colors as AppColors | null) ?? defaultColors;
}
