/*
 * Lists three ways to reach the operator as cards, and hands the pressed one to the mail composer,
 * the dialer or the map. What the cards show and what they hand over come from settings, while the
 * paragraphs come from the translator. Each press starts its work without waiting for it, so the
 * scene stays usable meanwhile. Only a failed mail raises an alert; a dialer that does not open
 * leaves a console warning.
 */
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { showAlert } from '@/core/platform/alert';
import { composeMail, dialNumber } from '@/core/platform/links';
import { openMap } from '@/core/platform/mapView';
import { settings } from '@/core/settings';
import { colors } from '@/core/theme';

import { backToMenu } from './backToMenu';
import { HelpFrame } from './HelpFrame';

/**
 * This is HTML, so it has to travel with isHtml set to true; sent as plain text, the paragraph
 * tags would appear in the draft.
 */
const MAIL_BODY = '<p>Halo Pengelola,</p><p></p>';

/**
 * Waits for the composer's outcome and stays silent unless its kind is "failed".
 */
async function _sendMail(): Promise<void> {
  const outcome = await composeMail({ recipients: [settings.contactEmail], body: MAIL_BODY, isHtml: true });
  // Only a composer that failed has something to say; sent, saved and cancelled speak for themselves.
  if (outcome.kind !== 'failed') return;
  // The composer's error becomes the title and its event the message, for example "not_available"
  // over "No mail account is set up on this phone." Neither button has a handler, so both do no
  // more than close the alert.
  showAlert(outcome.error, outcome.event, [{ text: 'Ok' }, { text: 'Cancel', style: 'cancel' }], {
    cancelable: true,
  });
}

/**
 * Dials contactPhoneDial, while the card shows contactPhoneShown. They are two separate settings,
 * so a new number has to be entered in both.
 */
async function _call(): Promise<void> {
  const outcome = await dialNumber(settings.contactPhoneDial);
  if (outcome.kind !== 'opened') console.warn(`The dialer did not open (${outcome.kind}).`);
}

/**
 * The zoom of 30 does not reach the map address unchanged: the help test expects z=21 there, with
 * the office's coordinates as both the point and the query.
 */
function _openOffice(): void {
  void openMap({ latitude: settings.contactLatitude, longitude: settings.contactLongitude, zoom: 30 });
}

/**
 * The value is display text and is not passed to onPress; each handler reads its own setting, so
 * changing what a card shows does not change what it hands over.
 */
interface CardProps {
  picture: ImageSourcePropType;
  caption: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/**
 * Picture, caption and value sit inside one Pressable, so a tap on any of them runs the same
 * onPress.
 */
function Card({ picture, caption, value, onPress, testID }: CardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={picture} style={styles.cardPicture} resizeMode="contain" />
      <View style={styles.cardTexts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </Pressable>
  );
}

/** The estate operator's mail, telephone and office, each handed to the phone's own application. */
export function HubungiKami(_props: SceneProps<'HubungiKami'>) {
  const t = useT();
  return (
    <HelpFrame scene="HubungiKami" title={t('hubungiKami')} onBack={backToMenu}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>
          {t('hubungiKamiDesc1')} <Text style={styles.bold}>{t('hubungiKamiDesc2')}</Text>{' '}
          {t('hubungiKamiDesc3')}
        </Text>
        <Card
          picture={allLogo.emailNew}
          caption="Mengirim Email"
          value={settings.contactEmail}
          onPress={() => void _sendMail()}
          testID="HubungiKami.email"
        />
        <Card
          picture={allLogo.phoneNew}
          caption="Hubungi"
          value={settings.contactPhoneShown}
          onPress={() => void _call()}
          testID="HubungiKami.phone"
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{t('hubungiKamiDesc4')}</Text>
          <View style={styles.line} />
        </View>
        <Text style={styles.paragraph}>{t('hubungiKamiDesc5')}</Text>
        <Card
          picture={allLogo.locationNew}
          caption="Lokasi Office"
          value={settings.contactOffice}
          onPress={_openOffice}
          testID="HubungiKami.office"
        />
      </ScrollView>
    </HelpFrame>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation draws it on Android, so a
 * change of depth needs both. The two lines around the "or" text share the free width equally,
 * which keeps that text centred.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  paragraph: { fontSize: 14, color: colors.greyText, lineHeight: 20, marginBottom: 16 },
  bold: { fontWeight: 'bold', color: colors.black },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPicture: { width: 36, height: 36 },
  cardTexts: { flex: 1, marginLeft: 14 },
  caption: { fontSize: 14, fontWeight: 'bold', color: colors.accent },
  value: { fontSize: 14, color: colors.greyDark, marginTop: 2 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  or: { marginHorizontal: 10, fontSize: 13, color: colors.greyText },
});
