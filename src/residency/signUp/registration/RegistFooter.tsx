import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

export interface RegistFooterProps {
  /** The step text, "Step 2". */
  step: string;
  /** The step picture. */
  logo: ImageSourcePropType;
  /** Shows the Help block. */
  warning: boolean;
  /** The Help block's action; called with false. */
  _bantuan?: (fromModal: false) => void;
  testID?: string;
}

/** The wizard's bottom bar: step text, step picture and, on request, the Help block (2.5 : 5 : 3). */
export function RegistFooter({ step, logo, warning, _bantuan, testID = 'RegistFooter' }: RegistFooterProps) {
  const t = useT();
  return (
    <View style={styles.bar}>
      <View style={styles.stepBox}>
        <Text style={styles.step}>{step}</Text>
      </View>
      <View style={styles.logoBox}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      {warning ? (
        <Pressable
          style={styles.helpBox}
          onPress={() => _bantuan?.(false)}
          accessibilityRole="button"
          testID={`${testID}.help`}
        >
          <Image source={allLogo.icBantuan} style={styles.helpIcon} resizeMode="contain" />
          <Text style={styles.help}>{t('bantuan')}</Text>
        </Pressable>
      ) : (
        <View style={styles.helpBox} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  stepBox: { flex: 2.5, justifyContent: 'center' },
  step: { color: colors.accent, fontSize: 14, fontWeight: 'bold' },
  logoBox: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  // The step pictures are wide strips of numbered circles: tall enough for the numbers to be read.
  logo: { width: '100%', height: 24 },
  helpBox: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  helpIcon: { width: 18, height: 18, marginRight: 4 },
  help: { color: colors.link, fontSize: 14 },
});
