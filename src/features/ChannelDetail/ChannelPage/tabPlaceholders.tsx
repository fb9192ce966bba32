import { StyleSheet, View } from 'react-native';

/** The channel and introduction tabs: nothing yet, their notice says so. */
export function ChannelEmpty() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
