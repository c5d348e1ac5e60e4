/*
 * Draws a static about page inside the shared help frame: logo and version in the middle, product
 * lines at the bottom. Apart from the translated title its texts are literals, so the version
 * shown changes only when it is edited here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { colors } from '@/core/theme';

import { backToMenu } from './backToMenu';
import { HelpFrame } from './HelpFrame';

/** The about page: the product, its version and who makes it. */
export function InfoAplikasi(_props: SceneProps<'InfoAplikasi'>) {
  const t = useT();
  // Because a title is passed, the frame's bar shows text rather than its own logo, and the large
  // logo is drawn in the body.
  return (
    <HelpFrame scene="InfoAplikasi" title={t('infoAplikasi')} onBack={backToMenu}>
      <View style={styles.centre}>
        <Image source={allLogo.logoDomavin} style={styles.logo} resizeMode="contain" />
        <View style={styles.version}>
          <Text style={styles.versionText}>Versi 3.0.0</Text>
          <Image source={allLogo.doneCeklis} style={styles.tick} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerLine}>Domavin, the app of your estate</Text>
        <Text style={styles.footerLine}>© 2026 Domavin</Text>
      </View>
    </HelpFrame>
  );
}

/**
 * The flex of centre takes the height the footer leaves, which pushes the footer to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 167, height: 74 },
  version: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  versionText: { fontSize: 15, color: colors.greyDark, marginRight: 6 },
  tick: { width: 16, height: 16 },
  footer: { alignItems: 'center', paddingBottom: 24 },
  footerLine: { fontSize: 12, color: colors.greyText, textAlign: 'center' },
});
