import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { Overlay } from '@/core/screen';
import { colors } from '@/core/theme';

export interface OrderListViewProps {
  loading: boolean;
  /** An empty list says so only after a load of this showing went through. */
  emptyShown: boolean;
  cards: ReactNode[];
  testID: string;
}

/** A list of order cards; while the list loads, the loading overlay stands instead. */
export function OrderListView({ loading, emptyShown, cards, testID }: OrderListViewProps) {
  const t = useT();
  if (loading) return <Overlay look="loading" visible />;
  if (cards.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        {emptyShown ? <Text style={styles.emptyText}>{t('dataKosong')}</Text> : null}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID={testID}>
      {cards}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: colors.jasaDarkGray },
});
