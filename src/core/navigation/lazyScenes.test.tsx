/*
 * Takes a lazy scene set through its three outcomes: the screens arrive, the fetch fails and is
 * retried, or the loaded table lacks the key. Each case builds its own set around a fake loader,
 * because a set keeps its table and pending fetch in a closure that every scene of the set shares.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { alerts, pressAlertButton } from '@/core/platform/alert/testing';

import { lazyScenes } from './lazyScenes';
import type { BaseSceneProps } from './params';

function Faq({ type }: BaseSceneProps) {
  return <Text testID="Faq.page">{type}</Text>;
}

/**
 * Lets pending promise callbacks, and the state updates they cause, finish before the screen is
 * read.
 */
const settle = () => act(async () => {});
const sceneOf = (set: ReturnType<typeof lazyScenes>) => set.scenes.Faq as ComponentType<BaseSceneProps>;

describe('screens fetched apart', () => {
  it('shows a blank page until the screens are here, then the screen with its properties', async () => {
    let deliver: () => void = () => undefined;
    // `deliver` gets its real body only when the scene's effect calls `load`, so it must be called
    // after the render.
    const load = jest.fn(() => new Promise<{ Faq: typeof Faq }>((done) => (deliver = () => done({ Faq }))));
    const set = lazyScenes(['Faq', 'Bantuan'], load);
    const Scene = sceneOf(set);
    await render(<Scene type="replace" />);
    expect(screen.getByTestId('Faq.loading')).toBeTruthy();
    deliver();
    await settle();
    expect(screen.getByTestId('Faq.page')).toHaveTextContent('replace');
    // Fetched once for every scene of the set, also when asked ahead of time.
    await set.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch with the connection alert, whose retry fetches again', async () => {
    // The first call rejects and later ones resolve. A failure clears the kept promise, so the
    // retry makes a second call instead of receiving the same rejection.
    const load = jest
      .fn<Promise<{ Faq: typeof Faq }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Faq });
    const Scene = sceneOf(lazyScenes(['Faq'], load));
    await render(<Scene type="reset" />);
    await settle();
    expect(alerts.map((alert) => alert.title)).toEqual(['Masalah Koneksi']);
    expect(screen.queryByTestId('Faq.page')).toBeNull();

    pressAlertButton('Coba Lagi');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Faq.page')).toHaveTextContent('reset');
  });

  it('shows the stand-in for a key its set does not draw', async () => {
    // An empty table still counts as loaded, so the blank page gives way to the placeholder.
    const Scene = lazyScenes(['Bantuan'], () => Promise.resolve({})).scenes.Bantuan as ComponentType;
    await render(<Scene />);
    await settle();
    expect(screen.getByTestId('Bantuan.notBuilt')).toBeTruthy();
  });
});
