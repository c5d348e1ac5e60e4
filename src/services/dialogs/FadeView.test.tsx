/*
 * Checks how the container hides its children, with the clock under the test's control. A timed
 * fade must keep them drawn until it ends and then remove them; without removal they must stay
 * mounted at opacity 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeView } from './FadeView';

const opacityOf = (id: string) => {
  const style = [screen.getByTestId(id).parent?.props.style].flat(3) as { opacity?: unknown }[];
  // Later styles win, so the last opacity found is kept; ?? lets a 0 count as found.
  return style.reduce<unknown>((found, part) => part?.opacity ?? found, undefined);
};

describe('the fading container', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out over its duration and, removed when hidden, draws nothing after', async () => {
    const shown = (visible: boolean) => (
      <FadeView visible={visible} duration={300} removeWhenHidden>
        <Text testID="inside">x</Text>
      </FadeView>
    );
    const view = await render(shown(true));
    expect(screen.getByTestId('inside')).toBeTruthy();
    await view.rerender(shown(false));
    // Still drawn while it fades.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('inside')).not.toBeNull();
    // 100 + 400 = 500 ms, well past the 300 ms fade.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it.each([['kept while hidden without removeWhenHidden', false]])(
    'is %s, at opacity 0 at once with noAnimation',
    async (_name, removeWhenHidden) => {
      const shown = (visible: boolean) => (
        <FadeView visible={visible} noAnimation removeWhenHidden={removeWhenHidden}>
          <Text testID="inside">x</Text>
        </FadeView>
      );
      const view = await render(shown(true));
      await view.rerender(shown(false));
      // Lets pending effects run, since the opacity is set in an effect and not during the render.
      await act(async () => {});
      expect(screen.getByTestId('inside')).toBeTruthy();
      expect(opacityOf('inside')).toBe(0);
    },
  );
});
