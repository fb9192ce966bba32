import { ShadeGradient } from '../../components/ShadeGradient';

const SHORT_STOPS = [
  { offset: 0, opacity: 0.8 },
  { offset: 0.2, opacity: 0 },
  { offset: 0.7, opacity: 0 },
  { offset: 1, opacity: 1 },
];

/** Darkens the top and the bottom of a short so the texts over it read. */
export function ShortGradient() {
  return <ShadeGradient stops={SHORT_STOPS} />;
}
