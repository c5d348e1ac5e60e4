import { useMemo, useState } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { colors } from '@/core/theme';

export type DropDownValue = string | number;

export interface DropDownItem<T extends DropDownValue> {
  label: string;
  value: T;
}

export interface DropDownProps<T extends DropDownValue> {
  /** The entries, in the order shown. */
  items: readonly DropDownItem<T>[];
  /** The field's text while nothing is chosen. */
  placeholder: string;
  /** The chosen entry's value; null (or a value no entry has) shows the placeholder. */
  value: T | null;
  /** Told the chosen entry's value and its position; the list closes. */
  onChange: (value: T, index: number) => void;
  /** Height of each entry of the open list; the list is as tall as all its entries, so none scrolls away. */
  entryHeight?: number;
  /** The arrow at the field's right end (default: shown). */
  showArrow?: boolean;
  width?: DimensionValue;
  disabled?: boolean;
  /** Laid over what follows the field while open; raise it where two drop-downs stand one above the other. */
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  /** The field's test id; the entries get `<testID>.entry.<index>`. */
  testID?: string;
}

const DEFAULT_ENTRY_HEIGHT = 40;
const BORDER = 1;

/**
 * A drop-down field: a tap opens the list of entries under it, a tap on an entry chooses it and closes
 * the list. Entries are told apart by position, so two entries with the same value stay distinct.
 */
export function DropDown<T extends DropDownValue>({
  items,
  placeholder,
  value,
  onChange,
  entryHeight = DEFAULT_ENTRY_HEIGHT,
  showArrow = true,
  width,
  disabled = false,
  zIndex = 1000,
  style,
  testID = 'DropDown',
}: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const entries = useMemo<ItemType<number>[]>(
    () =>
      items.map((item, index) => ({ label: item.label, value: index, testID: `${testID}.entry.${index}` })),
    [items, testID],
  );
  const chosen = value === null ? -1 : items.findIndex((item) => item.value === value);

  return (
    <DropDownPicker<number>
      items={entries}
      value={chosen >= 0 ? chosen : null}
      // The field shows the parent's value: a choice reaches it through onChange.
      setValue={() => undefined}
      onSelectItem={(entry) => {
        const index = typeof entry.value === 'number' ? entry.value : -1;
        if (index >= 0 && index < items.length) onChange(items[index].value, index);
      }}
      open={open}
      setOpen={setOpen}
      placeholder={placeholder}
      // A list inside a scroll view: a FlatList there warns. It always opens under the field.
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      disabled={disabled}
      showArrowIcon={showArrow}
      showTickIcon={false}
      closeAfterSelecting
      maxHeight={items.length * entryHeight + 2 * BORDER}
      zIndex={zIndex}
      testID={testID}
      containerStyle={width === undefined ? undefined : { width }}
      style={[styles.field, style]}
      dropDownContainerStyle={styles.list}
      listItemContainerStyle={{ height: entryHeight }}
      textStyle={styles.text}
      placeholderStyle={styles.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: BORDER, borderColor: colors.greyBox, borderRadius: 4, backgroundColor: colors.white },
  list: { borderWidth: BORDER, borderColor: colors.greyBox, borderRadius: 4, backgroundColor: colors.white },
  text: { color: colors.greyDark, fontSize: 14 },
  placeholder: { color: colors.greyText },
});
