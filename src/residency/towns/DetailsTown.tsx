/*
 * Lists the houses a resident has in one town and lets them switch the current house or remove
 * another one. Two footer buttons drive a small state machine of idle, change and delete, whose
 * meaning per mode comes from FOOTER_TEXT, _ganti and _edit. Showing the page reads the stored
 * resident to learn the current house, which is then marked and protected from removal. A change
 * stores the reply before its success dialog appears, and a removal shrinks the local list or
 * leaves for the town list when nothing remains.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { changeHouse, removeHouse } from '@/core/api/requests/houses';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { HouseListEntry, RecordId, ResidentHouse } from '@/core/records';
import { useBackWhile, useBusy, useNetwork, useOnShow } from '@/core/screen';
import { getDataUser, setCurrentHouse } from '@/core/storage';
import { colors } from '@/core/theme';

import { ChangedDialog, RemoveDialog } from '../houses/HouseDialogs';
import { HousesHeader } from '../houses/HousesHeader';
import { SelectedBadge } from '../houses/SelectedBadge';
import { sameId, shortDate } from '../houses/townHouses';

type Mode = 'idle' | 'change' | 'delete';

/**
 * Translation keys of the two footer buttons per mode. Idle has no right key, and the button then
 * falls back to the literal "edit".
 */
const FOOTER_TEXT: Record<
  Mode,
  { left: 'gantiRumah1' | 'gantiRumah2' | 'batal'; right?: 'batal' | 'hapus' }
> = {
  idle: { left: 'gantiRumah1' },
  change: { left: 'gantiRumah2', right: 'batal' },
  delete: { left: 'batal', right: 'hapus' },
};

/**
 * The resident's houses of one town: make another one the current house, or remove one. The chosen
 * house is held by its id, so that a removal never moves the choice onto another house.
 */
