/*
 * Two full-page text editors, one for the name and one for the description, share a single
 * component and differ by a spec constant. Typed text goes straight into the form values passed in
 * as props, through setFormUpload, so the page holds no draft of its own. The back arrow and the
 * save action both return to the form page, which then shows whatever was typed.
 */
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors, textFieldFont } from '@/theme';
import { isIOS } from '@/utils';

import { UploadHeader } from './UploadHeader';
import {
  ListScreenUploadVideo,
  type OpenPage,
  type SetFormUpload,
  type UploadFormValues,
} from './types';

interface EditorProps {
  formUpload: UploadFormValues;
  setFormUpload: SetFormUpload;
  openPage: OpenPage;
}

interface EditorSpec {
  title: string;
  /**
   * Also the key written into the form values, so it has to name a text field of UploadFormValues.
   */
  field: 'name' | 'description';
  placeholder: string;
  limit: number;
  testID: string;
}

/** One field of the form on a page of its own; every change is kept as it is typed. */
function TextFieldEditor({
  formUpload,
  setFormUpload,
  openPage,
  spec,
}: EditorProps & { spec: EditorSpec }) {
  // May be undefined while the field has not been set, hence the fallbacks to an empty input and a
  // count of 0 below.
  const value = formUpload[spec.field];
  // Shared by the back arrow and LƯU. No saving step is needed, since each change has already
  // reached the form; going back keeps the edit as well.
  const back = () => openPage(ListScreenUploadVideo.UPLOAD_VIDEO_FORM);
  // Decides scrolling and vertical alignment alone. The input itself is multiline for both fields,
  // so a long title wraps around the vertical centre.
  const multiline = spec.field === 'description';
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : 'height'}
      style={styles.root}
      testID={spec.testID}
    >
      <UploadHeader
        title={spec.title}
        onBack={back}
        action={{ text: 'LƯU', onPress: back, testID: `${spec.testID}-save` }}
      />
      <TextInput
        autoFocus
        multiline
        value={value ?? ''}
        onChangeText={(text) => setFormUpload((held) => ({ ...held, [spec.field]: text }))}
        maxLength={spec.limit}
        placeholder={spec.placeholder}
        placeholderTextColor={defaultColors.text_8A8B93}
        style={[styles.input, multiline ? styles.scrolling : styles.centred]}
        scrollEnabled={multiline}
        testID={`${spec.testID}-input`}
      />
      <View style={styles.footer}>
        <Text size={13} style={styles.counter}>
          {`${value?.length ?? 0}/${spec.limit}`}
        </Text>
      </View>
    </KeyboardAvoidingView>
  );
}

const TITLE: EditorSpec = {
  title: 'Tiêu đề video',
  field: 'name',
  placeholder: 'Thêm tiêu đề video',
  limit: 255,
  testID: 'upload-title',
};

const DESCRIPTION: EditorSpec = {
  title: 'Thêm mô tả video',
  field: 'description',
  placeholder: 'Thêm mô tả video',
  limit: 1000,
  testID: 'upload-description',
};

export const TitleVideo = (props: EditorProps) => <TextFieldEditor {...props} spec={TITLE} />;
export const DescriptionVideo = (props: EditorProps) => (
  <TextFieldEditor {...props} spec={DESCRIPTION} />
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.bg_141414 },
  input: {
    ...textFieldFont,
    flex: 1,
    marginHorizontal: 16,
    fontSize: 16,
    color: defaultColors.text_ffffff,
  },
  centred: { textAlignVertical: 'center' },
  scrolling: { textAlignVertical: 'top' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.bg_47474D,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'flex-end',
  },
  counter: { color: defaultColors.text_8A8B93 },
});
