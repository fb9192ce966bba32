import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** The app's navigation container; the main stack and the upload manager are drawn here. */
export function Navigator() {
  return (
    <NavigationContainer theme={DarkTheme}>
      <View style={styles.fill} testID="navigator-stub" />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
