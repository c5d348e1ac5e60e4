/*
 * Presses the drop-down as a user would and checks what its owner gets from it: the entries on
 * show, the arguments of `onChange`, the text in the field. The owner's value stays fixed within
 * each test, so a choice shows only in the mock's calls and in the list closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropDown, type DropDownItem } from './DropDown';

const roles: DropDownItem<number>[] = [
  { label: 'Pemilik', value: 11 },
  { label: 'Penyewa', value: 12 },
  { label: 'Keluarga', value: 13 },
  { label: 'Asisten', value: 14 },
];

/**
 * Takes the first host element whose flattened style sets `maxHeight`. With no such element the
 * result is undefined, which makes the height check fail instead of passing unnoticed.
 */
function openListHeight(): number | undefined {
  const [list] = screen.container.queryAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.maxHeight !== undefined,
  );
  return list && Number(StyleSheet.flatten(list.props.style).maxHeight);
}

describe('the drop-down list', () => {
  it('opens on a tap with room for every entry, and a tap on one reports it and closes', async () => {
    const onChange = jest.fn();
    await render(
      <DropDown
        items={roles}
        placeholder="Select role"
        value={null}
        onChange={onChange}
        entryHeight={52}
        testID="Role"
      />,
    );
    expect(screen.queryByTestId('Role.entry.0')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('Role'));
    roles.forEach((role, index) => {
      const entry = screen.getByTestId(`Role.entry.${index}`);
      expect(entry).toHaveTextContent(role.label);
      expect(StyleSheet.flatten(entry.props.style).height).toBe(52);
    });
    // Four entries of 52 need 208; the widget sets 4 * 52 + 2 = 210, leaving room for its two
    // borders.
    expect(openListHeight()).toBeGreaterThanOrEqual(roles.length * 52);

    await fireEvent.press(screen.getByTestId('Role.entry.2'));
    expect(onChange).toHaveBeenCalledWith(13, 2);
    expect(screen.queryByTestId('Role.entry.0')).not.toBeOnTheScreen();
  });

  it('reports the position of the entry tapped when two entries share a value', async () => {
    const onChange = jest.fn();
    const twins = [
      { label: 'Pemilik', value: 'a' },
      { label: 'Pemilik lama', value: 'a' },
    ];
    await render(
      <DropDown items={twins} placeholder="Select role" value={null} onChange={onChange} testID="Role" />,
    );
    // Finding the entry again by its value 'a' would give position 0, so only a choice tracked by
    // position can report 1.
    await fireEvent.press(screen.getByTestId('Role'));
    await fireEvent.press(screen.getByTestId('Role.entry.1'));
    expect(onChange).toHaveBeenCalledWith('a', 1);
  });

  // The value is turned into a position first: 12 gives 1, while 99 gives -1 and so falls back to
  // the placeholder, as null does.
  it.each([
    ['Select role', 'nothing is chosen', null],
    ['Penyewa', 'its entry is chosen', 12],
    ['Select role', 'the chosen value is no entry', 99],
  ])('shows "%s" in its field when %s', async (text, _case, value) => {
    await render(
      <DropDown items={roles} placeholder="Select role" value={value} onChange={jest.fn()} testID="Role" />,
    );
    expect(screen.getByTestId('Role')).toHaveTextContent(text);
  });
});
