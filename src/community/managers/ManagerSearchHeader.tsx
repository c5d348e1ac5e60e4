import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { allLogo } from '@/core/images';
import { back } from '@/core/navigation/router';
import { BackButton } from '@/core/screen';
import { colors } from '@/core/theme';

/**
 * The managers' pages' header: back, the title and a search field that collects text and closes; the
 * text is held here only, since nothing searches with it.
 */
export function ManagerSearchHeader({ title, testID }: { title: string; testID: string }) {
  const [opacity, setOpacity] = useState<0 | 1>(0);
  const [search, setSearch] = useState('');

  const _toogleOpacity = () => {
    if (opacity === 1) {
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
  const _onResetSearch = () => setSearch('');

  return (
    <View style={styles.header}>
      {opacity === 1 ? (
        <View style={styles.field}>
          <Image source={allLogo.icSearch} style={styles.fieldIcon} resizeMode="contain" />
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={_onChangeSearch}
            onSubmitEditing={_onSubmitSearch}
            placeholder="Cari..."
            placeholderTextColor={colors.greyBox}
            keyboardType="web-search"
            returnKeyType="next"
            autoCapitalize="none"
            autoCorrect
            autoFocus
            testID={`${testID}.searchField`}
          />
          <Pressable
            onPress={_onResetSearch}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID={`${testID}.clear`}
          >
            <Image source={allLogo.icDeleteSearch} style={styles.fieldIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        <>
          <BackButton onPress={back} testID={`${testID}.back`} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </>
      )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: colors.offWhite,
  },
  fieldIcon: { width: 18, height: 18 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, paddingHorizontal: 8, color: colors.greyDark },
  toggle: { minWidth: 56, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  toggleIcon: { width: 22, height: 22 },
  cancel: { fontSize: 15, color: colors.accent },
});
