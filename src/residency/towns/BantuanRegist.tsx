/*
 * Shows the help page of one town inside the sign-up flow by joining a header with the shared
 * contact block. It fetches nothing itself: the town id, the translated texts and the alert
 * wording go down to TownHelp. The header's back button and the hardware back share one handler.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';
import { CONNECTION_ALERT_TITLE } from '@/core/screen/connection';

import { RegistHeader } from '../signUp/registration/RegistHeader';
import { TownHelp } from './choice/TownHelp';

const HELP_TITLE = 'Bantuan';
const COBA_LAGI = 'COBA LAGI';

/** The chosen town's help page: its office's e-mail, telephone and address, each handed to the phone. */
export function BantuanRegist({ townId, dataRumah }: SceneProps<'BantuanRegist'>) {
  const t = useT();

  // Replaces this page with the house code page, giving back the town id. dataRumah is passed on
  // when it holds something, otherwise the key is left out altogether. Returning true marks the
  // back press as handled.
  const _backAndroid = (): boolean => {
    open('RegistKodeRumah', { type: 'replace', townId, ...(dataRumah ? { dataRumah } : {}) });
    return true;
  };
  useBackWhile(true, _backAndroid);

  return (
    <View style={styles.page}>
      <RegistHeader title={HELP_TITLE} backAndroid={_backAndroid} testID="BantuanRegist" />
      <TownHelp
        townId={townId}
        scene="BantuanRegist"
        texts={{
          intro: [t('bantuanRegister1'), t('bantuanRegister2'), t('bantuanRegister3')],
          or: t('hubungiKamiDesc4'),
          addressHeading: t('bantuanRegister4'),
          connectionTitle: CONNECTION_ALERT_TITLE,
          connectionButton: COBA_LAGI,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
