/*
 * Shows the resident's current house from storage and, below it, the towns from the houses
 * request, with the current house's town marked. Each time the scene is shown, the stored resident
 * is read first and the list is asked only if a house is found there. The reply sets both the list
 * and the index of the marked row. From here a town's houses can be opened or a new house added,
 * and back leads to Home.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { houseList, type TownHouses } from '@/core/api/requests/houses';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { ResidentHouse } from '@/core/records';
import { useBackWhile, useBusy, useNetwork, useOnShow } from '@/core/screen';
import { getDataUser } from '@/core/storage';
import { colors } from '@/core/theme';

import { HousesHeader } from '../houses/HousesHeader';
import { SelectedBadge } from '../houses/SelectedBadge';
import { hasNoPicture, sameId, shortDate } from '../houses/townHouses';

/**
 * Side of the square beside the current house. The blank placeholder, the initial and the picture
 * share it, so the text next to it does not move when the house arrives.
 */
const TILE = 75;

/** The resident's current house and the towns in which they hold houses. */
export function Town(_props: SceneProps<'Town'>) {
  const t = useT();
  const { run, overlay } = useBusy();
  const network = useNetwork();
  // Null until storage has answered; the page then draws a blank tile and empty texts.
  const [house, setHouse] = useState<ResidentHouse | null>(null);
  const [towns, setTowns] = useState<TownHouses[]>([]);
  // Position in towns of the current house's town; -1 matches no row, so no badge is drawn.
  const [currentTown, setCurrentTown] = useState(-1);

  const backAndroid = (): boolean => {
    open('Home', { type: 'replace', nav: 'beranda' });
    // True tells the back handling that the press is consumed. The header's back button calls this
    // function too and ignores the value.
    return true;
  };
  useBackWhile(true, backAndroid);

  // Gives the first match or -1. With towns T-02, T-01 and a house in T-01 the result is 1, so the
  // second row gets the badge.
  const _returnIndexArray = (list: TownHouses[], townId: ResidentHouse['townId']): number =>
    list.findIndex((town) => sameId(town.townId, townId));

  // Takes active as a function, not a value, because it has to be asked again after the reply has
  // come.
  const _listHouse = (current: ResidentHouse, active: () => boolean) => {
    // Offline, no request is made and the list stays as it was; the house from storage is already
    // on screen by then.
    if (network.current === 'offline') {
      showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
      return;
    }
    void run(async () => {
      const answer = await houseList();
      // A failed answer, or one arriving after the scene stopped being active, changes neither the
      // list nor the mark.
      if (!answer.ok || !active()) return;
      const list = answer.value;
      setTowns(list);
      // Set together with the list and worked out from the same array: the index is only valid for
      // that order, so anything that sorts or filters towns must recompute it.
      setCurrentTown(_returnIndexArray(list, current.townId));
    });
  };

  useOnShow((scope) => {
    // The list is asked only once the current house is known, so that its town can be marked.
    getDataUser().then(
      (resident) => {
        // A resident without a house ends here: nothing is asked and the list stays empty.
        if (!scope.active || !resident?.house) return;
        setHouse(resident.house);
        _listHouse(resident.house, () => scope.active);
      },
      () => undefined,
    );
  });

  const _addRumah = () => {
    if (network.current === 'offline') {
      showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
      return;
    }
    // The nav value makes back in SelectTown return to this scene; without it, back there would
    // lead nowhere.
    open('SelectTown', { type: 'reset', nav: 'town' });
  };

  // Hands on the houses that came with the list, so they are the ones known at the last reply.
  const _openTown = (town: TownHouses) =>
    open('DetailsTown', {
      type: 'reset',
      result: town.houses,
      townName: town.townName,
      townId: town.townId,
    });

  return (
    <View style={styles.page}>
      <HousesHeader
        title={t('tambahRumah')}
        onBack={backAndroid}
        addIcon={allLogo.activeAdd}
        onAdd={_addRumah}
        testID="Town"
      />

      <View style={styles.current} testID="Town.current">
        {house ? <TownPicture house={house} /> : <View style={styles.tile} />}
        <View style={styles.currentText}>
          <Text style={styles.currentTown} testID="Town.currentTown">
            {house?.townName ?? ''}
          </Text>
          <Text style={styles.currentHouse} testID="Town.currentHouse">
            {house ? `${house.cluster} ${house.number}` : ''}
          </Text>
        </View>
      </View>

      <View style={styles.divider} />
      <Text style={styles.section}>{t('pilihRumah7')}</Text>
      <FlatList
        data={towns}
        keyExtractor={(town) => String(town.townId)}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => _openTown(item)}
            accessibilityRole="button"
            testID={`Town.town.${index}`}
          >
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{item.townName}</Text>
              <View style={styles.rowLine}>
                <Text style={styles.rowDetail}>
                  {`${shortDate(item.date)}  ${item.houses.length} aset property`}
                </Text>
                {index === currentTown ? (
                  <SelectedBadge label={t('pilihRumah6')} testID="Town.selectedTown" />
                ) : null}
              </View>
            </View>
            <Image source={allLogo.icTownArrowRight} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListFooterComponent={towns.length > 0 ? <View style={styles.divider} /> : undefined}
      />

      {overlay}
    </View>
  );
}

/** The town's picture, or a square in its colour with its initial when it has none. */
function TownPicture({ house }: { house: ResidentHouse }) {
  // A blank such as ' ' counts as no picture, as an empty text does. An empty town name would
  // leave the square without a letter, since charAt(0) then gives ''.
  if (hasNoPicture(house.picture)) {
    return (
      <View
        style={[styles.tile, { backgroundColor: house.baseColor ?? colors.accent }]}
        testID="Town.initial"
      >
        <Text style={styles.initial}>{house.townName.charAt(0).toUpperCase()}</Text>
      </View>
    );
  }
  // The frame clips the image to the tile's rounded corners; the image itself has none.
  return (
    <View style={[styles.tile, styles.framed]}>
      <Image
        source={{ uri: house.picture }}
        style={styles.picture}
        resizeMode="cover"
        testID="Town.picture"
      />
    </View>
  );
}

/**
 * In the rows and in the current house's block the text column takes the free width, which keeps
 * the arrow at the right edge and lets long names wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  current: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  tile: { width: TILE, height: TILE, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  framed: { borderWidth: 1, borderColor: colors.tileBorder, overflow: 'hidden' },
  picture: { width: TILE, height: TILE },
  initial: { color: colors.white, fontSize: 32, fontWeight: 'bold' },
  currentText: { flex: 1, marginLeft: 16 },
  currentTown: { fontSize: 20, fontWeight: 'bold', color: colors.greyDark },
  currentHouse: { fontSize: 15, color: colors.greyText, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.greyFaint },
  section: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.accent,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 16, color: colors.greyDark, fontWeight: 'bold' },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowDetail: { fontSize: 13, color: colors.greyText },
  arrow: { width: 16, height: 16 },
});
