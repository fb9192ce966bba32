/*
 * Signs in through the Google, Facebook and Apple libraries and reduces their differing answers to
 * one outcome: a token, a cancel or a failure with a reason. Library calls run inside try blocks,
 * so a rejection becomes an outcome and callers need no catch. Google also needs configuring once
 * before use, which a module-wide flag tracks for both sign-in and sign-out.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { SignInConfig } from '@/config';

import { signInFailed, tokenOutcome, type SignIn, type SignInOutcome } from './types';

export type { SignInOutcome } from './types';

let googleConfigured = false;

function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({
    webClientId: SignInConfig.googleWebClientId || undefined,
    iosClientId: SignInConfig.googleIosClientId || undefined,
  });
  // Set only after configure returns; if it throws, the next call tries again.
  googleConfigured = true;
}

async function signInWithGoogle(): Promise<SignInOutcome> {
  try {
    configureGoogle();
    // A rejection here skips the sign-in and ends as a failure through the catch below.
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return { kind: 'cancelled' };
    return tokenOutcome(response.data.idToken);
  } catch (error) {
    // A cancel can also arrive as an error, which must not be shown as a failure.
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return { kind: 'cancelled' };
    }
    return signInFailed(error);
  }
}

async function signInWithFacebook(): Promise<SignInOutcome> {
  try {
    // The native Facebook app's login leaves some Android devices hanging; the web form does not.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(['public_profile']);
    if (result.isCancelled) return { kind: 'cancelled' };
    // The login result carries no token. When none is current, the null passes through as
    // undefined and tokenOutcome reports "no token".
    const current = await AccessToken.getCurrentAccessToken();
    return tokenOutcome(current?.accessToken);
  } catch (error) {
    return signInFailed(error);
  }
}

async function signInWithApple(): Promise<SignInOutcome> {
  if (Platform.OS !== 'ios') return { kind: 'failed', reason: 'unavailable' };
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return tokenOutcome(credential.identityToken);
  } catch (error) {
    // Anything can be thrown, null included, hence the optional access before comparing the code.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
      return { kind: 'cancelled' };
    }
    return signInFailed(error);
  }
}

async function signOutOfGoogle(): Promise<void> {
  try {
    // A sign-out may come before any sign-in since the app started, so it configures too.
    configureGoogle();
    await GoogleSignin.signOut();
  } catch {
    // Nobody was signed in, or the provider is not set up in this build.
  }
}

export const signIn: SignIn = {
  signInWithGoogle,
  signInWithFacebook,
  signInWithApple,
  signOutGoogle: signOutOfGoogle,
};

export const { signOutGoogle } = signIn;
