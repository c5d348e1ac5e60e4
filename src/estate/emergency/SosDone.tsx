/*
 * Draws the closing card of an emergency in a shared dialog: a picture, one translated text set
 * twice in two styles, an empty rating picture, a line and an "OK" label. It keeps no state; what
 * stands on screen follows from the `isVisible` prop and the current language.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

/** The done dialog of an emergency call; shown only while `isVisible`, which no opener gives. */
export function SosDone({ isVisible }: SceneProps<'SosDone'>) {
  const t = useT();
  // The strict comparison turns a missing prop into false, so that a scene opened without params
  // gives the dialog a plain closed state; nothing but the boolean true opens it.
  return (
    <DialogCard visible={isVisible === true} style={styles.box} testID="SosDone.dialog">
      <Image source={allLogo.sosdone} style={styles.picture} resizeMode="contain" />
      {/* Header and message both show the one text of their key. */}
      <Text style={styles.header} testID="SosDone.header">
        {t('sosDoneDesc1')}
      </Text>
      <Text style={styles.message} testID="SosDone.message">
        {t('sosDoneDesc1')}
      </Text>
      <Image source={allLogo.emptyRating} style={styles.stars} resizeMode="contain" />
      <Image source={allLogo.line} style={styles.line} resizeMode="stretch" />
      {/* Its "OK" does nothing. */}
      <Pressable accessibilityRole="button" style={styles.ok} testID="SosDone.ok">
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The box takes its width from its parent: 340 points in one that is 400 wide.
 */
const styles = StyleSheet.create({
  box: { width: '85%', borderRadius: 8, padding: 20, alignItems: 'center' },
  picture: { width: 96, height: 96 },
  header: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: colors.greyDark, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: colors.greyText, textAlign: 'center' },
  stars: { marginTop: 16, width: 200, height: 36 },
  line: { marginTop: 16, width: '100%', height: 1 },
  ok: { paddingTop: 12 },
  okText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
