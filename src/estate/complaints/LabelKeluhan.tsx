/*
 * Loads the complaint labels when the scene is shown, narrows them by the typed text and writes
 * the chosen one into the complaint draft. The loaded list and the typed text are kept apart, and
 * the visible tiles are worked out from both on every render, so clearing the search brings the
 * full list back without a new request. Choosing a label, cancelling and the hardware back button
 * all replace this scene with the form, but only a choice changes the draft.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { describeProblem, type Failed } from '@/core/api';
import { complaintLabels } from '@/core/api/requests/complaints';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { useBackWhile, useBusy, useOnShow, tellFailure as tellResident } from '@/core/screen';
import { LabelKeluhanThunk, useAppDispatch } from '@/core/store';
import { colors } from '@/core/theme';

import { cleanSearch, type ComplaintLabel, matchLabels, readComplaintLabels } from './newComplaint/labels';

const ID = 'LabelKeluhan';

/**
 * Serves both the hardware back button and "Cancel". Returning true tells the back handling that
 * the press was dealt with; the Pressable ignores the value.
 */
function backToForm(): boolean {
  open('AddKeluhan', { type: 'replace' });
  return true;
}

/** The labels a complaint may carry, as a grid with a search over their tags. */
export function LabelKeluhan(_props: SceneProps<'LabelKeluhan'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The hook renders again when the window changes size, so the tile size below follows a
  // rotation.
  const window = useWindowDimensions();
  const { run, overlay } = useBusy();
  const [labels, setLabels] = useState<ComplaintLabel[]>([]);
  // Whether a list came at all: until then "no labels yet" would be untrue.
  const [loaded, setLoaded] = useState(false);
  // Kept exactly as typed, because the input shows this value; it is cleaned only for matching.
  const [typed, setTyped] = useState('');

  useBackWhile(true, backToForm);

  // The console gets the technical description, while the resident gets the shared failure
  // message.
  const tellFailure = (answer: Failed) => {
    console.warn('The labels did not load:', describeProblem(answer.problem));
    tellResident(answer);
  };

  useOnShow((scope) => {
    void run(async () => {
      const answer = await complaintLabels(readComplaintLabels);
      // The resident may have left while the request was under way. Checking before looking at the
      // answer drops a late failure as well as a late list, so no alert appears over another
      // scene.
      if (!scope.active) return;
      if (!answer.ok) {
        tellFailure(answer);
        return;
      }
      setLabels(answer.value);
      // Set only after a successful answer; after a failure it stays false and the grid is merely
      // blank.
      setLoaded(true);
    });
  });

  const _sendData = (label: ComplaintLabel) => {
    // Written before the scene changes, so the form opens with the new label already in the draft.
    dispatch(LabelKeluhanThunk(label.id, label.name));
    open('AddKeluhan', { type: 'replace' });
  };

  // Tests the raw text and not the cleaned one: "12" counts as a search even though its digits do
  // not narrow the list.
  const search = typed !== '';
  const shown = search ? matchLabels(labels, cleanSearch(typed)) : labels;
  // A search without hits and an estate without labels get different texts. With an empty field,
  // null stands while the list is loading and after a failed load, so nothing untrue is claimed
  // then.
  let empty: string | null = null;
  if (search && shown.length === 0) empty = t('labelTidakKetemu');
  else if (!search && loaded && labels.length === 0) empty = t('belumAdaLabel');
  // A quarter of the window's width makes four square tiles to a row: a window 360 wide gives
  // tiles of 90 by 90.
  const tile = { width: window.width / 4, height: window.width / 4 };

  return (
    <View style={styles.screen} testID={ID}>
      <View style={styles.header}>
        <Pressable
          style={styles.side}
          onPress={backToForm}
          accessibilityRole="button"
          testID={`${ID}.cancel`}
        >
          <Text style={styles.cancel}>{t('batal')}</Text>
        </Pressable>
        <Text style={styles.heading} numberOfLines={1}>
          {t('labelKeluhan')}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          value={typed}
          onChangeText={setTyped}
          placeholder={t('cariLabel')}
          placeholderTextColor={colors.greyBox}
          autoCorrect={false}
          autoCapitalize="none"
          testID={`${ID}.search`}
        />
        <Image source={allLogo.searchIcon} style={styles.searchIcon} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
        {empty !== null ? (
          <Text style={styles.empty} testID={`${ID}.empty`}>
            {empty}
          </Text>
        ) : (
          shown.map((label) => (
            <Pressable
              key={String(label.id)}
              style={[styles.tile, tile]}
              onPress={() => _sendData(label)}
              accessibilityRole="button"
              testID={`${ID}.label.${label.id}`}
            >
              <Image source={{ uri: label.picture }} style={styles.picture} resizeMode="cover" />
              <Text style={styles.name} numberOfLines={2}>
                {label.name}
              </Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      {overlay}
    </View>
  );
}

/**
 * The `side` style is used for "Cancel" and again for an empty view on the right, and the equal
 * widths keep the heading centred. The `tile` style has no size of its own because width and
 * height are added at render. `flexWrap` in `grid` breaks the tiles into rows, which relies on the
 * grid having no horizontal padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { width: 80, height: 56, justifyContent: 'center', paddingHorizontal: 12 },
  cancel: { fontSize: 16, color: colors.dueRed },
  heading: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.greyFaint,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 15, color: colors.greyDark },
  searchIcon: { width: 18, height: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  picture: { width: 50, height: 50 },
  name: { marginTop: 4, fontSize: 11, textAlign: 'center', color: colors.greyDark },
  empty: { flex: 1, marginTop: 32, textAlign: 'center', fontSize: 14, color: colors.greyText },
});
