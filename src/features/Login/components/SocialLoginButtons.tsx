/*
 * Draws the alternative logins from one table, so order, labels, icons and platform limits are
 * data and not markup. Each row names the prop to call, and the parent runs the login and reports
 * progress through providerLoading. That value is compared with each row to decide which button
 * gives way to a spinner.
 */
import type { ComponentType, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  AppActivityIndicator,
  IC4G,
  ICApple,
  ICFacebook,
  ICGoogle,
  Text,
  type IconProps,
} from '@/components';
import { useDetailIsDisablePackage } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { ProviderLoading } from '../providerLoading';

interface SocialLoginButtonsProps {
  providerLoading: ProviderLoading;
  handleLogin4G: () => void;
  handleGoogleLogin: () => void;
  handleFacebookLogin: () => void;
  handleAppleLogin: () => void;
  description: string;
}

/**
 * While loading, a plain View replaces the Pressable, so that provider can't be pressed again.
 * Both use the same fixed-size style, which keeps the neighbours in place.
 */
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

/**
 * Leaves just the callback props, so a row can't name a prop that isn't a press handler. A
 * callback added to the props becomes a valid handler name by itself.
 */
type Handler = keyof Omit<SocialLoginButtonsProps, 'providerLoading' | 'description'>;

interface ProviderRow {
  handler: Handler;
  label: string;
  testID: string;
  Icon: ComponentType<IconProps>;
  /** The provider in progress that puts the spinner in the button's place; none for Apple. */
  spinnerWhile?: ProviderLoading;
  /**
   * Rows with this flag are filtered out elsewhere: iOS shows four buttons, Android three, spaced
   * evenly again.
   */
  iosOnly?: boolean;
}

/**
 * Array order is the order on screen. A new provider needs a row here plus its callback in the
 * props; testID must stay unique, as it is also the React key.
 */
const PROVIDERS: ProviderRow[] = [
  {
    handler: 'handleLogin4G',
    label: 'Đăng nhập bằng mạng di động',
    testID: 'login-4g',
    Icon: IC4G,
    spinnerWhile: ProviderLoading.AUTO,
  },
  {
    handler: 'handleGoogleLogin',
    label: 'Đăng nhập bằng Google',
    testID: 'login-google',
    Icon: ICGoogle,
    spinnerWhile: ProviderLoading.GOOGLE,
  },
  {
    handler: 'handleFacebookLogin',
    label: 'Đăng nhập bằng Facebook',
    testID: 'login-facebook',
    Icon: ICFacebook,
    spinnerWhile: ProviderLoading.FACEBOOK,
  },
  {
    handler: 'handleAppleLogin',
    label: 'Đăng nhập bằng Apple',
    testID: 'login-apple',
    Icon: ICApple,
    iosOnly: true,
  },
];

/** The row of provider logins; hidden while the server switches the packages off. */
export function SocialLoginButtons(props: SocialLoginButtonsProps) {
  // The hook runs before the early return, so hook order stays the same when the flag changes.
  // Returning null drops the description along with the buttons.
  const disabled = useDetailIsDisablePackage();
  if (disabled) return null;
  const size = widthLize(40);
  return (
    <View style={styles.root} testID="social-login">
      <Text size={widthLize(13)} style={styles.description}>
        {props.description}
      </Text>
      <View style={styles.row}>
        {PROVIDERS.filter((row) => !row.iosOnly || Platform.OS === 'ios').map(
          ({ handler, label, testID, Icon, spinnerWhile }) => (
            <ProviderButton
              key={testID}
              label={label}
              testID={testID}
              onPress={props[handler]}
              loading={spinnerWhile !== undefined && props.providerLoading === spinnerWhile}
            >
              <Icon width={size} height={size} />
            </ProviderButton>
          ),
        )}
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
