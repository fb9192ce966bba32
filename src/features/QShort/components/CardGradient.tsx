import { ShadeGradient } from './ShadeGradient';

const CARD_STOPS = [
  { offset: 0, opacity: 0 },
  { offset: 0.7, opacity: 0 },
  { offset: 1, opacity: 0.9 },
];

/**
 * Transparent down to 70 % of the height, then darkening to 90 % black at the bottom edge; it
 * spans its parent and lets touches through.
 */
export function CardGradient() {
  return <ShadeGradient stops={CARD_STOPS} testID="card-gradient" />;
}
