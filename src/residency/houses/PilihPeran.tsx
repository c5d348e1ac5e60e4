/*
 * Lets the user choose the role held in a checked house, sends the house code with that role, and
 * shows the added house on a card. A press runs `_next`, which checks the choice and the network,
 * lets `_add` send the request and turn the answer into an outcome, and opens the card only for
 * 'added'. Leaving the card goes through `_finish` to the dashboard, while back without the card
 * returns to the house code. Since the scene may be gone after any wait, `alive()` is asked before
 * state is set or a scene opened.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { addHouse, type AddHouseBody } from '@/core/api/requests/houses';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { MapView } from '@/core/platform/mapView';
import type { RecordId } from '@/core/records';
import { SceneHeader, useBackWhile, useBusy, useModalBack, useNetwork } from '@/core/screen';
import { colors } from '@/core/theme';
import { DropDown, type DropDownItem } from '@/core/widgets/DropDown';
import { Overlay } from '@/core/screen/Overlay';

import { HouseColumn, Veil } from '../houseCode/HouseVerifyCard';
import { pause } from '../pause';

/** The dashboard opens this long after the overlay came up over the success card. */
const FINISH_DELAY_MS = 500;
/** On iOS the success card waits this long after the overlay has gone. */
const IOS_CARD_DELAY_MS = 1000;
/**
 * Degrees of latitude the card's map shows; the longitude span is derived from it by the window's
 * shape.
 */
const SPAN = 0.01;

/**
 * What `_add` reports to `_next`: 'told' means the alert has already been shown, 'noReply' leaves
 * the alert to the caller, and 'quiet' ends the attempt without one.
 */
type Added = 'added' | 'noReply' | 'told' | 'quiet';

