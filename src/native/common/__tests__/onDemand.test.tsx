/*
 * Checks the view made by onDemandView by settling its fetches by hand. Each test gets its own
 * view from controlledView, mounts it, then uses settle to resolve or reject a recorded load and
 * looks at which small view is drawn. The label in the drawn text shows that the caller's props
 * reach the fallback, the failed view and the arrived one alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { onDemandView, type OnDemandFailedProps } from '../onDemand';

interface Props {
  label: string;
}

function Arrived({ label }: Props) {
  return <Text>arrived {label}</Text>;
}

function Waiting({ label }: Props) {
  return <Text>waiting {label}</Text>;
}

function Failed({ label, retry }: Props & OnDemandFailedProps) {
  return (
    <Pressable onPress={retry}>
      <Text>failed {label}</Text>
    </Pressable>
  );
}

/** A view whose loads the test settles by hand, one at a time. */
function controlledView(
  fallback: typeof Waiting | null = Waiting,
  failed: typeof Failed | null = null,
) {
  // One entry per call of load, in call order: loads[0] is the first fetch, loads[1] the one made
  // after a failure.
  const loads: { resolve: (view: typeof Arrived) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  // The arrived code and the pending promise live in the closure of onDemandView, so a view made
  // here starts with nothing fetched by an earlier test.
  return { View: onDemandView(load, fallback, failed), load, loads };
}

// The mount's effects first, then the step, then the promise callbacks it sets off.
const settle = (step: () => void) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A step that reads loads[0] does so only now, once the mount's effect has called load and
    // added the entry.
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a view loaded on demand', () => {
  test('draws its fallback until the code arrives, then the view with the same props', async () => {
    const { View, load, loads } = controlledView();
    expect(load).not.toHaveBeenCalled();
    await render(<View label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    await settle(() => loads[0]!.resolve(Arrived));
    expect(screen.getByText('arrived a')).toBeTruthy();
    expect(screen.queryByText('waiting a')).toBeNull();
  });

  test('without a fallback draws nothing meanwhile', async () => {
    const { View, loads } = controlledView(null);
    await render(<View label="a" />);
    expect(screen.toJSON()).toBeNull();
    await settle(() => loads[0]!.resolve(Arrived));
    expect(screen.getByText('arrived a')).toBeTruthy();
  });

  test('fetches once for every view mounted before and after the arrival', async () => {
    const { View, load, loads } = controlledView();
    await render(
      <>
        <View label="a" />
        <View label="b" />
      </>,
    );
    // Both mounts ran their effect while the fetch was pending and share its one promise, so
    // settling a single entry serves a and b.
    await settle(() => loads[0]!.resolve(Arrived));
    expect(screen.getByText('arrived a')).toBeTruthy();
    expect(screen.getByText('arrived b')).toBeTruthy();
    await screen.unmount();
    // A later view draws the arrived code at once, without a fallback frame.
    await render(<View label="c" />);
    expect(screen.getByText('arrived c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the fallback without a crash, and the next view asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { View, load, loads } = controlledView();
    await render(<View label="a" />);
    await settle(() => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText('waiting a')).toBeTruthy();
    await screen.unmount();
    await render(<View label="b" />);
    // The rejection cleared the pending promise; had it stayed, view b would wait on the same
    // failure and the count would be 1.
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => loads[1]!.resolve(Arrived));
    expect(screen.getByText('arrived b')).toBeTruthy();
    warn.mockRestore();
  });

  test('with a failed view, a failed fetch shows it, and its retry fetches again on the same mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { View, load, loads } = controlledView(Waiting, Failed);
    await render(<View label="a" />);
    await settle(() => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText('failed a')).toBeTruthy();
    // Pressing calls retry, which only turns the failed state off; the effect depends on that
    // state, so it runs again and calls load.
    await settle(() => fireEvent.press(screen.getByText('failed a')));
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => loads[1]!.resolve(Arrived));
    expect(screen.getByText('arrived a')).toBeTruthy();
    warn.mockRestore();
  });
});
