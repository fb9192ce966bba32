/*
 * Builds the verification pages' header by handing the shared Header a left-side renderer that
 * draws the back button and the title in one row.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBack, Header, Text } from '@/components';
import { defaultColors, heightLize, sizes } from '@/theme';

interface UploadProfileHeaderProps {
  /**
   * Kept to one line, so a long title is cut short rather than wrapped.
   */
  title: string;
}

/** The back button, going back in the current stack, and the page's title. */
function UploadProfileHeader({ title }: UploadProfileHeaderProps) {
  return (
    <View style={styles.row}>
      <ButtonBack containerStyle={styles.back} />
      <Text weight="700" size={sizes.text.large.size} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The header of the verification pages. */
export function UploadProfileHeaderGroup({ title }: UploadProfileHeaderProps) {
  // The title is captured by the renderer, so each render passes Header a new function.
  return (
    <Header
      containerStyle={styles.header}
      renderLeft={() => <UploadProfileHeader title={title} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 0 },
  title: { color: defaultColors.h_ffffff, marginLeft: heightLize(21) },
});
