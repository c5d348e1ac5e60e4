import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { newsItem } from '@/core/api/requests/news';
import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import type { NewsItem } from '@/core/records';
import { SceneHeader, useBackWhile, useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';

import { NewsBody, NewsSlides } from './NewsBody';

/** A plainer page of one news item: its author, text, pictures and counts, without like or zoom. */
export function Details({ pengumuman }: SceneProps<'Details'>) {
  const t = useT();
  const [reports, setReports] = useState<NewsItem | null>(null);
  const id = pengumuman?.id;
  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);

  useOnShow((scope) => {
    // Without an item there is nothing to ask for.
    if (id === undefined) return;
    void newsItem(id).then((answer) => {
      // A failure leaves the card empty; "token invalid" has signed the resident out.
      if (scope.active && answer.ok) setReports(answer.value);
    });
  });

  const pictures = reports?.pictures ?? [];
  return (
    <View style={styles.page} testID="Details">
      <SceneHeader title={t('berita')} onBack={back} testID="Details" />
      <ScrollView contentContainerStyle={styles.card}>
        <NewsBody
          item={reports}
          headline="page"
          titleTestID="Details.title"
          media={<NewsSlides pictures={pictures} testID="Details.pager" />}
          footer={
            <View style={styles.footer}>
              <Text style={styles.count} testID="Details.readCount">
                {reports ? String(reports.readCount ?? 0) : ''}
              </Text>
              <Text style={styles.count} testID="Details.likeCount">
                {reports ? String(reports.likeCount ?? 0) : ''}
              </Text>
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { paddingVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  count: { fontSize: 14, color: colors.greyDark },
});
