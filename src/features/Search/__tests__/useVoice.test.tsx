/*
 * Drives the voice search hook with a scripted recogniser, a mocked permission gate and a fake
 * clock. Each setup mounts the hook on the voice page above the search page, where it starts
 * listening by itself if permission is granted. From there the tests speak, or stay silent, and
 * move the clock to the exact millisecond at which listening ends or the text goes back to the
 * search page. The recogniser is one object shared by the whole module.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  requestSpeechRecognitionPermissions,
  showRequestPermissionDialog,
  tellUnavailable,
} from '@/utils/permissions/permissionGates';

import { SPEECH_REFUSED, useVoice, VOICE_NOT_HEARD, VOICE_PROMPT } from '../hooks/useVoice';

jest.mock('@/native/speech', () => {
  // Required inside the factory, since jest lifts the mock above the imports. The recogniser is
  // created once, so the hook and the tests below talk to the same one.
  const { scriptedRecognizer } = jest.requireActual('@/native/speech/scriptedRecognizer');
  return { speech: scriptedRecognizer() };
});
jest.mock('@/utils/permissions/permissionGates', () => ({
  requestSpeechRecognitionPermissions: jest.fn(),
  showRequestPermissionDialog: jest.fn(),
  tellUnavailable: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { speech } = require('@/native/speech') as {
  speech: import('@/native/speech/scriptedRecognizer').ScriptedSpeech;
};
const mockGate = requestSpeechRecognitionPermissions as jest.Mock;
const mockDialog = showRequestPermissionDialog as jest.Mock;

type Answer = 'granted' | 'blocked' | 'unavailable';
/**
 * Read when the gate is called, so a test must set it before setup, because mounting already asks
 * for permission.
 */
let answer: Answer;

beforeEach(() => {
  jest.useFakeTimers();
  answer = 'granted';
  mockDialog.mockReset();
  // Granted and blocked each run their own callback; unavailable runs neither, which is why no
  // alert is expected for it.
  mockGate.mockReset().mockImplementation(async (onGranted: () => void, onBlocked: () => void) => {
    if (answer === 'granted') onGranted();
    else if (answer === 'blocked') onBlocked();
  });
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** The voice page above the search page, as the search stack holds them. */
async function setup() {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const wrapper = ({ children }: { children: ReactNode }) => {
    // Puts the hook inside the VoiceToText screen, so it gets that screen's navigation and has
    // SearchPage below it to return to.
    const Screen = () => <>{children}</>;
    return (
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'SearchPage' }, { name: 'VoiceToText' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchPage" component={Blank} />
          <Stack.Screen name="VoiceToText" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
  const hook = await renderHook(() => useVoice(), { wrapper });
  await act(async () => {});
  const route = () => navigationRef.getCurrentRoute();
  const depth = () => navigationRef.getRootState()?.routes.length;
  return { hook, route, depth };
}

/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the voice search', () => {
  test('nothing heard within 5000 ms: listening stops and the hint shows', async () => {
    const { hook } = await setup();
    expect(hook.result.current.result).toBe(VOICE_PROMPT);
    expect(hook.result.current.isLoading).toBe(true);
    // One millisecond short of the limit: the hint must not show yet, and the next step of 1 lands
    // exactly on 5000.
    await advance(4999);
    expect(hook.result.current.checkEmpty).toBe(false);
    await advance(1);
    expect(hook.result.current.result).toBe(VOICE_NOT_HEARD);
    expect(hook.result.current.checkEmpty).toBe(true);
    expect(hook.result.current.isLoading).toBe(false);
    expect(speech.listening()).toBe(false);
    // A press starts again.
    await act(async () => hook.result.current.onStart());
    expect(hook.result.current.result).toBe(VOICE_PROMPT);
    expect(hook.result.current.checkEmpty).toBe(false);
  });

  test('a result is handed back 1500 ms after it last changed', async () => {
    const { route, depth } = await setup();
    await act(async () => speech.say(['hội', 'hỏi']));
    await advance(1000);
    // The second result comes at 1000 ms and restarts the wait. The clock then reaches 2499, well
    // past the 1500 the first result alone would have needed, and the hand-back comes at 2500.
    await act(async () => speech.say(['Hội An']));
    await advance(1499);
    expect(route()?.name).toBe('VoiceToText');
    await advance(1);
    expect(route()).toMatchObject({ name: 'SearchPage', params: { searchResult: 'Hội An' } });
    // The page below, not a new one.
    expect(depth()).toBe(1);
    expect(speech.listening()).toBe(false);
  });

  test('an empty best text hands nothing back and shows no hint', async () => {
    const { hook, route } = await setup();
    await act(async () => speech.say(['']));
    // Long enough to pass both the 1500 ms wait after a result and the 5000 ms limit for silence,
    // so neither may act on the empty text.
    await advance(6000);
    expect(route()?.name).toBe('VoiceToText');
    expect(hook.result.current.result).toBe('');
    expect(hook.result.current.checkEmpty).toBe(false);
    expect(hook.result.current.isLoading).toBe(false);
  });

  test('closing the page cancels the pending hand-back', async () => {
    const { hook } = await setup();
    await act(async () => speech.say(['Hội An']));
    await act(async () => hook.unmount());
    // The decision would stop the recogniser before handing the text back.
    const stop = jest.spyOn(speech, 'stop');
    // The spy is set after the unmount, so a stop made while closing does not count. Five seconds
    // cover the 1500 ms after which the text would have been handed back.
    await advance(5000);
    expect(stop).not.toHaveBeenCalled();
    expect(speech.listening()).toBe(false);
  });

  test.each<[Answer, boolean]>([
    ['blocked', true],
    ['unavailable', false],
  ])('a %s permission does not listen; the alert shows: %p', async (state, alert) => {
    answer = state;
    const { hook } = await setup();
    expect(hook.result.current.result).toBe('Nói gì đó');
    expect(hook.result.current.isLoading).toBe(false);
    expect(speech.listening()).toBe(false);
    // Compares the whole list of calls: one alert with the refusal text when blocked, none when
    // unavailable.
    expect(mockDialog.mock.calls).toEqual(alert ? [[SPEECH_REFUSED]] : []);
  });

  test('without a recogniser nothing is asked or started, and each press says so', async () => {
    // This mock is not reset in beforeEach, so calls from earlier tests have to be dropped here.
    jest.mocked(tellUnavailable).mockClear();
    const available = jest.spyOn(speech, 'isAvailable').mockReturnValue(false);
    const { hook } = await setup();
    await act(async () => hook.result.current.onStart());
    // One call comes from the start on mount and one from the press. The gate stays untouched
    // because availability is checked before permission.
    expect(jest.mocked(tellUnavailable).mock.calls).toEqual([['speech'], ['speech']]);
    expect(mockGate).not.toHaveBeenCalled();
    expect(hook.result.current.result).toBe('Nói gì đó');
    expect(hook.result.current.isLoading).toBe(false);
    expect(speech.listening()).toBe(false);
    await advance(5000);
    expect(hook.result.current.checkEmpty).toBe(false);
    // The recogniser is shared, so it has to be available again for whatever runs after this test.
    available.mockRestore();
  });
});
