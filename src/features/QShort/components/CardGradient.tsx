import { BlackShade } from '@/components/Gradient';

const STOPS = [
  { offset: 0, opacity: 0 },
  { offset: 0.7, opacity: 0 },
  { offset: 1, opacity: 0.9 },
] as const;

/**
 * Transparent down to 70 % of the height, then darkening to 90 % black at the bottom edge; it
 * spans its parent and lets touches through.
 */
export function CardGradient() {
  return <BlackShade stops={STOPS} testID="card-gradient" />;
}
