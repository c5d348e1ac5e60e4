/*
 * Renders the dialog card and checks two things its owners rely on: where the phone's back press
 * goes, and which colours lie on and behind the card. Both are read from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { type DialogShade, DialogCard } from './DialogCard';

// The modal itself takes the back press.
function pressBack() {
  const modal = screen.root;
  if (!modal) throw new Error('nothing rendered');
  return fireEvent(modal, 'requestClose');
}

describe('the dialog card', () => {
  it("hands the phone's back to the owner's answer, and to nothing when it gives none", async () => {
    const onBack = jest.fn();
    await render(
      <DialogCard visible style={null} testID="Card" onRequestClose={onBack}>
        <Text>Hello</Text>
      </DialogCard>,
    );
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);

    // Rendering again without the handler keeps the same mock in view: its count must stay at 1,
    // and the card must still show its text after the press.
    await screen.rerender(
      <DialogCard visible style={null} testID="Card">
        <Text>Hello</Text>
      </DialogCard>,
    );
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Card')).toHaveTextContent('Hello');
  });

  // Leaving the shade out must equal 'dark', and 'clear' must set no background at all. The layer
  // is read from the card's parent, the card's own white from the card, merged with the given
  // width.
  it.each<[string, DialogShade | undefined, string | undefined]>([
    ['no shade named', undefined, colors.dialogShade],
    ['the dark shade', 'dark', colors.dialogShade],
    ['the light shade', 'light', colors.resultVeil],
    ['the clear shade', 'clear', undefined],
  ])('with %s, lays the right layer behind a white card', async (_, shade, behind) => {
    await render(
      <DialogCard visible shade={shade} style={{ width: 280 }} testID="Card">
        <Text>Hello</Text>
      </DialogCard>,
    );
    const card = screen.getByTestId('Card');
    expect(StyleSheet.flatten(card.props.style)).toEqual({ backgroundColor: colors.white, width: 280 });
    expect(StyleSheet.flatten(card.parent?.props.style).backgroundColor).toBe(behind);
  });
});
