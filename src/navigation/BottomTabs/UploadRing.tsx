import Svg, { Line } from 'react-native-svg';

import { defaultColors } from '@/theme';

const RADIUS = 12;
const STROKE = 10;
const DASHES = 15;
const DASH_WIDTH = 2;
const SIZE = (RADIUS + STROKE / 2) * 2;

interface UploadRingProps {
  /** 0 to 100; other values are held to that range. */
  progress: number;
}

/** The number of dashes lit for a progress value. */
function litDashes(progress: number): number {
  const held = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return Math.round((held / 100) * DASHES);
}

/** The running upload's progress as a dashed ring: red dashes done, pale dashes to go. */
export function UploadRing({ progress }: UploadRingProps) {
  const lit = litDashes(progress);
  const centre = SIZE / 2;
  const inner = RADIUS - STROKE / 2;
  const outer = RADIUS + STROKE / 2;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      testID="account-tab-progress"
      accessibilityValue={{ now: lit, max: DASHES }}
    >
      {Array.from({ length: DASHES }, (_, index) => {
        // Clockwise from the top.
        const angle = (index / DASHES) * 2 * Math.PI - Math.PI / 2;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        const active = index < lit;
        return (
          <Line
            key={index}
            x1={centre + inner * cos}
            y1={centre + inner * sin}
            x2={centre + outer * cos}
            y2={centre + outer * sin}
            stroke={active ? defaultColors.primary : defaultColors.h_ffffff}
            strokeOpacity={active ? 1 : 0.5}
            strokeWidth={DASH_WIDTH}
          />
        );
      })}
    </Svg>
  );
}
