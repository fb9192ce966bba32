import { StyleSheet, View, type ViewProps } from 'react-native';

import AppActivityIndicator from './AppActivityIndicator';

/** Fills its parent with a centred spinner while a screen's first data loads. */
export function LoadingData({ style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.fill, style]}>
      <AppActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
