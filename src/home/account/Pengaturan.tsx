/*
 * Draws the settings menu and routes the header's back button and the device's back press through
 * one handler, so both lead to the profile tab of Home.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { SceneHeader, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

import { MenuRow } from './MenuRow';

/**
 * Returning true marks the back press as handled, so the default back action does not follow. The
 * header uses the same function and needs only its navigation.
 */
function handleBackButtonClick(): boolean {
  open('Home', { type: 'reset', nav: 'profil' });
  return true;
}

/** The settings menu; its one row leads to the language. */
export function Pengaturan(_props: SceneProps<'Pengaturan'>) {
  const t = useT();
  // The constant true keeps the handler in force without any further condition.
  useBackWhile(true, handleBackButtonClick);

  return (
    <View style={styles.page} testID="Pengaturan">
      <SceneHeader title={t('pengaturan')} onBack={handleBackButtonClick} testID="Pengaturan" />
      <MenuRow
        icon={allLogo.bahasa}
        label={t('bahasa')}
        arrow={allLogo.arrowRight}
        onPress={() => open('Bahasa', { type: 'reset' })}
        height={100}
        iconSize={35}
        testID="Pengaturan.bahasa"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
