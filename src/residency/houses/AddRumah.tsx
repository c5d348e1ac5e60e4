/*
 * Lets the resident type a house code, has the back-end check it for the chosen town and opens one
 * of two cards with the outcome. A press runs _verify, which calls _check under the busy overlay;
 * _check stores the found house in state and returns a short verdict, and _verify turns that into
 * a card or an alert. From the cards the way leads to the role choice or to the town's help, and
 * the screen's values travel along. The state starts from the props, so the screen can be opened
 * with a card already showing.
 */
import { useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { verifyHouse, type VerifyHouseBody } from '@/core/api/requests/houses';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { RoleRecord, RecordId } from '@/core/records';
import { SceneHeader, useBackWhile, useBusy, useNetwork } from '@/core/screen';
import { colors } from '@/core/theme';
import { KeyboardAwareScrollView } from '@/core/widgets';

import { alertAndWait } from '../alertAndWait';
import { HouseCodeField } from '../houseCode/HouseCodeField';
import { HouseVerifyCard } from '../houseCode/HouseVerifyCard';
import { OopsCard } from '../houseCode/OopsCard';
import { words } from '../houseCode/words';
import { pause } from '../pause';

/** The two refusals the check tells apart; any other is told as "already registered". */
export const HOUSE_NOT_FOUND = 'house not found';
/**
 * Both texts are compared exactly with the refusal's result; another capital or blank makes it
 * count as any other refusal.
 */
export const HOUSE_ALREADY_YOURS = 'rumah ini telah anda daftarkan';

/** The "OOPS" card follows a refusal after this long. */
const OOPS_DELAY_MS = 500;
/** On iOS the verification card waits this long after the overlay has gone. */
const IOS_CARD_DELAY_MS = 1000;

/**
 * What _check leaves for _verify to act on. With "none" nothing is left to do: the resident was
 * told already, or only the overlay has to go.
 */
type Checked =
  { kind: 'found' } | { kind: 'refused'; result: string } | { kind: 'noReply' } | { kind: 'none' };

/** Drops the members that hold nothing, so that an opening names only what it has. */
function defined<T extends object>(values: T): T {
  // Only undefined is dropped; false, 0 and empty texts stay. The cast holds as long as the
  // dropped members are optional in T.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as T;
}

/** Adding a house: the code of a house of the chosen town, checked, then the house verified or refused. */
export function AddRumah(props: SceneProps<'AddRumah'>) {
  const t = useT();
  const { townId, townName, result } = props;
  const { run, overlay, alive } = useBusy();
  const network = useNetwork();
  // The props only give the first value of this and the following states; a later change of the
  // props does not reach them.
  const [number, setNumber] = useState(props.number ?? '');
  // Only the colour of the button. It stays pressable when grey, and _verify itself passes over an
  // empty field.
  const [enterGrey, setEnterGrey] = useState(props.backgroundColorMasuk === colors.inactive);
  const [b, setB] = useState(props.b);
  const [peran, setPeran] = useState<RoleRecord[] | undefined>(props.peran);
  const [code, setCode] = useState<RecordId | undefined>(props.code);
  const [latitude, setLatitude] = useState(props.latitude);
  const [longitude, setLongitude] = useState(props.longitude);
  const [town, setTown] = useState(props.town);
  const [cluster, setCluster] = useState(props.cluster);
  // Chooses the label over the field. It is kept apart from b, which chooses the card's text,
  // because some refusals set the two differently.
  const [notRegistered, setNotRegistered] = useState(false);
  const [modalVerifikasi, setModalVerifikasi] = useState(props.modalVerifikasi === true);
  const [modalOps, setModalOps] = useState(props.modalOps === true);
  // Read once on mounting, so the picture keeps its size when the window changes later.
  const [window] = useState(() => Dimensions.get('window'));

  // An open card takes back itself and closes; the screen stays as it was.
  const _backAndroid = (): boolean => {
    // Shared by the header's arrow and the hardware back; true tells the latter that back was
    // handled.
    open('Home', { type: 'replace', nav: 'beranda' });
    return true;
  };
  useBackWhile(true, _backAndroid);

  const _offline = (): boolean => {
    // Only the exact state "offline" stops the action; in any other state the request is tried and
    // may still end as "noReply".
    if (network.current !== 'offline') return false;
    showAlert('Failed', t('koneksiDesc'));
    return true;
  };

  const _onChange = (text: string) => {
    setNumber(text);
    // An empty text turns the button grey; a single blank is enough to colour it.
    setEnterGrey(text.length === 0);
  };

  // Runs inside run, so the overlay covers the request and also the alert awaited below. It opens
  // no card itself; that is left to _verify once the overlay's work is done.
  const _check = async (): Promise<Checked> => {
    const body: VerifyHouseBody = { number, townId };
    const answer = await verifyHouse(body);
    if (answer.ok) {
      const { house, roles } = answer.value;
      // All of the house is stored before "found" is returned, so the verification card has its
      // values when it opens.
      setPeran(roles);
      setCode(house.id);
      setLatitude(house.latitude);
      setLongitude(house.longitude);
      setTown(house.Cluster?.Town?.name);
      setCluster(house.Cluster?.name);
      // The back-end's spelling of the number replaces the typed one, and the button's colour
      // follows through _onChange.
      if (house.number !== undefined) _onChange(house.number);
      setB(true);
      return { kind: 'found' };
    }
    const { problem } = answer;
    switch (problem.kind) {
      case 'refused':
        // The refusal's own text goes first, then its message. With neither, it counts as any
        // other refusal.
        return { kind: 'refused', result: problem.text ?? problem.message ?? '' };
      case 'noReply':
        return { kind: 'noReply' };
      case 'unreadable':
        // A reply without a house is no success: nothing to verify.
        await alertAndWait('Warning', t('gagalUmum'), [{ text: 'OK' }]);
        return { kind: 'none' };
      default:
        // A failed refresh or a sign-out: the overlay only comes down.
        return { kind: 'none' };
    }
  };

  const _verify = () => {
    // Asked before the empty field, so without a network even an empty field brings the alert.
    if (_offline()) return;
    if (number.length === 0) return;
    void (async () => {
      const checked = await run(_check);
      // The screen may have gone while the request ran, and run may hand back nothing; in both
      // cases no card or alert should follow.
      if (!alive() || !checked) return;
      if (checked.kind === 'found') {
        // The wait is for iOS alone, and it is a reason to ask alive() again before the card is
        // opened.
        if (Platform.OS === 'ios') await pause(IOS_CARD_DELAY_MS);
        if (alive()) setModalVerifikasi(true);
      } else if (checked.kind === 'noReply') {
        showAlert('Failed', t('koneksiDesc'));
      } else if (checked.kind === 'refused') {
        // "house not found" gives b false and notRegistered true: card and label both say "not
        // yet". A house already the resident's gives true and false: the card says "already" and
        // the label is the plain one. Any other refusal sets both true.
        setB(checked.result !== HOUSE_NOT_FOUND);
        setNotRegistered(checked.result !== HOUSE_ALREADY_YOURS);
        // The label changes at once, the card after this pause, during which the screen may be
        // left.
        await pause(OOPS_DELAY_MS);
        if (alive()) setModalOps(true);
      }
    })();
  };

  const _help = (nav: 'addrumah' | 'oops') => {
    // The offline alert comes first; a missing town ends the action without a word.
    if (_offline() || townId === undefined) return;
    // The names match the props this screen starts its state from, so the values can be handed
    // back to open it as it was. nav tells which card the help was asked from.
    open(
      'BantuanHome',
      defined({
        type: 'reset' as const,
        nav,
        townId,
        townName,
        number,
        backgroundColorMasuk: props.backgroundColorMasuk,
        b,
        peran,
        code,
        latitude,
        longitude,
        town,
        cluster,
        result,
      }),
    );
  };

  const _pilihPeran = () => {
    // The role step needs all five, so a missing one makes the yes button do nothing. Comparing
    // with undefined lets a coordinate of 0 through.
    if (
      peran === undefined ||
      code === undefined ||
      latitude === undefined ||
      longitude === undefined ||
      townId === undefined
    ) {
      return;
    }
    // Town, cluster and town name fall back to empty texts and the rest was tested above, so only
    // result can still be dropped here.
    open(
      'PilihPeran',
      defined({
        type: 'reset' as const,
        peran,
        code,
        latitude,
        longitude,
        town: town ?? '',
        cluster: cluster ?? '',
        number,
        townId,
        townName: townName ?? '',
        result,
      }),
    );
  };

  // Cuts the first two words: the English "Your house code is not yet registered." becomes "code
  // is not yet registered."
  const label = notRegistered ? words(t('addTown15'), 2) : t('koderumah');

  // The cards are mounted only while their flag is set, so their hold on back goes with them and
  // the screen's own back applies again.
  return (
    <View style={styles.page}>
      <SceneHeader title={t('tambahRumah')} onBack={_backAndroid} testID="AddRumah" />
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image
          source={allLogo.icAddTambahRumah}
          style={{ width: window.width, height: window.width }}
          resizeMode="contain"
        />
        <Text style={styles.sentence} testID="AddRumah.sentence">
          {t('addTown17')} {townName ?? ''}
        </Text>
        <View style={styles.form}>
          <Text style={styles.label} testID="AddRumah.label">
            {label}
          </Text>
          <HouseCodeField
            icon={allLogo.icAddhomeBlack}
            value={number}
            onChangeText={_onChange}
            placeholder={t('addTown18')}
            returnKeyType="done"
            onSubmit={_verify}
            borderColor={colors.greyBox}
            testID="AddRumah.code"
          />
          <Pressable
            style={[styles.enter, { backgroundColor: enterGrey ? colors.inactive : colors.accentDark }]}
            onPress={_verify}
            accessibilityRole="button"
            testID="AddRumah.enter"
          >
            <Text style={styles.enterText}>{t('addTown19')}</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>

      {overlay}
      {modalVerifikasi ? (
        <HouseVerifyCard
          house={{ latitude, longitude, town, cluster, number }}
          note={t('addTown8')}
          noLabel={t('tidak')}
          onNo={() => _help('addrumah')}
          onYes={_pilihPeran}
          onRequestClose={() => setModalVerifikasi(false)}
          animation="none"
          veil={colors.whiteVeil}
          testID="AddRumah.verify"
        />
      ) : null}
      {modalOps ? (
        <OopsCard
          registered={b === true}
          onHelp={() => _help('oops')}
          onClose={() => setModalOps(false)}
          testID="AddRumah.oops"
        />
      ) : null}
    </View>
  );
}

/**
 * The button has no colour here, as it is set inline from enterGrey.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingBottom: 32 },
  sentence: {
    fontSize: 15,
    color: colors.greyText,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  form: { width: '80%', marginTop: 24 },
  label: { color: colors.accent, fontSize: 13, marginBottom: 4 },
  enter: { marginTop: 28, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  enterText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
