/*
 * Draws the help menu as a column of tappable rows inside the shared help frame. Each row opens
 * its page with a `reset`, which starts the history anew, so the menu is not left underneath to
 * return to.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { colors } from '@/core/theme';

import { HelpFrame } from './HelpFrame';

/**
 * Returns to the profile tab by naming it explicitly, since a reset leaves no earlier scene to go
 * back to; without `nav` the home scene would open on the dashboard.
 */
function backAndroid(): void {
  open('Home', { type: 'reset', nav: 'profil' });
}

/**
 * `label` is drawn as given, so the caller translates it first.
 */
interface RowProps {
  label: string;
  onPress: () => void;
  testID: string;
}

function Row({ label, onPress, testID }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Image source={allLogo.arrowRight} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The help menu: the questions, the contact page, the terms and the about page. */
export function Bantuan(_props: SceneProps<'Bantuan'>) {
  const t = useT();
  return (
    <HelpFrame scene="Bantuan" title={t('bantuan')} onBack={backAndroid}>
      {/* "FAQ" and the terms' name read the same in both languages. */}
      <Row label="FAQ" onPress={() => open('Faq', { type: 'reset' })} testID="Bantuan.faq" />
      <Row
        label={t('hubungiKami')}
        onPress={() => open('HubungiKami', { type: 'reset' })}
        testID="Bantuan.hubungiKami"
      />
      <Row
        label="Term and Privacy Policy"
        onPress={() => open('TermPrivacyPolicy', { type: 'reset' })}
        testID="Bantuan.terms"
      />
      <Row
        label={t('infoAplikasi')}
        onPress={() => open('InfoAplikasi', { type: 'reset' })}
        testID="Bantuan.infoAplikasi"
      />
    </HelpFrame>
  );
}

/**
 * The label takes all the free width, which pushes the arrow to the right edge whatever the length
 * of the text.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  label: { flex: 1, fontSize: 15, color: colors.greyDark },
  arrow: { width: 14, height: 14 },
});
