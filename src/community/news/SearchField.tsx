import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { allLogo } from '@/core/images';
import { BackButton } from '@/core/screen';
import { colors } from '@/core/theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  placeholder: string;
  autoFocus?: boolean;
  /** Set off from the header's left edge when nothing stands before it. */
  inset?: boolean;
  /** Prefix of the testIDs: `<testID>.searchField`, `<testID>.clear`. */
  testID: string;
}

/** The news headers' search field: its icon, the text, and the control that empties it. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  onClear,
  placeholder,
  autoFocus,
  inset,
  testID,
}: SearchFieldProps) {
  return (
    <View style={[styles.field, inset && styles.inset]}>
      <Image source={allLogo.icSearch} style={styles.fieldIcon} resizeMode="contain" />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={colors.greyBox}
        keyboardType="web-search"
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect
        autoFocus={autoFocus}
        testID={`${testID}.searchField`}
      />
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        testID={`${testID}.clear`}
      >
        <Image source={allLogo.icDeleteSearch} style={styles.fieldIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export interface SearchHeaderProps {
  /** The field lies over the back control and the title. */
  searching: boolean;
  title: string;
  onBack: () => void;
  /** The field takes the focus when it shows, unless `autoFocus` is false. */
  field: Omit<SearchFieldProps, 'inset' | 'testID'>;
  /** The control at the right, left free by the field: the scene's toggle or close. */
  toggle: ReactNode;
  /** Prefix of the testIDs: `<testID>.back`, `<testID>.headerTitle`, `<testID>.searching` and the field's. */
  testID: string;
}

/** A header of the back control and the title, with the search field laid over both while searching. */
export function SearchHeader({ searching, title, onBack, field, toggle, testID }: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.under}>
        {/* Covered by the field, nothing here can be reached. */}
        <View
          style={styles.row}
          aria-hidden={searching}
          importantForAccessibility={searching ? 'no-hide-descendants' : 'auto'}
        >
          <BackButton onPress={onBack} testID={`${testID}.back`} />
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.headerTitle`}>
            {title}
          </Text>
        </View>
        {searching ? (
          <View style={styles.over} testID={`${testID}.searching`}>
            <SearchField {...field} autoFocus={field.autoFocus ?? true} inset testID={testID} />
          </View>
        ) : null}
      </View>
      {toggle}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  under: { flex: 1, alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  over: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: colors.offWhite,
  },
  inset: { marginLeft: 12 },
  fieldIcon: { width: 18, height: 18 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, paddingHorizontal: 8, color: colors.greyDark },
});
