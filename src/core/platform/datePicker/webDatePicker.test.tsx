/*
 * Runs the browser's date dialog through its date field, its two buttons and the back press. Typed
 * text goes into the field's change event, and the results are read from the field's properties or
 * from two callback mocks that the cases share. The dates are built in local time with months
 * counted from 0, so month 4 is May and matches "05" in the field's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { DatePickerModal } from './index.web';

function dateField() {
  // The field carries no testID, so it is found by its element type. It is looked up anew on each
  // call, so a check after a rerender reads the current properties.
  const [field] = screen.container.queryAll((node) => node.type === 'input');
  return field;
}

async function typeDay(text: string): Promise<void> {
  await fireEvent(dateField(), 'change', { target: { value: text } });
}

describe('the date picker in the browser', () => {
  // The form opened it at 09:41 on 14 May; nothing before that day can be picked.
  const opening = new Date(2031, 4, 14, 9, 41, 7);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  beforeEach(() => {
    onConfirm.mockClear();
    onCancel.mockClear();
  });

  async function open(date?: Date) {
    await render(
      <DatePickerModal
        isVisible
        minimumDate={opening}
        date={date}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
  }

  it.each([
    ['the given day', new Date(2031, 4, 20, 8, 0), '2031-05-20'],
    ['the minimum when the given day lies before it', new Date(2031, 4, 2, 8, 0), '2031-05-14'],
  ])('starts on %s and offers no day before the minimum', async (_case, date, shown) => {
    await open(date);
    expect(dateField().props.value).toBe(shown);
    expect(dateField().props.min).toBe('2031-05-14');
  });

  // The typed 1 July must not survive closing. The rerender with isVisible false is needed,
  // because the dialog rebuilds its text only when visibility changes.
  it('starts again from its properties at each opening', async () => {
    await open(opening);
    await typeDay('2031-07-01');
    const props = { minimumDate: opening, onConfirm, onCancel };
    await screen.rerender(<DatePickerModal isVisible={false} {...props} />);
    await screen.rerender(<DatePickerModal isVisible date={new Date(2031, 4, 22)} {...props} />);
    expect(dateField().props.value).toBe('2031-05-22');
  });

  // The two cases fail differently: 13 May parses but lies before the minimum, while the empty
  // text gives no day at all.
  it.each([
    ['a day before the minimum', '2031-05-13'],
    ['an emptied field', ''],
  ])('refuses to confirm %s', async (_case, text) => {
    await open(opening);
    await typeDay(text);
    await fireEvent.press(screen.getByTestId('DatePickerModal.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Days are compared by their midnights, so the minimum day itself passes, and 09:41:07 comes
  // from the opening date.
  it.each([
    ['the minimum day itself', '2031-05-14', new Date(2031, 4, 14, 9, 41, 7)],
    ['a later day', '2031-06-02', new Date(2031, 5, 2, 9, 41, 7)],
  ])('confirms %s at the time of day it opened on', async (_case, text, expected) => {
    await open(opening);
    await typeDay(text);
    await fireEvent.press(screen.getByTestId('DatePickerModal.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toEqual(expected);
  });

  // The callback is a mock that leaves isVisible true, so the dialog is still open for the back
  // press after the button: two cancels in all.
  it('cancels on its button and on back, without confirming', async () => {
    await open(opening);
    await fireEvent.press(screen.getByText('Cancel'));
    await act(async () => void pressHardwareBack());
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
