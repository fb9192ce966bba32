import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICSwipe } from '@/components';
import { widthLize } from '@/theme';

import { boxForTab, type TabStep } from './spotlight';
import { TutorialBox } from './TutorialBox';

export interface TutorialStepProps {
  onNext: () => void;
  onPrev: () => void;
  /** Where the tab a step points at is drawn, in the tour layer; unknown until the bar is laid out. */
  tab?: LayoutRectangle;
}

const DIM = 'rgba(0,0,0,0.85)';
/** Steps 1 and 2 place their box this far below the top inset; 3 to 5 as far above the bottom. */
const BOX_OFFSET = 80;

/** Step 1 leaves the category bar under the header clear. */
export function TutorialStepCategory({ onNext }: TutorialStepProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} testID="tutorial-step-1">
      <View style={[styles.dim, { height: top + 60 }]} />
      <View style={styles.clearBand} />
      <View style={[styles.dim, styles.rest]}>
        <TutorialBox
          customStyles={styles.categoryBox}
          stepTitle="1/5"
          content={'Bấm chọn để xem các video\ntheo từng chủ đề.'}
          arrowStep={1}
        />
        <View style={styles.swipeArea}>
          <ICSwipe />
          <TutorialBox
            customStyles={styles.swipeBox}
            content={'Hoặc vuốt từ phải sang để\nchuyển nhanh các chủ đề.'}
            onNextAction={onNext}
          />
        </View>
      </View>
    </View>
  );
}

type Placement = 'top' | 'bottom';

interface DimmedStepSpec {
  step: 2 | 3 | 4 | 5;
  content: string;
  /** From the top inset down (step 2) or from the bottom edge up by the top inset (3 to 5). */
  from: Placement;
  side: { left: number } | { right: number };
}

/**
 * A tab step's box placed so that its pointer's circle sits on the real tab: the box's bottom and
 * side edges are given by a frame that ends where they must be.
 */
function onTab(step: TabStep, tab: LayoutRectangle) {
  const place = boxForTab(step, { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 });
  const sideways = 'left' in place ? { left: place.left } : { left: 0, width: place.rightX };
  return [
    styles.tabFrame,
    { height: place.bottomY },
    sideways,
    'left' in place ? null : styles.toRight,
  ];
}

/** Steps 2 to 5: the whole screen dimmed and one box with its pointer. */
function DimmedStep({
  step,
  content,
  from,
  side,
  onNext,
  onPrev,
  tab,
}: DimmedStepSpec & TutorialStepProps) {
  const { top } = useSafeAreaInsets();
  const edge = from === 'top' ? { top: top + BOX_OFFSET } : { bottom: top + BOX_OFFSET };
  const last = step === 5;
  const frame = step !== 2 && tab ? onTab(step, tab) : [styles.placed, edge, side];
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID={`tutorial-step-${step}`}>
      <View style={frame} pointerEvents="box-none">
        <TutorialBox
          stepTitle={`${step}/5`}
          content={content}
          arrowStep={step}
          onPreAction={onPrev}
          onNextAction={last ? undefined : onNext}
          onDone={last ? onNext : undefined}
        />
      </View>
    </View>
  );
}

export function TutorialStepUpload(props: TutorialStepProps) {
  return (
    <DimmedStep
      {...props}
      step={2}
      content={'Bấm để tạo video và đăng tải \ntrên Quorvel.'}
      from="top"
      side={{ left: widthLize(14) }}
    />
  );
}

export function TutorialStepShort(props: TutorialStepProps) {
  return (
    <DimmedStep
      {...props}
      step={3}
      content={'Chọn "Video ngắn" trải nghiệm\nlướt xem không giới hạn.'}
      from="bottom"
      side={{ right: widthLize(8) }}
    />
  );
}

export function TutorialStepLive(props: TutorialStepProps) {
  return (
    <DimmedStep
      {...props}
      step={4}
      content={'Chọn "Trực tiếp" xem sự kiện\nLivestream đang diễn ra và gần\nđây.'}
      from="bottom"
      side={{ left: widthLize(20) }}
    />
  );
}

export function TutorialStepFavorite(props: TutorialStepProps) {
  return (
    <DimmedStep
      {...props}
      step={5}
      content={'Chọn "Yêu thích" xem lại video\nbạn đã thả tim.'}
      from="bottom"
      side={{ left: widthLize(20) }}
    />
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: DIM },
  clearBand: { height: 65 },
  rest: { flex: 1 },
  categoryBox: { marginTop: 10, marginLeft: 15, minWidth: widthLize(232), alignSelf: 'flex-start' },
  swipeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  swipeBox: { marginTop: 16 },
  placed: { position: 'absolute' },
  tabFrame: { position: 'absolute', top: 0, justifyContent: 'flex-end' },
  toRight: { alignItems: 'flex-end' },
});
