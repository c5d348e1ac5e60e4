import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BillTab, SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { SceneHeader, useBackWhile, useNetwork, useScreenView } from '@/core/screen';
import { colors } from '@/core/theme';

import { BillList } from './BillList';
import { BillTabs } from './BillTabs';
import { offlineAlert } from './TagihanCard';

function backAndroid(): boolean {
  open('Home', { type: 'replace', nav: 'beranda' });
  return true;
}

const LABELS: Record<BillTab, string> = { tagihan: 'Unpaid', riwayat: 'Paid' };

/** The resident's bills for the current house: unpaid and paid, from the billing service. */
export function IPL(_props: SceneProps<'IPL'>) {
  const [navigator, setNavigator] = useState<BillTab>('tagihan');
  // One watch for the screen; the cards read it too.
  const network = useNetwork();

  useScreenView('Tagihan');
  useBackWhile(true, backAndroid);

  const _tabNav = (key: BillTab) => {
    if (network.current === 'offline') offlineAlert();
    else setNavigator(key);
  };

  return (
    <View style={styles.screen} testID="IPL">
      <SceneHeader title="Tagihan" onBack={backAndroid} testID="IPL" />
      <BillTabs chosen={navigator} labels={LABELS} onChoose={_tabNav} testID="IPL" />
      {/* Each switch builds the tab's list afresh, from its first page. */}
      <BillList key={navigator} type={navigator} network={network} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
});
