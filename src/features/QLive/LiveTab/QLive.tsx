import { useSelectVideo } from '@/navigation/openers';

import { QLiveContentView } from './QLiveContentView';

/** The bottom tab "Trực tiếp". */
export function QLive() {
  const { handleSelectVideo } = useSelectVideo();
  return <QLiveContentView onHandleSelectVideo={handleSelectVideo} />;
}

/** The same screen under the name the bottom tabs know it by. */
export const LiveTabScreen = QLive;
