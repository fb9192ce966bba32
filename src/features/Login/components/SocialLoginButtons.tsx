import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppActivityIndicator, IC4G, ICApple, ICFacebook, ICGoogle, Text } from '@/components';
import { useDetailIsDisablePackage } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { ProviderLoading } from '../providerLoading';

export interface SocialLoginButtonsProps {
  providerLoading: ProviderLoading;
  handleLogin4G: () => void;
  handleGoogleLogin: () => void;
  handleFacebookLogin: () => void;
  handleAppleLogin: () => void;
  description: string;
}

function ProviderButton({
  label,
  testID,
  onPress,
  loading,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  loading?: boolean;
  children: ReactNode;
}) {
  if (loading) {
    return (
      <View style={styles.button} testID={`${testID}-loading`}>
        <AppActivityIndicator />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** The row of provider logins; hidden while the server switches the packages off. */
export function SocialLoginButtons({
  providerLoading,
  handleLogin4G,
  handleGoogleLogin,
  handleFacebookLogin,
  handleAppleLogin,
  description,
}: SocialLoginButtonsProps) {
  const disabled = useDetailIsDisablePackage();
  if (disabled) return null;
  const size = widthLize(40);
  return (
    <View style={styles.root} testID="social-login">
      <Text size={widthLize(13)} style={styles.description}>
        {description}
      </Text>
      <View style={styles.row}>
        <ProviderButton
          label="Đăng nhập bằng mạng di động"
          testID="login-4g"
          onPress={handleLogin4G}
          loading={providerLoading === ProviderLoading.AUTO}
        >
          <IC4G width={size} height={size} />
        </ProviderButton>
        <ProviderButton
          label="Đăng nhập bằng Google"
          testID="login-google"
          onPress={handleGoogleLogin}
          loading={providerLoading === ProviderLoading.GOOGLE}
        >
          <ICGoogle width={size} height={size} />
        </ProviderButton>
        <ProviderButton
          label="Đăng nhập bằng Facebook"
          testID="login-facebook"
          onPress={handleFacebookLogin}
          loading={providerLoading === ProviderLoading.FACEBOOK}
        >
          <ICFacebook width={size} height={size} />
        </ProviderButton>
        {Platform.OS === 'ios' ? (
          <ProviderButton label="Đăng nhập bằng Apple" testID="login-apple" onPress={handleAppleLogin}>
            <ICApple width={size} height={size} />
          </ProviderButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: widthLize(24), alignItems: 'center' },
  description: { color: defaultColors.text_B0B0B8, textAlign: 'center' },
  row: {
    marginTop: widthLize(16),
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
  },
  button: {
    width: widthLize(48),
    height: widthLize(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