/** The end of adding a house: the role held in it, then the adding, and a card that shows the house. */
export function PilihPeran(props: SceneProps<'PilihPeran'>) {
  const t = useT();
  const { peran, code, latitude, longitude, town, cluster, number, townId, townName, result } = props;
  const { run, busy, alive } = useBusy();
  const network = useNetwork();
  // The initializer runs once, so the layout keeps the window size from the first render even if
  // the window changes later.
  const [window] = useState(() => Dimensions.get('window'));
  const prompt = t('addTown20');
  // The prompt text doubles as the mark for "nothing chosen". A name handed in by `peranSelected`
  // is displayed, but it does not allow sending, because the id below still starts undefined.
  const [chosenName, setChosenName] = useState(props.peranSelected ?? prompt);
  const [chosenId, setChosenId] = useState<RecordId | undefined>(undefined);
  // Position in `peran`, with -1 for no choice; the drop-down gets null in that case.
  const [chosenAt, setChosenAt] = useState(-1);
  const [success, setSuccess] = useState(false);
  const [finishing, setFinishing] = useState(false);

  // The value is the role's position, not its id, so `_choose` can look up both name and id in
  // `peran`, even where two roles share a name.
  const items = useMemo<DropDownItem<number>[]>(
    () => peran.map((role, index) => ({ label: role.name, value: index })),
    [peran],
  );

  // Shared by the card's button and the back key. Once `finishing` is set, further calls return at
  // once, and it is not set back, so the overlay stays until the dashboard replaces the scene.
  const _finish = () => {
    if (finishing) return;
    setFinishing(true);
    void pause(FINISH_DELAY_MS).then(() => {
      if (alive()) open('Home', { type: 'reset', nav: 'beranda' });
    });
  };

  // Hands over the number and town alone, without the role or the verification card. `result` is
  // spread in only when defined, so the params otherwise have no such key. Returning true marks
  // the back key as handled.
  const _backAndroid = (): boolean => {
    open('AddRumah', {
      type: 'reset',
      number,
      townId,
      townName,
      ...(result === undefined ? {} : { result }),
    });
    return true;
  };
  useBackWhile(true, _backAndroid);
  // Back while the success card shows is its own, and finishes as its "Oke" does.
  const successBack = useModalBack(success, _finish);

  // Name, id and position have to change together: the name is shown, the id is sent, and the
  // position drives the list and the arrow.
  const _choose = (index: number) => {
    setChosenName(peran[index].name);
    setChosenId(peran[index].id);
    setChosenAt(index);
  };

  const _add = async (roleId: RecordId): Promise<Added> => {
    const body: AddHouseBody = { code, roleId };
    const answer = await addHouse(body);
    if (answer.ok) return 'added';
    const { problem } = answer;
    // Not told here: `_next` shows the same connection text for this as for being offline.
    if (problem.kind === 'noReply') return 'noReply';
    // `??` passes on only from a null or undefined text, while `||` also skips an empty message,
    // so a record with message '' ends at the general text.
    if (problem.kind === 'refused') {
      // A text as it is; a record by its message only, else the general failure text.
      showAlert(problem.text ?? (problem.message || t('gagalUmum')));
      return 'told';
    }
    return 'quiet';
  };

  const _next = () => {
    // Checked here as well as in `picked`, because the grey button still receives presses; this
    // also narrows `chosenId` for the call below.
    if (chosenName === prompt || chosenId === undefined) return;
    // Read at the moment of the press, so being offline is told without sending a request. The
    // choice stays, and the user can press again.
    if (network.current === 'offline') {
      showAlert('Failed', t('koneksiDesc'));
      return;
    }
    void (async () => {
      // Passed through `run` so that `busy` can raise the overlay while the request is under way.
      const added = await run(() => _add(chosenId));
      if (!alive()) return;
      if (added === 'noReply') showAlert('Failed', t('koneksiDesc'));
      // Any other outcome leaves the scene as it was, with the role still chosen for another try.
      if (added !== 'added') return;
      if (Platform.OS === 'ios') await pause(IOS_CARD_DELAY_MS);
      // Asked again because the iOS wait above gives the user time to leave the scene.
      if (alive()) setSuccess(true);
    })();
  };

  // Drives only the button's colour and its accessibility state; the guard that stops sending is
  // in `_next`.
  const picked = chosenName !== prompt && chosenId !== undefined;
  // Only the first role turns the arrow up; no choice (-1) and every later position show it down.
  const arrow = chosenAt === 0 ? allLogo.icPilihPeranUp : allLogo.icPilihPeranDown;
  const mapBox = { width: window.width * 0.8, height: window.height * 0.3 };
  // Centres the map on the house. With a window 400 wide and 800 high the longitude span is 0.01 *
  // 400 / 800 = 0.005.
  const region = {
    latitude,
    longitude,
    latitudeDelta: SPAN,
    longitudeDelta: (SPAN * window.width) / window.height,
  };

  // The header's arrow and the back key share `_backAndroid`. The arrow picture lies over the
  // drop-down, so `pointerEvents="none"` is needed for a touch on it to reach the list.
  return (
    <View style={styles.page}>
      <SceneHeader title={t('tambahRumah')} onBack={_backAndroid} testID="PilihPeran" />
      <View style={[styles.form, { paddingTop: window.height * 0.2 }]}>
        <View style={{ width: window.width * 0.8 }}>
          <DropDown
            items={items}
            placeholder={chosenName}
            value={chosenAt >= 0 ? chosenAt : null}
            onChange={(_value, index) => _choose(index)}
            entryHeight={window.height * 0.07}
            showArrow={false}
            testID="PilihPeran.roles"
          />
          <Image
            source={arrow}
            style={styles.arrow}
            resizeMode="contain"
            pointerEvents="none"
            testID={chosenAt === 0 ? 'PilihPeran.arrowUp' : 'PilihPeran.arrowDown'}
          />
        </View>
        <Pressable
          style={[
            styles.next,
            { width: window.width * 0.8, backgroundColor: picked ? colors.accentDark : colors.inactive },
          ]}
          onPress={_next}
          accessibilityRole="button"
          accessibilityState={{ disabled: !picked }}
          testID="PilihPeran.next"
        >
          <Text style={styles.nextText}>{t('addTown23')}</Text>
        </Pressable>
      </View>

      {success ? (
        <Modal transparent animationType="none" visible onRequestClose={successBack}>
          <Veil color={colors.whiteVeil}>
            <View style={[styles.card, { width: window.width * 0.9 }]} testID="PilihPeran.success">
              <Text style={styles.title}>{`${cluster} ${number}`}</Text>
              <MapView
                region={region}
                markers={[{ key: 'house', coordinate: { latitude, longitude } }]}
                style={[styles.map, mapBox]}
                testID="PilihPeran.map"
              />
              <Image source={allLogo.icModalCeklisBerhasil} style={styles.tick} resizeMode="contain" />
              <Text style={styles.added}>{t('addTown22')}</Text>
              <View style={styles.columns}>
                <HouseColumn icon={allLogo.icTown} label="Town" value={town} />
                <HouseColumn icon={allLogo.icCluster} label="Cluster" value={cluster} />
                <HouseColumn icon={allLogo.icNoRumah} iconHeight={18} label="No. Rumah" value={number} />
              </View>
              <Pressable
                style={styles.oke}
                onPress={_finish}
                accessibilityRole="button"
                testID="PilihPeran.oke"
              >
                <Text style={styles.okeText}>Oke</Text>
              </Pressable>
            </View>
          </Veil>
        </Modal>
      ) : null}
      {/* The success card stays under the overlay until the dashboard opens. */}
      <Overlay look="loading" visible={busy || finishing} />
    </View>
  );
}

/**
 * `tick` is 68 high and moved up by 32, so it overlaps the lower edge of the map. The raised
 * `zIndex` on `form` belongs to the block that holds the drop-down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { alignItems: 'center', zIndex: 10 },
  arrow: { position: 'absolute', right: 12, top: 17, width: 16, height: 16 },
  next: { marginTop: 32, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  nextText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  card: { marginTop: '15%', backgroundColor: colors.white, borderRadius: 10, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.accent, marginVertical: 16 },
  map: { backgroundColor: colors.mapGround },
  tick: { width: 69, height: 68, marginTop: -32 },
  added: {
    color: colors.houseAdded,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 8,
  },
  columns: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 12 },
  oke: {
    width: '75%',
    marginBottom: 20,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.accentDark,
  },
  okeText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
