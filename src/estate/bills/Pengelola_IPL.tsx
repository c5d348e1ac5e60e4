import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BillTab, SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { SceneHeader, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

import { BillCard } from './BillCard';
import { BillTabs } from './BillTabs';
import { MANAGER_BILLS } from './managerBills';

const LABELS: Record<BillTab, string> = { tagihan: 'Tagihan', riwayat: 'Riwayat' };

/** The managers' view of the estate bills: sample open and paid bills. */
export function Pengelola_IPL({ nav }: SceneProps<'Pengelola_IPL'>) {
  const [navigator, _tabNav] = useState<BillTab>(nav === 'riwayat' ? 'riwayat' : 'tagihan');
  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);

  return (
    <View style={styles.screen} testID="Pengelola_IPL">
      <SceneHeader title="I P L" onBack={back} testID="Pengelola_IPL" />
      <BillTabs chosen={navigator} labels={LABELS} onChoose={_tabNav} testID="Pengelola_IPL" />
      <ScrollView key={navigator} testID={`Pengelola_IPL.list.${navigator}`}>
        {MANAGER_BILLS[navigator].map((bill, index) => (
          <BillCard key={index} {...bill} nav={navigator} testID={`Pengelola_IPL.card.${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
});
