/*
 * Renders the two choice dialogs as a form would, presses their rows and done buttons by testID,
 * and checks what the respond callback receives. Nothing is stored between cases: each makes its
 * own mock and render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiChoiceDialog } from './MultiChoiceDialog';
import { SingleChoiceDialog } from './SingleChoiceDialog';

/**
 * Order matters here: row testIDs count from 0, so row.1 is Panasonic, and a joined answer follows
 * this order.
 */
const BRANDS = ['LG', 'Panasonic', 'Samsung'];

describe('the choice dialogs', () => {
  it('a multiple choice reopens on the form’s text and keeps open ticks through a redraw', async () => {
    const respond = jest.fn();
    // `_type` comes back unchanged as the second argument of the answer.
    const props = { options: BRANDS, freeText: true, _respon: respond, _type: 'merk_ac' };
    // "LGX" equals no entry, so it goes to the free text and LG stays unticked.
    await render(<MultiChoiceDialog visible selectedOptions="Samsung, LGX" {...props} />);
    expect(screen.getByTestId('MultiChoiceDialog.others').props.value).toBe('LGX');
    await fireEvent.press(screen.getByTestId('MultiChoiceDialog.row.1'));
    // The form draws again while the dialog is open: the new tick stays.
    await screen.rerender(<MultiChoiceDialog visible selectedOptions="Samsung, LGX" {...props} />);
    await fireEvent.press(screen.getByTestId('MultiChoiceDialog.done'));
    expect(respond).toHaveBeenCalledWith('Panasonic, Samsung, LGX', 'merk_ac');
  });

  it.each([
    ['ticked on the form’s value', 'Panasonic', 'Panasonic'],
    ['with nothing ticked while the form has none', '', undefined],
  ])('a single choice opens %s', async (_case, value, answer) => {
    const respond = jest.fn();
    await render(<SingleChoiceDialog visible array={BRANDS} value={value} _respon={respond} />);
    await fireEvent.press(screen.getByTestId('SingleChoiceDialog.done'));
    expect(respond).toHaveBeenCalledWith(answer);
  });
});
