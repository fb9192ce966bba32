import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { QuorvelsNativeModule } from '@/native/quorvels';

export type LoginScreenParams = { source?: string } | undefined;

export interface LoginScreenProps {
  route: RouteProp<{ LoginScreen: LoginScreenParams }, 'LoginScreen'>;
}

const FROM_KARAOKE_SDK = 'FromKaraokeSDK';

/** The login screen. Opened for the karaoke recorder, back closes the recorder's login surface. */
export function LoginScreen({ route }: LoginScreenProps) {
  const source = route.params?.source;
  const fromRecorder = source === FROM_KARAOKE_SDK;

  const onBack = useCallback(() => {
    if (!fromRecorder) return false;
    QuorvelsNativeModule.dismissAuthenticationScreen();
    return true;
  }, [fromRecorder]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );

  return (
    <View style={styles.root} testID="login-screen" accessibilityLabel={source ?? ''}>
      <Pressable onPress={onBack} accessibilityRole="button" testID="login-back" hitSlop={12}>
        <CustomText allowFontScaling={false} style={styles.back} title="‹" />
      </Pressable>
      <CustomText allowFontScaling={false} style={styles.title} title="Đăng nhập" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 16, paddingTop: 48 },
  back: { color: '#ffffff', fontSize: 32 },
  title: { color: '#ffffff', fontSize: 20, marginTop: 16 },
});
