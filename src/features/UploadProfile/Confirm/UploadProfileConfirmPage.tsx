import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

import { UploadProfileButton } from '../components/UploadProfileButton';
import { routesUploadProfile, type ConfirmParams } from '../routes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The outcome of the review; its texts come directly or inside `params`. */
export function confirmTextsOf(params: ConfirmParams | undefined) {
  const nested = params?.params;
  return {
    title: textOf(params?.title ?? nested?.title),
    description: textOf(params?.description ?? nested?.description),
  };
}

/** The result page: what became of the record, and a way to send it anew. */
export function UploadProfileConfirmPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { title, description } = confirmTextsOf(useRoute().params as ConfirmParams | undefined);
  return (
    <View style={styles.page} testID="profile-confirm-page">
      <Text size={20} weight="700" style={styles.title}>
        {title}
      </Text>
      <Text size={14} style={styles.description}>
        {description}
      </Text>
      <UploadProfileButton
        title="Nhập lại thông tin"
        // Back to the form when it is in the stack, else the form on top.
        onPress={() =>
          navigation.navigate(routesUploadProfile.UploadProfileForm, undefined, { pop: true })
        }
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: defaultColors.h_000000,
  },
  title: { color: defaultColors.h_ffffff, textAlign: 'center' },
  description: {
    color: defaultColors.text_8A8B93,
    textAlign: 'center',
    minHeight: 40,
    marginVertical: 24,
  },
  button: { alignSelf: 'stretch' },
});
