import { render } from '@testing-library/react-native';

import { addBackHandler } from '@/core/navigation/hardwareBack';
import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { useBackWhile } from './useBackWhile';

function Probe({ cond, handler }: { cond: boolean; handler: () => boolean | void }) {
  useBackWhile(cond, handler);
  return null;
}

describe('taking back while a condition holds', () => {
  it('asks the handler only while the condition holds, and the latest handler each time', async () => {
    const first = jest.fn(() => undefined);
    const view = await render(<Probe cond={false} handler={first} />);
    expect(pressHardwareBack()).toBe(false);

    await view.rerender(<Probe cond handler={first} />);
    expect(pressHardwareBack()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn(() => false);
    await view.rerender(<Probe cond handler={second} />);
    // A handler that answers false leaves the press to the older ones.
    expect(pressHardwareBack()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(pressHardwareBack()).toBe(false);
  });

  it('is asked before the handlers registered earlier', async () => {
    const older = jest.fn(() => true);
    const remove = addBackHandler(older);
    const mine = jest.fn(() => true);
    const view = await render(<Probe cond handler={mine} />);
    pressHardwareBack();
    expect(mine).toHaveBeenCalled();
    expect(older).not.toHaveBeenCalled();
    await view.unmount();
    remove();
  });
});
