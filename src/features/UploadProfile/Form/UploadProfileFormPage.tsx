/*
 * Lays out the identity form as one scrolling page and connects two hooks to it. One supplies
 * values, photo previews, the error field and the submit state; the other receives scroll, layout,
 * focus and keyboard events from the page's parts. Edits go from the form parts into the first
 * hook and come back as props, so the page keeps no state of its own. Pressing a photo item goes
 * to that hook too, which also holds the ref of the image source sheet.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSpacer, KeyboardSpacing } from '@/components';
import type { KeyProfile } from '@/constants';
import { defaultColors } from '@/theme';

import { DismissKeyboardArea } from '../components/DismissKeyboardArea';
import { UploadProfileButton } from '../components/UploadProfileButton';
import { UploadProfileHeaderGroup } from '../components/UploadProfileHeaderGroup';
import { paddingHorizontalScreenUpload } from '../layout';
import { routesUploadProfile } from '../routes';
import { UploadProfileForm, UploadProfileFormTitle } from './UploadProfileFormParts';
import { UploadProfileModalChooseTyeImage } from './UploadProfileModalChooseTyeImage';
import { useScrollToFocused } from './useScrollToFocused';
import { useUploadProfileForm } from './useUploadProfileForm';

/** The identity form: eight items, the two card photos among them, then the OTP page. */
export function UploadProfileFormPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `push` adds a new OTP page even if one is already in the stack. The values are nested, so that
  // page finds them under `route.params.params`.
  const form = useUploadProfileForm((params) =>
    navigation.dispatch(StackActions.push(routesUploadProfile.UploadProfileSendOTP, { params })),
  );
  // Layout events give positions relative to the parent, so an item's offset counts from the form
  // and the form's from the content around it. That is why both are reported.
  const {
    scrollRef,
    onScroll,
    onScrollLayout,
    onFocusItem,
    onItemLayout,
    onFormLayout,
    onKeyboardHeightChanged,
  } = useScrollToFocused<KeyProfile>();

  // With "handled", a tap on the submit button works while the keyboard is open instead of merely
  // closing it. The sheet sits outside the scroll view, so it does not scroll along.
  return (
    <View style={styles.page} testID="profile-form-page">
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onScrollLayout}
      >
        <DismissKeyboardArea style={styles.content}>
          <UploadProfileHeaderGroup title="Thông tin cá nhân" />
          <UploadProfileFormTitle />
          <UploadProfileForm
            formData={form.formData}
            onChangeData={form.handleChangeData}
            onOpen={form.handleOpenModal}
            imageFrontSide={form.imagePreviewFrontSide}
            imageBackSide={form.imagePreviewBackSide}
            errorFocus={form.errorFocus}
            refInputs={form.refInputs}
            onFocusItem={onFocusItem}
            onItemLayout={onItemLayout}
            onLayout={onFormLayout}
          />
          <UploadProfileButton
            title="Tiếp tục"
            onPress={form.handleSubmit}
            disabled={!form.isSubmit}
            style={[styles.button, form.backgroundStyle]}
            testID="profile-form-submit"
          />
        </DismissKeyboardArea>
        <BottomSpacer />
        <KeyboardSpacing onKeyboardHeightChanged={onKeyboardHeightChanged} />
      </ScrollView>
      <UploadProfileModalChooseTyeImage
        bottomSheetRef={form.bottomSheetRef}
        onChangeImageLibrary={() => void form.handleSelectImage()}
        onChangeThumbnailByTake={() => void form.handleTakePhoto()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingHorizontal: paddingHorizontalScreenUpload },
  button: { height: 40 },
});
