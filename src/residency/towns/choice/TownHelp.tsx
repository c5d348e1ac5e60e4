import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { townInfo } from '@/core/api/requests/towns';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { showAlert } from '@/core/platform/alert';
import { composeMail, dialNumber } from '@/core/platform/links';
import { openMap } from '@/core/platform/mapView';
import type { RecordId } from '@/core/records';
import { useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';

import { refusalText } from '../../alertAndWait';

/** Map applications take 21 at most; 30 asks for the closest they have. */
const MAP_ZOOM = 30;

/** The texts that tell one help page from the other. */
export interface TownHelpTexts {
  /** The introduction: a plain text, a bold one, a plain one, a blank between each. */
  intro: [string, string, string];
  /** Stands between the bold text and the last in place of the blank; for a bold text with its own. */
  afterBold?: string;
  /** The word between the two lines of the divider. */
  or: string;
  /** Above the address card. */
  addressHeading: string;
  /** The no-reply alert's title and button. */
  connectionTitle: string;
  connectionButton: string;
}

export interface TownHelpProps {
  townId: RecordId;
  texts: TownHelpTexts;
  /** The scene key, prefix of the cards' testIDs. */
  scene: string;
}

/** A town office's help contacts, asked when shown: its e-mail, telephone and address, each handed to the phone. */
export function TownHelp({ townId, texts, scene }: TownHelpProps) {
  const t = useT();
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Empty until the reply, as the other values: the map opener is then handed no position.
  const [lat, setLat] = useState<number | ''>('');
  const [long, setLong] = useState<number | ''>('');
  const [loading, setLoading] = useState(true);

  useOnShow((scope) => {
    void townInfo(townId).then((answer) => {
      if (!scope.active) return;
      if (!answer.ok && answer.problem.kind === 'noReply') {
        showAlert(
          texts.connectionTitle,
          t('koneksiDesc'),
          [
            {
              text: texts.connectionButton,
              onPress: () => {
                setLoading(false);
                scope.showAgain();
              },
            },
          ],
          { cancelable: false },
        );
        return;
      }
      if (!answer.ok) {
        // The cards show their empty values rather than spin on under the alert.
        setLoading(false);
        showAlert('Warning', refusalText(answer.problem), [{ text: 'Ok' }], { cancelable: true });
        return;
      }
      const info = answer.value;
      setEmail(info.email);
      setAddress(info.address);
      setPhoneNumber(info.phone);
      setLat(info.latitude);
      setLong(info.longitude);
      setLoading(false);
    });
  });

  const _sendEmail = async () => {
    const outcome = await composeMail({ recipients: [email], isHtml: true });
    if (outcome.kind === 'failed') {
      showAlert(outcome.error, outcome.event, [{ text: 'Ok' }, { text: 'Cancel' }], { cancelable: true });
    }
  };

  const _callPhone = async () => {
    const outcome = await dialNumber(phoneNumber);
    if (outcome.kind === 'failed') console.warn(`The dialer did not open: ${outcome.reason}`);
  };

  const _openOffice = () => {
    // Before the reply there is no position to hand on; the resident is told nothing, as for a failure.
    if (lat === '' || long === '') {
      console.warn('The office has no position yet: no map opened');
      return;
    }
    void openMap({ latitude: lat, longitude: long, zoom: MAP_ZOOM });
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.intro} testID={`${scene}.intro`}>
        {texts.intro[0]} <Text style={styles.bold}>{texts.intro[1]}</Text>
        {texts.afterBold ?? ' '}
        {texts.intro[2]}
      </Text>

      <HelpCard
        icon={allLogo.emailNew}
        label={t('bantuanBtn1')}
        value={email}
        loading={loading}
        onPress={() => void _sendEmail()}
        testID={`${scene}.email`}
      />
      <HelpCard
        icon={allLogo.phoneNew}
        label={t('bantuanBtn2')}
        value={phoneNumber}
        loading={loading}
        onPress={() => void _callPhone()}
        testID={`${scene}.phone`}
      />

      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{texts.or}</Text>
        <View style={styles.line} />
      </View>

      <Text style={styles.intro}>{texts.addressHeading}</Text>
      <HelpCard
        icon={allLogo.locationNew}
        label={t('bantuanBtn3')}
        value={address}
        loading={loading}
        onPress={_openOffice}
        testID={`${scene}.office`}
      />
    </ScrollView>
  );
}

interface HelpCardProps {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  loading: boolean;
  onPress: () => void;
  testID: string;
}

/** One way to reach the office: its icon, its label and its value, a spinner until the value came. */
function HelpCard({ icon, label, value, loading, onPress, testID }: HelpCardProps) {
  return (
    <Pressable style={styles.cardBox} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.cardIcon} resizeMode="contain" />
      <View style={styles.cardTexts}>
        <Text style={styles.cardLabel}>{label}</Text>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.accent}
            style={styles.spinner}
            testID={`${testID}.loading`}
          />
        ) : (
          <Text style={styles.cardValue} testID={`${testID}.value`}>
            {value}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  intro: { fontSize: 14, color: colors.greyText, textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  cardBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardIcon: { width: 32, height: 32, marginRight: 16 },
  cardTexts: { flex: 1 },
  cardLabel: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  cardValue: { fontSize: 14, color: colors.greyDark, marginTop: 4 },
  spinner: { alignSelf: 'flex-start', marginTop: 4 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: colors.greyFaint },
  or: { marginHorizontal: 12, fontSize: 14, color: colors.greyText },
});
