/*
 * Draws the login form and wires it to useLoginFlows, which holds the typed texts, the loading
 * flags and the calls that log in. The route's params choose the variant, and the variant chooses
 * the texts and what going back means. Typed text goes through setForm into the flows and returns
 * as the fields' values, so the screen keeps no copy of its own. The header's back button and the
 * hardware back key share one handler. The two popups sit outside the scroll view and are shown
 * and hidden through refs.
 */
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppModal,
  ICBack,
  ICLogo,
  ICReload,
  Text,
  type AppModalHandle,
} from '@/components';
import { PASSWORD_SHORT_CODE } from '@/config';
import { QuorvelsNativeModule } from '@/native/quorvels';
import { defaultColors, widthLize } from '@/theme';

import { CaptchaRow } from './components/CaptchaRow';
import { FormSubmitButton } from './components/FormSubmitButton';
import { FormTextField } from './components/FormTextField';
import { GetPasswordPopup } from './components/GetPasswordPopup';
import { SocialLoginButtons } from './components/SocialLoginButtons';
import { TermsOfUsePopup } from './components/TermsOfUsePopup';
import { useCommentSheetAside } from './hooks/useCommentSheetAside';
import { useLoginFlows } from './hooks/useLoginFlows';
import { useTermsArticle } from './hooks/useTermsArticle';
import { canLogin, loginTexts, loginVariant, type LoginScreenParams } from './loginForm';

export type { LoginScreenParams } from './loginForm';

export interface LoginScreenProps {
  route: RouteProp<{ LoginScreen: LoginScreenParams }, 'LoginScreen'>;
}

/**
 * Shared by both popups, so that they dim the screen alike.
 */
const POPUP_BACKDROP_OPACITY = 0.6;

