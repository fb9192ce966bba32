import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { ConfirmDialog } from '@/components';

import { routesBottomTab } from '../routes';
import {
  TutorialStepCategory,
  TutorialStepFavorite,
  TutorialStepLive,
  TutorialStepShort,
  TutorialStepUpload,
  type TutorialStepProps,
} from './TutorialSteps';
import { useTutorial } from './useTutorial';

const STEPS: Record<number, (props: TutorialStepProps) => React.ReactElement> = {
  1: TutorialStepCategory,
  2: TutorialStepUpload,
  3: TutorialStepShort,
  4: TutorialStepLive,
  5: TutorialStepFavorite,
};

/** The tab each of the last three steps points at. */
const STEP_TABS: Record<number, string> = {
  3: routesBottomTab.QShortHashtagNavigator,
  4: routesBottomTab.QLive,
  5: routesBottomTab.Favorite,
};

interface TutorialProps {
  /** Where the tab bar's buttons are drawn, by route name, in the layer the tour covers. */
  tabPlaces?: Readonly<Record<string, LayoutRectangle>>;
}

/**
 * The first-run tour over the bottom tabs. It stays mounted as long as the tabs are; while active
 * it covers them and takes every touch.
 */
export function Tutorial({ tabPlaces }: TutorialProps) {
  const {
    isShowPopup,
    isVisible,
    step,
    hidePopup,
    onPressTutorial,
    panResponder,
    onNext,
    onPrev,
    isEnable,
  } = useTutorial();
  if (!isEnable) return null;
  const Step = STEPS[step];
  return (
    <View style={styles.layer} {...panResponder.panHandlers} testID="tutorial-overlay">
      {isShowPopup ? (
        <ConfirmDialog
          testID="tutorial-welcome"
          isVisible={isVisible}
          title="Welcome!"
          description={
            'Chào mừng bạn đến với ứng dụng Mạng \n xã hội video giải trí Quorvel. Khám phá \n những giao diện mới ngay!'
          }
          cancelText="Bỏ qua"
          acceptText="Khám phá"
          onCancelClick={hidePopup}
          onAcceptClick={onPressTutorial}
        />
      ) : null}
      {Step ? (
        <Step onNext={onNext} onPrev={onPrev} tab={tabPlaces?.[STEP_TABS[step] ?? '']} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
