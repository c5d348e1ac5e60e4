import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setLocale, useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { SceneHeader, useBackWhile, useOnShow } from '@/core/screen';
import { type Bahasa as LanguageCode, getBahasa, setBahasa } from '@/core/storage';
import { colors } from '@/core/theme';

/** What a row hands to the choice. */
type LanguageName = 'English' | 'Indonesia';

function handleBackButtonClick(): boolean {
  // No type: the scene table's own way for the settings.
  open('Pengaturan');
  return true;
}

interface LanguageRowProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

function LanguageRow({ label, chosen, onPress, testID }: LanguageRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="radio" aria-checked={chosen} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.marker, chosen && styles.markerChosen]} testID={`${testID}.marker`} />
    </Pressable>
  );
}

/** The language of the app's texts: English or Indonesian, in effect at once and kept for the next start. */
export function Bahasa(_props: SceneProps<'Bahasa'>) {
  const t = useT();
  // Empty until the stored choice is read; a stored text of another kind marks neither row.
  const [chosen, setChosen] = useState('');
  useBackWhile(true, handleBackButtonClick);

  useOnShow((scope) => {
    getBahasa().then(
      (stored) => {
        if (scope.active) setChosen(stored ?? 'en');
      },
      () => console.warn('The stored language could not be read.'),
    );
  });

  const _selectBahasa = (name: LanguageName) => {
    const code: LanguageCode = name === 'Indonesia' ? 'idn' : 'en';
    setChosen(code);
    // Every mounted text draws again in the new language.
    setLocale(code);
    setBahasa(code).catch(() => console.warn('The language choice could not be stored.'));
  };

  return (
    <View style={styles.page} testID="Bahasa">
      <SceneHeader title={t('bahasa')} onBack={() => open('Pengaturan', { type: 'reset' })} testID="Bahasa" />
      <LanguageRow
        label={t('en')}
        chosen={chosen === 'en'}
        onPress={() => _selectBahasa('English')}
        testID="Bahasa.en"
      />
      <LanguageRow
        label={t('idn')}
        chosen={chosen === 'idn'}
        onPress={() => _selectBahasa('Indonesia')}
        testID="Bahasa.idn"
      />
    </View>
  );
}

const MARKER = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  label: { flex: 1, fontSize: 15, color: colors.greyDark },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  markerChosen: { backgroundColor: colors.accent },
});