/** The login with a phone number and password, a provider account or the mobile network. */
export function LoginScreen({ route }: LoginScreenProps) {
  // The params may be absent, which is why the source is read with a fallback to an empty label
  // below.
  const params = route.params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const variant = loginVariant(params);
  const texts = loginTexts(variant);
  const flows = useLoginFlows(params);
  const { form, setForm, resetForm } = flows;
  const termsHtml = useTermsArticle();
  useCommentSheetAside();

  // Lets the phone field's "next" key move the focus here; that field keeps the keyboard up on
  // submit, so it does not close and open again in between.
  const passwordRef = useRef<TextInput>(null);
  // The popups are driven by show() and hide() on these handles, so no open flag is kept in this
  // component.
  const passwordPopup = useRef<AppModalHandle>(null);
  const termsPopup = useRef<AppModalHandle>(null);

  // Only enables the button. The password field's "done" key calls startLogin directly, so a login
  // can start while this is false.
  const enabled = canLogin(form);

  // Returns whether the press was used up, as BackHandler expects: true stops it here, false hands
  // it on to the handlers registered earlier and at last to the system's default. The back button
  // on the screen ignores the result.
  const onBack = useCallback(() => {
    // The recorder variant is closed by the native side, so the stack is left alone whatever lies
    // under the screen. The form is emptied first, so the typed phone and password do not stay in
    // it.
    if (variant === 'recorder') {
      resetForm();
      QuorvelsNativeModule.dismissAuthenticationScreen();
      return true;
    }
    // With nothing under this screen, goBack() would be an action no navigator handles, so it is
    // asked about first.
    if (navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    return false;
  }, [navigation, resetForm, variant]);

  // Listens only while the screen is focused, so a screen opened above it gets its own back
  // presses. The inner useCallback matters: without it the effect would be torn down and run again
  // on each render.
  useFocusEffect(
    useCallback(() => {
      // BackHandler asks the latest subscriber first, so this handler comes before those
      // registered earlier; removing it on blur gives the key back to them.
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );

  // One handler per field, kept the same while setForm is. Each passes its own key only: typing
  // "0912" as the phone calls setForm({ phone: '0912' }), which counts on setForm leaving the
  // other fields as they are.
  const field = useMemo(
    () => ({
      phone: (phone: string) => setForm({ phone }),
      password: (password: string) => setForm({ password }),
      captcha: (captcha: string) => setForm({ captcha }),
    }),
    [setForm],
  );

  // The keyboard goes first, since it would otherwise stay up over the lower part of the popup.
  const openPasswordPopup = useCallback(() => {
    Keyboard.dismiss();
    passwordPopup.current?.show();
  }, []);

  const openTerms = useCallback(() => {
    Keyboard.dismiss();
    termsPopup.current?.show();
  }, []);

  // The fields' wrapper is keyed by flows.formKey, so a new key makes React mount fresh fields
  // instead of updating the old ones. With keyboardShouldPersistTaps set to "handled", a tap on a
  // button works at once while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.root} testID="login-screen" accessibilityLabel={params?.source ?? ''}>
      <StatusBar barStyle="light-content" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + widthLize(8) }]}
      >
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="login-back"
          hitSlop={12}
          style={styles.back}
        >
          <ICBack />
        </Pressable>
        <View style={styles.logo}>
          <ICLogo />
        </View>
        <Text weight="700" size={widthLize(20)} style={styles.title}>
          {texts.title[0]}
        </Text>
        <Text weight="700" size={widthLize(20)} style={styles.title}>
          {texts.title[1]}
        </Text>

        <View key={flows.formKey} style={styles.form}>
          <FormTextField
            testID="login-phone"
            value={form.phone}
            onChangeText={field.phone}
            placeholder="Số điện thoại"
            returnKeyType="next"
            keepKeyboardOnSubmit
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <Text size={widthLize(12)} style={styles.hint}>
            Dành cho Thuê bao Halvex
          </Text>
          <FormTextField
            testID="login-password"
            inputRef={passwordRef}
            value={form.password}
            onChangeText={field.password}
            placeholder="Mật khẩu"
            secret
            returnKeyType="done"
            onSubmitEditing={flows.startLogin}
            style={styles.gap}
          />
          <Text size={widthLize(12)} style={styles.hint}>
            {`Soạn MK gửi ${PASSWORD_SHORT_CODE} để lấy mật khẩu (Miễn phí)`}
          </Text>
          {form.captchaShown ? (
            <View style={styles.gap}>
              <CaptchaRow
                testID="login-captcha"
                value={form.captcha}
                onChangeText={field.captcha}
                image={form.captchaImage}
                onRefresh={() => void flows.callGetCapcha()}
                refreshIcon={<ICReload />}
              />
            </View>
          ) : null}
        </View>

        <FormSubmitButton
          testID="login-submit"
          title={texts.button}
          enabled={enabled}
          loading={flows.loading}
          onPress={flows.startLogin}
        />

        <SocialLoginButtons
          providerLoading={flows.providerLoading}
          handleLogin4G={flows.handleLogin4G}
          handleGoogleLogin={flows.handleGoogleLogin}
          handleFacebookLogin={flows.handleFacebookLogin}
          handleAppleLogin={flows.handleAppleLogin}
          description={texts.providerDescription}
        />

        <Pressable accessibilityRole="link" onPress={openPasswordPopup} style={styles.link}>
          <Text weight="600" style={styles.linkText}>
            Lấy mật khẩu
          </Text>
        </Pressable>
        <Text size={widthLize(12)} style={styles.agreement}>
          {texts.agreement}
        </Text>
        <Pressable accessibilityRole="link" onPress={openTerms}>
          <Text weight="600" size={widthLize(12)} style={styles.linkText}>
            Điều khoản sử dụng của Quorvel
          </Text>
        </Pressable>
      </ScrollView>

      <AppModal
        ref={passwordPopup}
        testID="get-password-modal"
        backdropOpacity={POPUP_BACKDROP_OPACITY}
        onBackdropPress={() => passwordPopup.current?.hide()}
      >
        <GetPasswordPopup close={() => passwordPopup.current?.hide()} />
      </AppModal>
      <AppModal
        ref={termsPopup}
        testID="terms-modal"
        backdropOpacity={POPUP_BACKDROP_OPACITY}
        onBackdropPress={() => termsPopup.current?.hide()}
      >
        <TermsOfUsePopup html={termsHtml} close={() => termsPopup.current?.hide()} />
      </AppModal>
    </View>
  );
}

/**
 * The widthLize sizes are worked out once, when the module loads. The content's top padding is set
 * in the render instead, because it depends on the safe area's inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingHorizontal: widthLize(20), paddingBottom: widthLize(32) },
  back: { alignSelf: 'flex-start', paddingVertical: widthLize(8) },
  logo: { alignItems: 'center', marginTop: widthLize(8), marginBottom: widthLize(16) },
  title: { color: defaultColors.text_ffffff, textAlign: 'center' },
  form: { marginTop: widthLize(28) },
  gap: { marginTop: widthLize(16) },
  hint: { color: defaultColors.text_8A8B93, fontStyle: 'italic', marginTop: widthLize(6) },
  link: { alignSelf: 'center', marginTop: widthLize(24), marginBottom: widthLize(16) },
  linkText: { color: defaultColors.primary, textAlign: 'center' },
  agreement: { color: defaultColors.text_B0B0B8, textAlign: 'center' },
});
