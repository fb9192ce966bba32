/*
 * Turns typed fields, a provider's token or the mobile network into a stored session and a next
 * route. The password path runs through startLogin and doLogin, the other logins through
 * runProvider and finishProviderLogin, and both meet in handOff, which stores the session and lets
 * goOn pick the destination. A 403 answer to a password login detours to the captcha, and the next
 * press sends the typed code. Two refs carry what must be current at once: formRef holds the
 * newest fields for async steps, and busy is the lock shared by both paths.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getCapcha, login, login4G, loginSocial, type ApiResult, type LoginResponse } from '@/api';
import type { ChannelInfo } from '@/api/types';
import { useInviteRegisterHandleLoginEvent } from '@/features/Video';
import { QuorvelsNativeModule } from '@/native/quorvels';
import { signIn, type SignInOutcome } from '@/native/signIn';
import {
  ChannelVideoFilter,
  routesMain,
  routesMainBottomTab,
  routesRanksKaraokeStack,
} from '@/navigation';
import { decodeTokenUser, fetchChannelWithToken } from '@/navigation/startup/userRecord';
import {
  setUserChannel,
  setUserInfo,
  useAppDispatch,
  useAppStore,
  useClearNavigateBackLogin,
  useSaveAuthTokens,
} from '@/store';
import { imageDataUrl, MessageUtils } from '@/utils';
import { AsyncStorageUtils } from '@/utils/storage';

import { afterLoginDestination, type LoginKind } from '../handOff';
import type { LoginScreenParams } from '../loginForm';
import { ProviderLoading } from '../providerLoading';

const LOGIN_TEXTS = {
  captchaFailed: 'Thất bại',
  wrongPassword: 'Số điện thoại hoặc mật khẩu chưa chính xác.',
  busy: 'Hệ thống đang bận. Vui lòng thử lại sau',
  providerFailed: 'Đăng nhập không thành công.',
} as const;

/**
 * The provider names handed to loginSocial; ProviderLoading has its own lower-case values, which
 * only drive the screen's loading state.
 */
type LoginVia = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

interface LoginFormState {
  phone: string;
  password: string;
  /**
   * Besides showing the row, this decides whether doLogin sends a code and the captcha id at all.
   */
  captchaShown: boolean;
  captchaImage: string;
  captcha: string;
}

/**
 * Lists every field, so that resetForm, which merges it through setForm, leaves nothing of the old
 * form behind.
 */
const EMPTY_FORM: LoginFormState = {
  phone: '',
  password: '',
  captchaShown: false,
  captchaImage: '',
  captcha: '',
};

/**
 * Uses || and not ??, so an empty message from the server also gives way to the fallback.
 */
const showError = (text: string | undefined, fallback: string) =>
  MessageUtils.showErrorMessage(text || fallback);

/** A sign-in that rejected after all counts as a failed one. */
const settled = (outcome: Promise<SignInOutcome>): Promise<SignInOutcome> =>
  outcome.catch((error: unknown) => ({ kind: 'failed', reason: String(error) }));

/**
 * The state and operations of one mounted login screen: the form, the captcha, the password and
 * provider logins and the hand-off after a successful one. One login runs at a time: while any
 * runs, every further start does nothing.
 */
