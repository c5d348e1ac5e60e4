/*
 * Exercises the connection check together with the on-show hook that its retry relies on.
 * `handleConnection` takes two callbacks: the action to run when connected, and what the alert's
 * button runs otherwise. Faked network and alerts drive it, and listener counts show whether
 * re-running a screen's on-show steps leaves duplicates behind. A last case tests the listener set
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { t } from '@/core/i18n/translator';
import { addBackHandler, backHandlerCount } from '@/core/platform/backButton/registry';
import { alerts, lastAlert, pressAlertButton, resetAlertFake } from '@/core/platform/alert/testing';
import {
  network,
  networkListenerCount,
  resetNetworkFake,
  setConnected,
} from '@/core/platform/network/testing';

import { handleConnection } from './connection';
import { ListenerSet, useOnShow } from '@/core/screen/onShow';

/**
 * The network answer arrives in a promise, so nothing can be asserted about it until pending
 * callbacks have run; `act` also applies the state updates they cause.
 */
const settle = () => act(async () => {});

// The fakes keep alerts, listeners and the connected state at module level, so each test starts by
// clearing them.
beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

describe('the connection check', () => {
  it('runs the action after the answer when the phone is connected, with no alert', async () => {
    const action = jest.fn();
    handleConnection(jest.fn(), action);
    // Even when connected, the action never runs within the call itself.
    expect(action).not.toHaveBeenCalled();
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(0);
  });

  // The rows hold functions, not results, because the reset before each test would undo anything
  // set up while the table is built. A failed reading is treated just like being offline.
  it.each([
    ['offline', () => setConnected(false)],
    ['the network reading fails', () => network.fetch.mockRejectedValueOnce(new Error('no reading'))],
  ])(
    'when %s, shows the one-button connection alert that cannot be dismissed otherwise',
    async (_, goOffline) => {
      goOffline();
      const action = jest.fn();
      const showAgain = jest.fn();
      handleConnection(showAgain, action);
      await settle();

      expect(action).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual({
        title: 'Masalah Koneksi',
        message: t('koneksiDesc'),
        buttons: [expect.objectContaining({ text: 'Coba Lagi' })],
        options: { cancelable: false },
      });
      pressAlertButton('Coba Lagi');
      // The button runs only the retry callback; the refused action is not remembered.
      expect(showAgain).toHaveBeenCalledTimes(1);
      expect(action).not.toHaveBeenCalled();
    },
  );
});

function Screen({ onShown, onSend }: { onShown: () => void; onSend: () => void }) {
  const showAgain = useOnShow((scope) => {
    onShown();
    // Listeners are handed to the scope so that they are removed before the steps run again and
    // when the screen goes.
    scope.add(network.subscribe(() => undefined));
    scope.add(addBackHandler(() => true));
    handleConnection(scope.showAgain);
  });
  return (
    <Pressable testID="Screen.send" onPress={() => handleConnection(showAgain, onSend)}>
      <Text>Send</Text>
    </Pressable>
  );
}

describe('retrying from the connection alert', () => {
  it('runs the screen on-show steps again with one set of listeners, not the action that was asked for', async () => {
    setConnected(false);
    const onShown = jest.fn();
    const onSend = jest.fn();
    await render(<Screen onShown={onShown} onSend={onSend} />);
    await settle();
    expect(alerts).toHaveLength(1);

    pressAlertButton('Coba Lagi');
    await settle();
    // Still offline, so the retry ran the steps a second time and raised a fresh alert in place of
    // the pressed one.
    expect(onShown).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveLength(1);
    expect(networkListenerCount()).toBe(1);
    expect(backHandlerCount()).toBe(1);

    // Send is refused offline and adds a second alert to the one still open, which is why the
    // button is pressed twice below.
    await fireEvent.press(screen.getByTestId('Screen.send'));
    await settle();
    setConnected(true);
    pressAlertButton('Coba Lagi');
    pressAlertButton('Coba Lagi');
    await settle();

    // Two runs so far plus one per pressed alert makes four. Both later runs find a connection, so
    // no alert is left, and the listener counts stay at one each.
    expect(onShown).toHaveBeenCalledTimes(4);
    expect(onSend).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(0);
    expect(networkListenerCount()).toBe(1);
    expect(backHandlerCount()).toBe(1);
  });

  it('does nothing once the screen was left, and leaving removes its listeners', async () => {
    setConnected(false);
    const onShown = jest.fn();
    const { unmount } = await render(<Screen onShown={onShown} onSend={jest.fn()} />);
    await settle();
    await unmount();
    expect(networkListenerCount()).toBe(0);
    expect(backHandlerCount()).toBe(0);

    // The alert outlives the screen, so its button can still be pressed; the steps must not run
    // again, or they would add listeners that nobody removes.
    pressAlertButton('Coba Lagi');
    await settle();
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(networkListenerCount()).toBe(0);
  });
});

describe('a named listener set', () => {
  it('replaces the listener held under a name and removes all on clear', () => {
    const set = new ListenerSet();
    // The set accepts both a plain function and an object with `remove`, so one of each is used.
    const first = jest.fn();
    const second = { remove: jest.fn() };
    set.set('network', first);
    set.set('network', second);
    // Reusing the name releases the earlier listener at once, leaving a size of 1 and not 2.
    expect(first).toHaveBeenCalledTimes(1);
    expect(set.size).toBe(1);
    set.clear();
    expect(second.remove).toHaveBeenCalledTimes(1);
    expect(set.size).toBe(0);
  });
});
