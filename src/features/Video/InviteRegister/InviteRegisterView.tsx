import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmDialog, Text } from '@/components';
import { defaultColors } from '@/theme';

import { useInviteRegister } from './useInviteRegister';

interface InviteRegisterViewProps {
  /** Each change to true starts one prompt. */
  isShowed: boolean;
  /** The prompt ended: a cancel in either dialog, or 3000 ms after the SMS composer opened. */
  onDismiss?: () => void;
}

/** The invitation to the operator's package and, when the server asks for it, the SMS step. */
function InviteRegisterViewBase({ isShowed, onDismiss }: InviteRegisterViewProps) {
  const invite = useInviteRegister(isShowed);
  const record = invite.confirmRegisterPackage;
  return (
    <>
      <ConfirmDialog
        isVisible={invite.isShowInviteRegisterDialog}
        description={invite.inviteMessage}
        cancelText="Bỏ qua"
        acceptText="Đăng ký"
        onCancelClick={() => {
          invite.onCancelClick();
          onDismiss?.();
        }}
        onAcceptClick={invite.onAcceptClick}
      />
      <ConfirmDialog
        isVisible={invite.isShowConfirmRegisterPackage}
        title="Đăng ký"
        description={record?.title ?? ''}
        descriptionWithHtmlFormat
        subContentView={
          record?.command ? (
            <Text size={16} weight="700" style={styles.command}>
              {record.command}
            </Text>
          ) : null
        }
        cancelText="Hủy"
        acceptText="Đồng ý"
        onCancelClick={() => {
          invite.onCancelRegisterPackage();
          onDismiss?.();
        }}
        onAcceptClick={() => invite.onAcceptRegisterPackage(onDismiss)}
      />
    </>
  );
}

export const InviteRegisterView = memo(InviteRegisterViewBase);

const styles = StyleSheet.create({
  command: { color: defaultColors.primary, textAlign: 'center', marginTop: 10 },
});