export function useLoginFlows(params: LoginScreenParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const saveAuthTokens = useSaveAuthTokens();
  const clearNavigateBackLogin = useClearNavigateBackLogin();
  const resetInviteCounters = useInviteRegisterHandleLoginEvent();

  // The captcha's bearer: the mount time of this screen, never renewed while it stays mounted.
  const [captchaId] = useState(() => String(Date.now()));
  const [form, setFormState] = useState<LoginFormState>(EMPTY_FORM);
  const [loading, setLoading] = useState(false);
  const [providerLoading, setProviderLoading] = useState<ProviderLoading>(ProviderLoading.NONE);
  // Remounts the fields, so that their clear buttons and eye go back to hidden.
  const [formKey, setFormKey] = useState(0);

  // Mirrors the form state. Callbacks read it in place of form, so they need not be rebuilt on
  // each keystroke and still see what was typed after they were created.
  const formRef = useRef(form);
  // A ref because it changes at once: two presses before the next render would both still read
  // loading as false.
  const busy = useRef(false);

  // Merges into the ref first and then publishes the result. Two calls before a render therefore
  // add up: captchaShown set by the first is still there when the second sets captchaImage.
  const setForm = useCallback((change: Partial<LoginFormState>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  }, []);

  // Leaves busy and captchaId alone: a login in progress keeps its lock until its own finally
  // runs.
  const resetForm = useCallback(() => {
    setForm(EMPTY_FORM);
    setLoading(false);
    setFormKey((key) => key + 1);
  }, [setForm]);

  // The row is shown before the request, so it is there while the picture loads and stays there if
  // the request fails. Calling this again with the row already open only asks for another picture
  // under the same id.
  const callGetCapcha = useCallback(async () => {
    if (!formRef.current.captchaShown) setForm({ captchaShown: true });
    const answer = await getCapcha(captchaId);
    if (!answer.success) {
      showError(answer.message, LOGIN_TEXTS.captchaFailed);
      return;
    }
    const image = imageDataUrl(answer.data);
    // A new picture asks for its own code: the one typed for the old picture goes.
    if (image) setForm({ captchaImage: image, captcha: '' });
  }, [captchaId, setForm]);

  const goOn = useCallback(
    (kind: LoginKind, channel: ChannelInfo) => {
      // A screen opened without route parameters has params undefined; the empty object makes
      // source and isSettings undefined too.
      const { source, isSettings } = params ?? {};
      // Read at the moment of the hand-off and not subscribed to, so a change of the stored route
      // does not render the login screen again.
      const storedRoute = store.getState().navigateBackLoginReducer.navigateBackLogin;
      // With both a stored route and the karaoke SDK as source, a password login goes to the
      // stored route, while a provider login skips it and goes to the recorder.
      const destination = afterLoginDestination({
        isSettings: isSettings === true,
        kind,
        storedRoute,
        source,
        canGoBack: navigation.canGoBack(),
      });
      switch (destination.to) {
        case 'ownChannel':
          // Back to the tabs beneath this screen: a plain navigate would push a second copy.
          navigation.navigate(
            routesMain.BottomTabStack,
            {
              screen: routesMainBottomTab.BottomTab,
              params: {
                screen: routesMain.Account,
                params: {
                  screen: 'MyChannel',
                  params: {
                    channelSelect: channel,
                    filterChannel: ChannelVideoFilter.VIEW_ALL,
                    categoryChannel: 0,
                    isBottomTab: true,
                  },
                },
              },
            },
            { pop: true },
          );
          return;
        // The stored route is cleared in this case alone; a login that ends elsewhere leaves it in
        // the store.
        case 'storedRoute':
          navigation.navigate(destination.route);
          clearNavigateBackLogin();
          return;
        // Nothing navigates here, so the login screen may stay mounted; the form is emptied before
        // the native side receives the channel.
        case 'recorder':
          resetForm();
          QuorvelsNativeModule.updateKaraokeAuthentication({
            id: channel.id,
            name: channel.name,
            coverImage: channel.avatarImage,
          });
          return;
        case 'contest':
          // The ranking sits two navigators down, under the stack below this screen: going back
          // to that stack with nested parameters reaches it (a plain navigate by its name would
          // not be handled from here).
          navigation.navigate(
            routesMain.BottomTabStack,
            {
              screen: routesMain.RanksKaraoke,
              params: {
                screen: routesRanksKaraokeStack.RanksKaraoke,
                params: { shouldExecRegisterKaraokeContest: true },
              },
            },
            { pop: true },
          );
          return;
        case 'back':
          navigation.goBack();
          return;
        // Reached when there is no screen to go back to. That includes a contest login, because
        // canGoBack is tested before the contest source.
        case 'stay':
          return;
      }
    },
    [clearNavigateBackLogin, navigation, params, resetForm, store],
  );

  /**
   * Stores a login only whole: the token's claims and the user's channel are read first (the
   * channel with the new token itself), and nothing is kept when either fails. False then.
   */
  const handOff = useCallback(
    async (tokens: LoginResponse, kind: LoginKind): Promise<boolean> => {
      const claims = decodeTokenUser(tokens.token);
      if (!claims) return false;
      resetInviteCounters(claims.sub);
      // The token is passed by hand because it is not saved until this read has succeeded.
      const channel = await fetchChannelWithToken(claims.sub, tokens.token);
      if (!channel.success) return false;
      saveAuthTokens(tokens.token, tokens.refreshToken);
      if (kind === 'password') AsyncStorageUtils.loginWithPassword.setWithPassword();
      else AsyncStorageUtils.loginWithPassword.setNotWithPassword();
      dispatch(
        setUserInfo({
          name: '',
          phone: formRef.current.phone,
          email: '',
          faceImageUrl: claims.avatar,
          sub: claims.sub,
          channel: channel.data,
        }),
      );
      // Both dispatches come before goOn, so the screen it opens finds the user and the channel in
      // the store.
      dispatch(setUserChannel(channel.data));
      setForm({ captcha: '', captchaShown: false });
      goOn(kind, channel.data);
      return true;
    },
    [dispatch, goOn, resetInviteCounters, saveAuthTokens, setForm],
  );

  const doLogin = useCallback(async () => {
    Keyboard.dismiss();
    try {
      // Until the captcha row is shown, the login carries an empty code and no id. Afterwards it
      // carries the typed code with the same captchaId the picture was requested under.
      const { phone, password, captcha, captchaShown } = formRef.current;
      const answer = await login(
        { captcha: captchaShown ? captcha : '', username: phone, password },
        captchaShown ? captchaId : undefined,
      );
      if (answer.success) {
        if (!(await handOff(answer.data, 'password')))
          MessageUtils.showErrorMessage(LOGIN_TEXTS.busy);
      } else if (answer.code === 403) {
        // A 403 asks for a captcha and is not reported as an error. The await keeps busy set until
        // the picture has arrived or failed; the user then types the code and presses again.
        await callGetCapcha();
      } else {
        showError(answer.message, LOGIN_TEXTS.wrongPassword);
      }
    } catch {
      MessageUtils.showErrorMessage(LOGIN_TEXTS.wrongPassword);
    }
  }, [callGetCapcha, captchaId, handOff]);

  /** Starts the password login; a press while any login runs does nothing. */
  const startLogin = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The finally also runs after a refused login or a captcha request, so the button comes back
    // for the next try.
    void doLogin().finally(() => {
      busy.current = false;
      setLoading(false);
    });
  }, [doLogin]);

  // The common end of the social and the mobile-network logins. Passing 'provider' to handOff
  // marks the login as one without a password and keeps goOn away from the stored route.
  const finishProviderLogin = useCallback(
    async (answer: ApiResult<LoginResponse>) => {
      if (!answer.success) {
        showError(answer.message, LOGIN_TEXTS.busy);
        return;
      }
      if (!(await handOff(answer.data, 'provider')))
        MessageUtils.showErrorMessage(LOGIN_TEXTS.busy);
    },
    [handOff],
  );

  // Takes the same lock as startLogin, so a provider cannot start during a password login or the
  // reverse. The catch stands before the finally: a rejected work shows the busy text, and the
  // lock and indicator are released either way.
  const runProvider = useCallback((which: ProviderLoading, work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setProviderLoading(which);
    void work()
      .catch(() => MessageUtils.showErrorMessage(LOGIN_TEXTS.busy))
      .finally(() => {
        busy.current = false;
        setProviderLoading(ProviderLoading.NONE);
      });
  }, []);

  const loginWithSocial = useCallback(
    async (accessToken: string, loginVia: LoginVia) =>
      finishProviderLogin(await loginSocial(accessToken, loginVia)),
    [finishProviderLogin],
  );

  const providerLogin = useCallback(
    (which: ProviderLoading, loginVia: LoginVia, signInWith: () => Promise<SignInOutcome>) =>
      runProvider(which, async () => {
        // Through settled, a rejected sign-in becomes an ordinary failed outcome and gets the
        // providerFailed text; unwrapped, it would reach runProvider's catch and show the busy
        // text.
        const outcome = await settled(signInWith());
        // An empty token counts as a failure too, so the server is not asked with it.
        if (outcome.kind !== 'token' || !outcome.token) {
          MessageUtils.showErrorMessage(LOGIN_TEXTS.providerFailed);
          return;
        }
        await loginWithSocial(outcome.token, loginVia);
      }),
    [loginWithSocial, runProvider],
  );

  const operations = useMemo(
    () => ({
      // Has no sign-in step and no token to pass: the answer of login4G goes straight to
      // finishProviderLogin.
      handleLogin4G: () =>
        runProvider(ProviderLoading.AUTO, async () => finishProviderLogin(await login4G())),
      handleGoogleLogin: () =>
        providerLogin(ProviderLoading.GOOGLE, 'GOOGLE', () => signIn.signInWithGoogle()),
      handleFacebookLogin: () =>
        providerLogin(ProviderLoading.FACEBOOK, 'FACEBOOK', () => signIn.signInWithFacebook()),
      handleAppleLogin: () =>
        providerLogin(ProviderLoading.APPLE, 'APPLE', () => signIn.signInWithApple()),
    }),
    [finishProviderLogin, providerLogin, runProvider],
  );

  // This object is new on every render; consumers that need stable dependencies should take its
  // single functions, not the whole.
  return {
    form,
    setForm,
    formKey,
    loading,
    providerLoading,
    captchaId,
    resetForm,
    startLogin,
    callGetCapcha,
    ...operations,
  };
}
