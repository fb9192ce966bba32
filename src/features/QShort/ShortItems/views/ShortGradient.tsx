import { BlackShade } from '@/components/Gradient';

const SHORT_STOPS = [
  { offset: 0, opacity: 0.8 },
  { offset: 0.2, opacity: 0 },
  { offset: 0.7, opacity: 0 },
  { offset: 1, opacity: 1 },
] as const;

/** Darkens the top and the bottom of a short so the texts over it read. */
export function ShortGradient() {
  return <BlackShade stops={SHORT_STOPS} />;
}
