/*
 * Wraps the shared SearchHeader with the state it needs: whether the field is open, and the text
 * in it. The toggle on the right opens the field and, once open, turns into "Batal", which closes
 * it. Both ways of closing, cancel and submit, clear the text, so the field opens empty the next
 * time.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { allLogo } from '@/core/images';
import { back } from '@/core/navigation/router';
import { colors } from '@/core/theme';

import { SearchHeader } from '@/community/news/SearchField';

/**
 * The managers' pages' header: back, the title and a search field that collects text and closes; the
 * text is held here only, since nothing searches with it.
 */
export function ManagerSearchHeader({ title, testID }: { title: string; testID: string }) {
  // A two-valued switch rather than a degree of transparency: 1 means the search field is open, 0
  // that the title shows.
  const [opacity, setOpacity] = useState<0 | 1>(0);
  const [search, setSearch] = useState('');

  const _toogleOpacity = () => {
    if (opacity === 1) {
      // The keyboard is dismissed by hand, since this tap lands on the toggle and not on the
      // keyboard's own submit key.
      Keyboard.dismiss();
      setSearch('');
      setOpacity(0);
    } else {
      setOpacity(1);
    }
  };
  const _onChangeSearch = (text: string) => setSearch(text);
  const _onSubmitSearch = () => {
    setSearch('');
    setOpacity(0);
  };
  // Empties the text but leaves the field open, unlike cancel and submit.
  const _onResetSearch = () => setSearch('');

  // With the field open the toggle has no label of its own, so that a screen reader takes the
  // visible "Batal".
  return (
    <SearchHeader
      searching={opacity === 1}
      title={title}
      onBack={back}
      field={{
        value: search,
        onChangeText: _onChangeSearch,
        onSubmit: _onSubmitSearch,
        onClear: _onResetSearch,
        placeholder: 'Cari...',
      }}
      toggle={
        <Pressable
          onPress={_toogleOpacity}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={opacity === 1 ? undefined : 'Search'}
          testID={`${testID}.search`}
        >
          {opacity === 1 ? (
            <Text style={styles.cancel}>Batal</Text>
          ) : (
            <Image source={allLogo.icSearchBerita} style={styles.toggleIcon} resizeMode="contain" />
          )}
        </Pressable>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { minWidth: 56, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  toggleIcon: { width: 22, height: 22 },
  cancel: { fontSize: 15, color: colors.accent },
});
