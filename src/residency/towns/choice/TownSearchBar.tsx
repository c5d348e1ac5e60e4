/*
 * Draws a header of fixed height whose right part switches between a title row and a search row.
 * It holds no state of its own: the caller passes `searching` and `text`, and hears of each press
 * or edit through the callbacks. The back button stays in both modes. Whether any text is typed
 * decides the colour of the field and of the search button, whether that button can be pressed,
 * and whether the clear button is drawn.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { allLogo } from '@/core/images';
import { BACK_AREA, BackButton } from '@/core/screen/BackButton';
import { colors } from '@/core/theme';

/**
 * The caller owns both the mode and the text. A callback that leaves these props unchanged changes
 * nothing on screen, so `onOpenSearch` has to lead to `searching` being true before the field
 * appears.
 */
export interface TownSearchBarProps {
  /** The header's title when not searching. */
  title: string;
  /** Search mode: the field and its buttons take the title's place. */
  searching: boolean;
  /**
   * The field is controlled: it shows this value, so each edit reported by `onChangeText` must
   * come back here or the typed letters do not stay.
   */
  text: string;
  /** The search field's placeholder. */
  placeholder: string;
  /**
   * The same callback serves both modes; a caller that wants back to leave search mode first has
   * to look at its own `searching`.
   */
  onBack: () => void;
  /** The search icon: search mode begins. */
  onOpenSearch: () => void;
  onChangeText: (text: string) => void;
  /**
   * Reachable only while the field holds text, since the clear button is not drawn for an empty
   * one.
   */
  onClear: () => void;
  /**
   * Called from the search button alone and never with an empty text, because the button is
   * disabled then. The callback gets no argument; the caller searches for the text it already
   * holds.
   */
  onSearch: () => void;
  /** Prefix of the testIDs, the scene key. */
  testID: string;
}

/** The town grid's header: back, then the title with the search icon, or the search field with its buttons. */
export function TownSearchBar({
  title,
  searching,
  text,
  placeholder,
  onBack,
  onOpenSearch,
  onChangeText,
  onClear,
  onSearch,
  testID,
}: TownSearchBarProps) {
  // Blanks are not trimmed, so a single space counts as typed and enables the search.
  const typed = text.length > 0;
  // One colour for the field's border and the search button's background, so the two change
  // together at the first letter.
  const tone = typed ? colors.accent : colors.searchIdle;
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} testID={`${testID}.back`} />
      {searching ? (
        <View style={styles.searchRow}>
          <View style={[styles.field, { borderColor: tone }]}>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              placeholder={placeholder}
              placeholderTextColor={colors.greyBox}
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              testID={`${testID}.search`}
            />
            {typed ? (
              <Pressable
                onPress={onClear}
                accessibilityRole="button"
                accessibilityLabel="clear"
                hitSlop={8}
                testID={`${testID}.clear`}
              >
                <Image source={allLogo.icDeleteSearch} style={styles.clear} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            style={[styles.searchButton, { backgroundColor: tone }]}
            onPress={onSearch}
            disabled={!typed}
            accessibilityRole="button"
            accessibilityLabel="search"
            accessibilityState={{ disabled: !typed }}
            testID={`${testID}.searchButton`}
          >
            <Image source={allLogo.icSearchWhite} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        <View style={styles.titleRow}>
          <Text style={styles.title} allowFontScaling={false} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            style={styles.side}
            onPress={onOpenSearch}
            accessibilityRole="button"
            accessibilityLabel="search"
            testID={`${testID}.openSearch`}
          >
            <Image source={allLogo.icSearch} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The field and the search button are both 38 high, which keeps them level in the row; change them
 * together. The title and the field take the width left over through `flex: 1`.
 */
const styles = StyleSheet.create({
  bar: { height: BACK_AREA, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
  side: { width: BACK_AREA, height: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  field: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 4, color: colors.greyDark },
  clear: { width: 16, height: 16 },
  searchButton: {
    width: 38,
    height: 38,
    marginLeft: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
