import { useEffect, useRef, useState } from 'react';

import { callAPIInit, callAPITracking } from '../api/kpi';
import { createKpiController, type KpiController } from '../kpi/kpiController';

interface PlaybackReportEffects {
  /** The recorded playback position in seconds. */
  position: () => number;
  onNetworkLost: (pause: boolean) => void;
  onNetworkBack: (resume: boolean) => void;
}

/** The player's playback report; the effects are read at the moment they run. */
export function usePlaybackReport(effects: PlaybackReportEffects): KpiController {
  const latest = useRef(effects);
  useEffect(() => {
    latest.current = effects;
  });
  // The effects are read when a trace answers, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [kpi] = useState(() =>
    createKpiController({
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer),
      init: callAPIInit,
      trace: callAPITracking,
      position: () => latest.current.position(),
      onNetworkLost: (pause) => latest.current.onNetworkLost(pause),
      onNetworkBack: (resume) => latest.current.onNetworkBack(resume),
    }),
  );
  useEffect(() => () => kpi.stop(), [kpi]);
  return kpi;
}
