import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, Text } from '@/components';
import { onDemandView, type OnDemandFailedProps } from '@/native/common/onDemand';
import { defaultColors } from '@/theme';
import { useReloadOnReconnect } from '@/utils/permissions';

const SCREEN_NOT_LOADED = 'Không tải được trang. Vui lòng kiểm tra kết nối mạng và thử lại.';

/** Where a screen will draw, while its code is on its way: the app's dark page. */
function ScreenArriving() {
  return <View style={styles.fill} />;
}

/** The screen's code did not come: asked for again by a press, or by itself once the network is back. */
function ScreenNotLoaded({ retry }: OnDemandFailedProps) {
  useReloadOnReconnect(true, retry);
  return (
    <View style={[styles.fill, styles.centred]} testID="screen-not-loaded">
      <Text size={14} style={styles.message}>
        {SCREEN_NOT_LOADED}
      </Text>
      <AppButton title="Thử lại" onPress={retry} />
    </View>
  );
}

/**
 * A screen whose feature's code is fetched when a navigator first draws it; the dark page shows
 * meanwhile, and if the fetch fails, a message with a way to try again.
 */
export function lateLoadedScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Screen = onDemandView<object>(
    () => load().then((module) => module[name] as ComponentType<object>),
    ScreenArriving,
    ScreenNotLoaded,
  );
  return Screen as M[K];
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultColors.h_000000 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  message: { color: defaultColors.white500, textAlign: 'center' },
});
