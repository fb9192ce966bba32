/** How long a flying sticker takes to climb the window. */
export const FLIGHT_MS = 6000;

// Sideways offsets (negative: left) at these distances; past the last point the line through the
// last two goes on.
const SWAY_AT = [0, 50, 100, 150, 250, 500] as const;
const SWAY = [0, -30, 30, -45, 45, -60] as const;

/**
 * Where a flying sticker is once it has travelled `d` of the window height `h`: how far up, how
 * far sideways and how visible. Runs on the UI thread too.
 */
export function flightAt(d: number, h: number): { up: number; side: number; opacity: number } {
  'worklet';
  const up = d <= 10 ? 5 * d : 50 + ((d - 10) * (h - 50)) / (h - 10);
  let segment = SWAY_AT.length - 2;
  for (let i = 0; i < SWAY_AT.length - 1; i += 1) {
    if (d <= SWAY_AT[i + 1]!) {
      segment = i;
      break;
    }
  }
  const x0 = SWAY_AT[segment]!;
  const x1 = SWAY_AT[segment + 1]!;
  const y0 = SWAY[segment]!;
  const y1 = SWAY[segment + 1]!;
  const side = y0 + ((d - x0) * (y1 - y0)) / (x1 - x0);
  return { up, side, opacity: h > 0 ? 1 - d / h : 0 };
}
