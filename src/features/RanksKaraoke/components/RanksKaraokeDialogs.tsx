/*
 * Renders the contest registration dialogs as a purely controlled component. It holds no state:
 * the visibility flags come in as props and each button or dismissal is reported through a
 * callback. The owner must therefore flip the matching flag, or a dialog stays open.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmDialog, CustomText, InformDialog } from '@/components';

/**
 * The flags are independent, and nothing here stops two from being true together; keeping one
 * dialog on screen at a time is up to the owner.
 */
interface RanksKaraokeDialogsProps {
  isShowConfirmRegister: boolean;
  isShowConfirmRegisterSuccessful: boolean;
  isShowInformUserWasRegisteredContestBefore: boolean;
  onCancelRegisterPress: () => void;
  onAcceptRegisterPress: () => void;
  onDismissRegisterSuccessfulModal: () => void;
  onRegisterSuccessfulStartKaraoke: () => void;
  onDismissInformUserWasRegisteredContestBeforeModal: () => void;
  onStartInformUserWasRegisteredContestBeforeModal: () => void;
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});

/**
 * Built once at module level, so the dialog gets the same element on each render. It is JSX rather
 * than a string because part of the sentence is bold.
 */
const REGISTERED_BEFORE_TEXT = (
  <>
    {'Hãy hát ngay để có cơ hội nhận rinh giải thưởng '}
    <CustomText style={styles.bold}>50 triệu đồng.</CustomText>
  </>
);

/** The registration's three dialogs: confirm, success and registered before. */
function RanksKaraokeDialogsView(props: RanksKaraokeDialogsProps) {
  // All three stay mounted and differ only in `isVisible`. In the two inform dialogs, accepting
  // and dismissing are separate callbacks, because "Hát ngay" leads on to singing while dismissing
  // just closes.
  return (
    <>
      <ConfirmDialog
        isVisible={props.isShowConfirmRegister}
        title="Đăng ký tham gia"
        description="Bạn muốn tham gia cuộc thi Liên hoan tiếng hát karaoke toàn quốc?"
        cancelText="Để sau"
        acceptText="Tham gia"
        onCancelClick={props.onCancelRegisterPress}
        onAcceptClick={props.onAcceptRegisterPress}
      />
      <InformDialog
        isVisible={props.isShowConfirmRegisterSuccessful}
        title="Đăng ký thành công"
        description="Chúc mừng bạn đã đăng ký tham gia thành công. Hãy hát ngay để hoàn thành bài dự thi của bạn."
        acceptText="Hát ngay"
        onAcceptClick={props.onRegisterSuccessfulStartKaraoke}
        onDismiss={props.onDismissRegisterSuccessfulModal}
      />
      <InformDialog
        isVisible={props.isShowInformUserWasRegisteredContestBefore}
        title="Bạn đã đăng ký tham gia"
        description={REGISTERED_BEFORE_TEXT}
        acceptText="Hát ngay"
        onAcceptClick={props.onStartInformUserWasRegisteredContestBeforeModal}
        onDismiss={props.onDismissInformUserWasRegisteredContestBeforeModal}
      />
    </>
  );
}

export const RanksKaraokeDialogs = memo(RanksKaraokeDialogsView);
