import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { SceneHeader, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

import { TownHelp } from './choice/TownHelp';

/** The help of the town of a house being added; back reopens the house-code card it came from. */
export function BantuanHome(props: SceneProps<'BantuanHome'>) {
  const t = useT();
  const { nav, townId } = props;

  const _backAndroid = (): boolean => {
    // Everything received goes back as it came, so that the card shows the same house or refusal.
    const { type: _type, nav: _nav, ...values } = props;
    if (nav === 'addrumah') open('AddRumah', { ...values, type: 'reset', modalVerifikasi: true });
    else if (nav === 'oops') open('AddRumah', { ...values, type: 'reset', modalOps: true });
    return true;
  };
  useBackWhile(true, _backAndroid);

  return (
    <View style={styles.page}>
      <SceneHeader title={t('bantuan')} onBack={_backAndroid} testID="BantuanHome" />
      <TownHelp
        townId={townId}
        scene="BantuanHome"
        texts={{
          intro: [t('bantuanInfo1'), t('bantuanInfo2'), t('bantuanInfo3')],
          // `bantuanInfo2` ends in its blank.
          afterBold: '',
          or: t('bantuanInfo4'),
          addressHeading: t('bantuanInfo5'),
          connectionTitle: t('koneksiTitle'),
          connectionButton: t('koneksiBtn'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
