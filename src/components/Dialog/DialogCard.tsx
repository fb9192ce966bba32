import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View, type StyleProp, type ViewStyle } from 'react-native';

import { width as screenWidth } from '@/constants';
import { HtmlText } from '@/native/html';
import { defaultColors, widthLize } from '@/theme';

import { TouchSingle } from '../Touchable';
import { CustomText } from '../Text';
import { BaseConfirmDialog, type BaseConfirmDialogProps } from './BaseConfirmDialog';

interface DialogCardProps {
  title?: string;
  /** The message: plain text, a text element, or HTML markup with `descriptionWithHtmlFormat`. */
  description?: string | ReactElement;
  descriptionWithHtmlFormat?: boolean;
  subContentView?: ReactNode;
  viewTitleStyle?: StyleProp<ViewStyle>;
}

interface DialogButtonProps {
  label?: string;
  prefix?: ReactNode;
  onPress?: () => void;
  kind: 'cancel' | 'accept';
}

const HTML_MESSAGE_STYLE = {
  color: '#ffffff',
  fontSize: 13,
  lineHeight: 18,
  textAlign: 'center' as const,
  margin: 0,
};

/** One dialog button; it dims while pressed and drops a second press that follows within 300 ms. */
export function DialogButton({ label, prefix, onPress, kind }: DialogButtonProps) {
  return (
    <TouchSingle
      testID={`dialog-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        kind === 'accept' ? styles.accept : styles.cancel,
        pressed && styles.pressed,
      ]}
    >
      {prefix}
      <PlainText style={styles.label}>{label}</PlainText>
    </TouchSingle>
  );
}

/** The card of the centred dialogs: title, message, extra content and a row of buttons. */
export function DialogCard({
  title,
  description,
  descriptionWithHtmlFormat,
  subContentView,
  viewTitleStyle,
  buttons,
  singleButton,
}: DialogCardProps & { buttons: ReactNode; singleButton?: boolean }) {
  const message =
    descriptionWithHtmlFormat && typeof description === 'string' ? (
      <HtmlText testID="dialog-html-message" html={description} baseStyle={HTML_MESSAGE_STYLE} />
    ) : (
      <CustomText style={styles.message}>{description}</CustomText>
    );
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View testID="dialog-card" style={[styles.card, viewTitleStyle]}>
        {title ? (
          <CustomText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </CustomText>
        ) : null}
        {message}
        {subContentView}
        <View style={[styles.buttons, singleButton ? styles.centred : styles.spread]}>
          {buttons}
        </View>
      </View>
    </View>
  );
}

const DEFAULT_DIALOG_STYLE: ViewStyle = { margin: 0, alignItems: 'center' };

/** What the two-button and the one-button dialog take alike: the card, the modal and its style. */
export interface CardDialogProps
  extends DialogCardProps, Omit<BaseConfirmDialogProps, 'style' | 'children'> {
  /** The modal's style; replaces the default (no margin, centred). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The card in the dialog frame. `onDismiss` takes hardware back and a press on the backdrop, in
 * place of any such handler among the modal's props.
 */
export function CardDialog({
  title,
  description,
  descriptionWithHtmlFormat,
  subContentView,
  viewTitleStyle,
  style = DEFAULT_DIALOG_STYLE,
  onDismiss,
  buttons,
  singleButton,
  ...modalProps
}: CardDialogProps & { onDismiss?: () => void; buttons: ReactNode; singleButton?: boolean }) {
  return (
    <BaseConfirmDialog
      {...modalProps}
      style={style}
      onBackButtonPress={onDismiss}
      onBackdropPress={onDismiss}
    >
      <DialogCard
        title={title}
        description={description}
        descriptionWithHtmlFormat={descriptionWithHtmlFormat}
        subContentView={subContentView}
        viewTitleStyle={viewTitleStyle}
        buttons={buttons}
        singleButton={singleButton}
      />
    </BaseConfirmDialog>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: screenWidth,
    paddingHorizontal: widthLize(16),
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#141414',
    padding: widthLize(16),
    borderRadius: widthLize(12),
  },
  title: {
    color: '#ffffff',
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    color: '#ffffff',
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 16,
  },
  buttons: { flexDirection: 'row', marginTop: 24, marginBottom: 20 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  button: {
    width: (screenWidth - widthLize(87)) / 2,
    paddingVertical: widthLize(10),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#272728' },
  accept: { backgroundColor: defaultColors.primary },
  pressed: { opacity: 0.6 },
  label: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
