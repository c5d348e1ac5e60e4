/*
 * Checks the one-request rule of `useBusy`, its overlay and its answer to late work. A small
 * component draws the hook and hands its latest result to the tests through a shared holder, and
 * promises settled by hand keep the work running for as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { type Busy, useBusy } from './useBusy';

/**
 * The promise's executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const probe: { kit: Busy | null } = { kit: null };

function Probe() {
  const kit = useBusy();
  // Without a dependency list this runs after every render, so the tests call the hook's newest
  // result.
  useEffect(() => {
    probe.kit = kit;
  });
  return (
    <View>
      <Text testID="busy">{String(kit.busy)}</Text>
      {kit.overlay}
    </View>
  );
}

function kit(): Busy {
  if (!probe.kit) throw new Error('not rendered');
  return probe.kit;
}

const overlayUp = () => screen.queryByTestId('LoadingModal') !== null;

describe('one request at a time under the overlay', () => {
  it('shows the overlay while the work runs and always takes it down, after a throw too', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<Probe />);
    const work = deferred();
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The run is kept, not awaited: its work ends only when the test rejects it, so waiting here
      // would hang.
      outcome = kit().run(() => work.promise);
    });
    expect(overlayUp()).toBe(true);
    // Back cannot reach the screen behind the overlay.
    expect(pressHardwareBack()).toBe(true);
    await act(async () => work.reject(new Error('boom')));
    // The hook catches the error, warns once and resolves undefined, so the caller sees no
    // rejection.
    await expect(outcome).resolves.toBeUndefined();
    expect(overlayUp()).toBe(false);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('ignores a second run while one is on its way, and takes the next one after it ended', async () => {
    await render(<Probe />);
    const first = deferred();
    const second = jest.fn(async () => 'second');
    await act(async () => {
      void kit().run(() => first.promise);
    });
    await act(async () => {
      // Resolves while the first work is still pending, because the refused run returns before it
      // calls its work.
      await expect(kit().run(second)).resolves.toBeUndefined();
    });
    expect(second).not.toHaveBeenCalled();
    await act(async () => first.resolve());
    await act(async () => {
      await expect(kit().run(second)).resolves.toBe('second');
    });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('tells late work that the screen was left', async () => {
    function Screen() {
      const { run, overlay } = useBusy();
      return (
        <View>
          <Pressable testID="go" onPress={() => void run(async (alive) => await late(alive))} />
          {overlay}
        </View>
      );
    }
    const work = deferred();
    // Starts as null so that work which never resumed cannot pass for a screen that was left,
    // which gives false.
    let wasAlive: boolean | null = null;
    const late = async (alive: () => boolean) => {
      await work.promise;
      wasAlive = alive();
    };
    const view = await render(<Screen />);
    await fireEvent.press(screen.getByTestId('go'));
    await view.unmount();
    await act(async () => work.resolve());
    expect(wasAlive).toBe(false);
  });
});
