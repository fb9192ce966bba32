import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICSwipe } from '@/components';
import { widthLize } from '@/theme';

import { TutorialBox } from './TutorialBox';

export interface TutorialStepProps {
  onNext: () => void;
  onPrev: () => void;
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

export function TutorialStepUpload({ onNext, onPrev }: TutorialStepProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="tutorial-step-2">
      <TutorialBox
        customStyles={[styles.placed, { top: top + BOX_OFFSET, left: widthLize(14) }]}
        stepTitle="2/5"
        content={'Bấm để tạo video và đăng tải \ntrên Quorvel.'}
        arrowStep={2}
        onPreAction={onPrev}
        onNextAction={onNext}
      />
    </View>
  );
}

export function TutorialStepShort({ onNext, onPrev }: TutorialStepProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="tutorial-step-3">
      <TutorialBox
        customStyles={[styles.placed, { bottom: top + BOX_OFFSET, right: widthLize(8) }]}
        stepTitle="3/5"
        content={'Chọn "Video ngắn" trải nghiệm\nlướt xem không giới hạn.'}
        arrowStep={3}
        onPreAction={onPrev}
        onNextAction={onNext}
      />
    </View>
  );
}

export function TutorialStepLive({ onNext, onPrev }: TutorialStepProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="tutorial-step-4">
      <TutorialBox
        customStyles={[styles.placed, { bottom: top + BOX_OFFSET, left: widthLize(20) }]}
        stepTitle="4/5"
        content={'Chọn "Trực tiếp" xem sự kiện\nLivestream đang diễn ra và gần\nđây.'}
        arrowStep={4}
        onPreAction={onPrev}
        onNextAction={onNext}
      />
    </View>
  );
}

export function TutorialStepFavorite({ onNext, onPrev }: TutorialStepProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="tutorial-step-5">
      <TutorialBox
        customStyles={[styles.placed, { bottom: top + BOX_OFFSET, left: widthLize(20) }]}
        stepTitle="5/5"
        content={'Chọn "Yêu thích" xem lại video\nbạn đã thả tim.'}
        arrowStep={5}
        onPreAction={onPrev}
        onDone={onNext}
      />
    </View>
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
});