export function DetailsTown({ result, townName, townId }: SceneProps<'DetailsTown'>) {
  const t = useT();
  const { run, overlay, alive } = useBusy();
  const network = useNetwork();
  // Starts as a copy of the scene's list; removals shrink this copy and leave the parameter as it
  // was.
  const [list, setList] = useState<HouseListEntry[]>(result);
  // Null until the stored resident has been read, and also when the current house is not in this
  // town.
  const [currentId, setCurrentId] = useState<RecordId | null>(null);
  const [selectedId, setSelectedId] = useState<RecordId | null>(null);
  const [mode, setMode] = useState<Mode>('idle');
  const [confirming, setConfirming] = useState(false);
  // The house returned by a successful change; being non-null is what opens the success dialog.
  const [changed, setChanged] = useState<ResidentHouse | null>(null);

  // Position of a house by id, or -1 for a null or unlisted id.
  const _returnIndexArray = (houses: HouseListEntry[], id: RecordId | null): number =>
    id === null ? -1 : houses.findIndex((house) => sameId(house.id, id));
  const currentIndex = _returnIndexArray(list, currentId);
  // Derived from the list at each render, so a removed house stops being selected although
  // selectedId still holds its id.
  const selected = list.find((house) => selectedId !== null && sameId(house.id, selectedId));
  // A town whose single house is the current one offers nothing to change to or remove. A single
  // house that is not current leaves the town unlocked, because currentIndex is then -1.
  const locked = list.length === 1 && currentIndex !== -1;

  const backAndroid = (): boolean => {
    open('Town', { type: 'reset' });
    return true;
  };
  useBackWhile(true, backAndroid);

  // Finds the current house when the page is shown and preselects it. A failed read is swallowed
  // and leaves both ids as they were.
  useOnShow((scope) => {
    getDataUser().then(
      (resident) => {
        // The page may have been left while storage was read; its state must not be touched then.
        if (!scope.active) return;
        const id = resident?.house?.id;
        const index = id === undefined ? -1 : _returnIndexArray(result, id);
        // Null when the resident has no house or lives in another town, so nothing is preselected
        // there.
        const held = index === -1 ? null : result[index].id;
        setCurrentId(held);
        setSelectedId(held);
      },
      () => undefined,
    );
  });

  // Doubles as check and message: it shows the alert itself, and a caller merely stops on true.
  // Any state other than "offline" lets the request go ahead.
  const offline = (): boolean => {
    if (network.current !== 'offline') return false;
    showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
    return true;
  };

  // Sends the change and opens the success dialog. A failed answer yields null, so the page stays
  // in change mode with the choice intact.
  const _gantiRumah = (id: RecordId) => {
    if (offline()) return;
    void (async () => {
      const house = await run(async () => {
        // Without a house or new tokens the change cannot be trusted, and nothing is stored.
        const answer = await changeHouse(id);
        if (!answer.ok) return null;
        const next = answer.value;
        // Awaited inside run, so the new house is stored before the dialog appears and its button
        // can leave the page.
        await setCurrentHouse(next);
        return next;
      });
      if (house && alive()) setChanged(house);
    })();
  };

  // Removes one house on the server first and from the list afterwards, so a refused removal loses
  // no row.
  const _deleteHouse = (id: RecordId) => {
    if (offline()) return;
    void run(async () => {
      const answer = await removeHouse(id);
      // Leaving here on failure keeps the dialog and delete mode open, and the user can confirm
      // again.
      if (!answer.ok || !alive()) return;
      const rest = list.filter((house) => !sameId(house.id, id));
      setList(rest);
      setConfirming(false);
      setMode('idle');
      // An emptied town has nothing left to show, so the town list takes over.
      if (rest.length === 0) open('Town', { type: 'reset' });
    });
  };

  // Has no check of the mode, so a row tapped while idle is already chosen when a mode opens.
  const _select = (id: RecordId) => setSelectedId(id);

  /** The chosen house, unless it is the current one; an alert when nothing is chosen. */
  const chosenOther = (missing: 'gantiRumah3' | 'harapPilihData'): HouseListEntry | null => {
    if (!selected) {
      showAlert(t(missing));
      return null;
    }
    // The current house gives null without an alert. As it is preselected, pressing the action
    // button before choosing another row does nothing.
    return sameId(selected.id, currentId ?? undefined) ? null : selected;
  };

  // Left button: idle opens change mode unless locked, change applies the choice, delete cancels
  // back to idle. Cancelling keeps the chosen row.
  const _ganti = () => {
    if (mode === 'idle') {
      if (!locked) setMode('change');
    } else if (mode === 'change') {
      const house = chosenOther('gantiRumah3');
      if (house) _gantiRumah(house.id);
    } else {
      setMode('idle');
    }
  };

  // Right button, the mirror of _ganti: idle opens delete mode unless locked, change cancels,
  // delete asks for confirmation once a house other than the current one is chosen.
  const _edit = () => {
    if (mode === 'idle') {
      if (!locked) setMode('delete');
    } else if (mode === 'change') {
      setMode('idle');
    } else if (chosenOther('harapPilihData')) {
      setConfirming(true);
    }
  };

  const _hapusRumah = () => {
    if (selected) _deleteHouse(selected.id);
  };
  const _batalGanti = () => setConfirming(false);
  // While the confirmation is open, the hardware back is bound to closing it.
  useBackWhile(confirming, _batalGanti);

  // Clears the dialog before leaving. The hardware back runs this too, so either way out of a
  // finished change leads to Home.
  const _oke = () => {
    setChanged(null);
    open('Home', { type: 'replace', nav: 'beranda' });
  };
  useBackWhile(changed !== null, _oke);

  const _addRumah = () => {
    // The connection is checked first, so the offline alert appears in change and delete mode as
    // well, where adding is otherwise ignored.
    if (offline() || mode !== 'idle') return;
    open('AddRumah', {
      type: 'reset',
      result: [],
      townId,
      townName,
      modalVerifikasi: false,
      modalOps: false,
      number: '',
      backgroundColorMasuk: colors.inactive,
    });
  };

  // The current house is tested first and stays gray even when it is also the selected one, as it
  // is right after the page is shown. Another selected house is orange in delete mode and green in
  // change mode.
  const marker = (house: HouseListEntry) => {
    if (sameId(house.id, currentId ?? undefined)) return allLogo.icTownSelectGray;
    if (selected && sameId(house.id, selected.id)) {
      return mode === 'delete' ? allLogo.icTownSelectOrange : allLogo.icTownSelectGreen;
    }
    return allLogo.icTownUnSelect;
  };

  const texts = FOOTER_TEXT[mode];
  // Grey tells that the town is locked. It matters in idle mode alone, since a locked town cannot
  // enter the others.
  const idleColour = locked ? colors.greyLight : colors.accentDark;
  const leftColour = mode === 'idle' ? idleColour : colors.accentDark;
  const rightColour =
    mode === 'idle' ? idleColour : mode === 'delete' ? colors.removeOrange : colors.accentDark;

  // Rows draw a marker outside idle mode, while the badge of the current house shows in each mode.
  // The overlay comes last, after both dialogs.
  return (
    <View style={styles.page}>
      <HousesHeader
        title={townName}
        onBack={backAndroid}
        addIcon={mode === 'idle' ? allLogo.activeAdd : allLogo.activeNonAdd}
        onAdd={_addRumah}
        testID="DetailsTown"
      />
      <Text style={styles.section}>{t('pilihRumah4')}</Text>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(house) => String(house.id)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => _select(item.id)}
            accessibilityRole="button"
            aria-selected={selected !== undefined && sameId(item.id, selected.id)}
            testID={`DetailsTown.house.${item.id}`}
          >
            {mode === 'idle' ? null : (
              <Image
                source={marker(item)}
                style={styles.marker}
                resizeMode="contain"
                testID={`DetailsTown.marker.${item.id}`}
              />
            )}
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{`${item.cluster} ${item.number}`}</Text>
              <View style={styles.rowLine}>
                <Text style={styles.rowDate}>{shortDate(item.date)}</Text>
                {sameId(item.id, currentId ?? undefined) ? (
                  <SelectedBadge label={t('pilihRumah5')} testID="DetailsTown.currentHouse" />
                ) : null}
              </View>
            </View>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
      />

      <View style={styles.footer}>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={_ganti}
            accessibilityRole="button"
            testID="DetailsTown.left"
          >
            <Text style={[styles.buttonText, { color: leftColour }]}>{t(texts.left)}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={_edit}
            accessibilityRole="button"
            testID="DetailsTown.right"
          >
            <Text style={[styles.buttonText, { color: rightColour }]}>
              {texts.right ? t(texts.right) : 'edit'}
            </Text>
            {mode === 'idle' ? (
              <Image
                source={locked ? allLogo.icTownrEditGrey : allLogo.icTownEdit}
                style={styles.edit}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        </View>
      </View>

      <RemoveDialog visible={confirming} _hapusRumah={_hapusRumah} _batalGanti={_batalGanti} />
      <ChangedDialog house={changed} _oke={_oke} />
      {overlay}
    </View>
  );
}

/**
 * The list takes the free height, which keeps the footer at the bottom while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  section: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.accent,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  marker: { width: 20, height: 20, marginRight: 14 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 16, color: colors.greyDark, fontWeight: 'bold' },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowDate: { fontSize: 13, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.greyFaint },
  footer: { backgroundColor: colors.white },
  buttons: { flexDirection: 'row', height: 56 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  edit: { width: 16, height: 16, marginLeft: 6 },
});
