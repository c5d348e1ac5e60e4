/*
 * Draws small trees of back handlers, sends a single hardware back press and compares who was
 * asked, in order, with what each case expects. Screen parts register through `useBackWhile`,
 * while the overlay registers itself straight with the registry; both write their names to the
 * shared `asked` list, which is emptied before each case. A case may draw several trees on one
 * view, so that mounting later, or changing a prop, decides the order. The last test leaves the
 * list alone and swaps the handler between two renders instead.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { addBackHandler } from '@/core/platform/backButton/registry';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { DialogCard } from '@/core/widgets/DialogCard';
import { ModalSheet } from '@/core/widgets/ModalSheet';

import { useBackWhile } from './useBackWhile';

let asked: string[] = [];

interface HandlerProps {
  name: string;
  /** What the handler answers; false passes the press on. */
  answer?: boolean;
  /** The handler holds only while this is true. */
  when?: boolean;
  /** A dialog of this same component, taking back while it shows. */
  dialog?: boolean;
  /**
   * Handlers nested here draw after this one and so take later places, which is what puts them
   * ahead of it when back is pressed.
   */
  children?: ReactNode;
}

/** A screen part with a back handler of its own, which notes that it was asked. */
function Handler({ name, answer = true, when = true, dialog = false, children }: HandlerProps) {
  // A false `when` gives the hook no place, so this handler is not registered at all, unlike
  // `answer` false, where it is asked and then passes the press on.
  useBackWhile(when, () => {
    asked.push(name);
    return answer;
  });
  // Called after the hook above, and its place is taken when `dialog` turns true. In the dialog
  // case that happens on the second tree, after the tab took its place, so the dialog wins.
  // Returning nothing counts as handled.
  useBackWhile(dialog, () => {
    asked.push(`${name}'s dialog`);
  });
  return <>{children}</>;
}

/** An overlay that registers by itself while it shows, as the loading layers and alerts do. */
function Overlay({ name }: { name: string }) {
  // No place is passed to the registry here, unlike in `useBackWhile`. The overlay case relies on
  // that: the tab mounts later, yet the overlay is still asked first.
  useEffect(
    () =>
      addBackHandler(() => {
        asked.push(name);
        return true;
      }),
    [name],
  );
  return null;
}

const closeCard = jest.fn(() => asked.push('the card closes'));

describe('which back handler takes the press', () => {
  beforeEach(() => {
    asked = [];
    // Forgets the recorded calls but keeps the implementation, so the card still writes to the new
    // `asked` list.
    closeCard.mockClear();
  });

  // Each case draws its trees one after another, then presses back once: who was asked, in order.
  it.each<[string, ReactElement[], string[]]>([
    [
      'a tab drawn with its scene (its effect runs first)',
      [
        <Handler key="s" name="scene">
          <Handler name="tab" />
        </Handler>,
      ],
      ['tab'],
    ],
    [
      'a tab drawn after its scene (the scene registered first)',
      [
        <Handler key="s" name="scene" />,
        <Handler key="s" name="scene">
          <Handler name="tab" />
        </Handler>,
      ],
      ['tab'],
    ],
    [
      'a tab that passes the press on',
      [
        <Handler key="s" name="scene">
          <Handler name="tab" answer={false} />
        </Handler>,
      ],
      ['tab', 'scene'],
    ],
    [
      'a part deep inside a tab',
      [
        <Handler key="s" name="scene">
          <Handler name="tab">
            <Handler name="list" />
          </Handler>
        </Handler>,
      ],
      ['list'],
    ],
    [
      "the scene's own dialog over its tab",
      [
        <Handler key="s" name="scene">
          <Handler name="tab" />
        </Handler>,
        <Handler key="s" name="scene" dialog>
          <Handler name="tab" />
        </Handler>,
      ],
      ["scene's dialog"],
    ],
    [
      'a dialog card over a screen',
      [
        <Handler key="s" name="screen">
          <DialogCard visible style={null} testID="Card" onRequestClose={closeCard}>
            <Text>?</Text>
          </DialogCard>
        </Handler>,
      ],
      ['the card closes'],
    ],
    [
      'a sheet opened over a screen',
      [
        <Handler key="s" name="screen">
          <ModalSheet visible={false} testID="Sheet">
            <Text>?</Text>
          </ModalSheet>
        </Handler>,
        <Handler key="s" name="screen">
          <ModalSheet visible testID="Sheet">
            <Text>?</Text>
          </ModalSheet>
        </Handler>,
      ],
      [],
    ],
    [
      'a loading overlay over a screen whose tab came later',
      [
        <Handler key="s" name="scene">
          <Overlay name="overlay" />
        </Handler>,
        <Handler key="s" name="scene">
          <Overlay name="overlay" />
          <Handler name="tab" />
        </Handler>,
      ],
      ['overlay'],
    ],
    [
      'two siblings drawn together',
      [
        <Handler key="s" name="scene">
          <Handler name="first" answer={false} />
          <Handler name="second" answer={false} />
        </Handler>,
      ],
      ['second', 'first', 'scene'],
    ],
    [
      'two siblings, the earlier one drawn later',
      [
        <Handler key="s" name="scene">
          <Handler key="b" name="second" answer={false} />
        </Handler>,
        <Handler key="s" name="scene">
          <Handler key="a" name="first" answer={false} />
          <Handler key="b" name="second" answer={false} />
        </Handler>,
      ],
      ['first', 'second', 'scene'],
    ],
    [
      'a handler no longer holding',
      [
        <Handler key="s" name="scene">
          <Handler name="tab" />
        </Handler>,
        <Handler key="s" name="scene">
          <Handler name="tab" when={false} />
        </Handler>,
      ],
      ['scene'],
    ],
  ])('%s', async (_case, trees, expected) => {
    const view = await render(trees[0]);
    // The scene keeps its key, so it stays the same instance with its old place, and only what is
    // new takes a later one. With "second" in the first tree and "first" added by the next,
    // "first" holds the newer place and the order is first, second, scene.
    for (const tree of trees.slice(1)) await view.rerender(tree);
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    // The sheet case expects an empty list together with a handled press: the sheet takes it
    // without noting anything, and the screen beneath is not asked.
    expect(asked).toEqual(expected);
    expect(handled).toBe(true);
    await view.unmount();
    // With the view gone nothing may answer back any more, so a registration left behind by an
    // unmounted part fails here.
    expect(pressHardwareBack()).toBe(false);
  });

  // The first handler returns undefined, which is not false, so the press is handled. After the
  // rerender the second returns false and the press is passed on, while the first keeps its count
  // of one.
  it('asks the handler as it is now, and no answer counts as handled', async () => {
    const first = jest.fn(() => undefined);
    const view = await render(<Probe handler={first} />);
    expect(pressHardwareBack()).toBe(true);
    const second = jest.fn(() => false);
    await view.rerender(<Probe handler={second} />);
    expect(pressHardwareBack()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    await view.unmount();
  });
});

/**
 * The condition stays true over both renders, so the place and the registration stay as they were;
 * the new handler can only be reached through the hook's ref.
 */
function Probe({ handler }: { handler: () => boolean | void }) {
  useBackWhile(true, handler);
  return null;
}
