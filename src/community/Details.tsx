/*
 * Shows one news item, fetched afresh by the id of the item passed in as a scene parameter. When
 * the scene is shown, an authenticated request is sent, its reply is parsed into a news item, and
 * storing that in state redraws the card. Nothing else from the parameter is displayed, so until a
 * reply arrives the card has blank texts, a stock avatar and no slides.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { headersGet, resultOf, sendWithAuth } from '@/core/api';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { type NewsItem, readNewsItem } from '@/core/records';
import { SceneHeader, useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';
import { SlidePager } from '@/core/widgets';

import { newsItemAddress } from './DetailsBerita';

/** A plainer page of one news item: its author, text, pictures and counts, without like or zoom. */
export function Details({ pengumuman }: SceneProps<'Details'>) {
  const t = useT();
  const window = useWindowDimensions();
  // Null means nothing has been loaded yet, which the counts below rely on to tell "unknown" from
  // zero.
  const [reports, setReports] = useState<NewsItem | null>(null);
  // Stays undefined when the scene is opened without an item; the callback below then returns
  // before any request.
  const id = pengumuman?.id;

  // The scope is tested again once the reply is in, because the scene may have stopped being
  // active in the meantime; a late reply is then dropped without touching state.
  useOnShow((scope) => {
    // Without an item there is nothing to ask for.
    if (id === undefined) return;
    void sendWithAuth((auth) => headersGet(newsItemAddress(id), auth)).then((outcome) => {
      // Any other failure leaves the card empty; "token invalid" has signed the resident out.
      if (!scope.active || outcome.kind !== 'success') return;
      // A reply that cannot be read as a news item leaves the state as it was, so an item loaded
      // earlier stays on screen.
      const item = readNewsItem(resultOf(outcome.reply.data));
      if (item) setReports(item);
    });
  });

  // Falls back to an empty list both before loading and for an item without pictures, so the map
  // below can run either way.
  const pictures = reports?.pictures ?? [];
  // Counts stay blank until an item is loaded, then a missing count reads as 0. Slide keys join
  // index and address, so the same picture listed twice still gets two distinct keys. Pictures are
  // sized from the window: 400 by 900 gives 361 by 300, and "contain" fits the whole picture
  // inside without cropping.
  return (
    <View style={styles.page} testID="Details">
      <SceneHeader title={t('berita')} onBack={back} testID="Details" />
      <ScrollView contentContainerStyle={styles.card}>
        <View style={styles.authorRow}>
          <Image
            source={reports?.profilePicture ? { uri: reports.profilePicture } : allLogo.icProfileBerita}
            style={styles.avatar}
          />
          <View style={styles.authorText}>
            <Text style={styles.name}>{reports?.name ?? ''}</Text>
            <Text style={styles.time}>{reports?.createdAt ?? ''}</Text>
          </View>
        </View>
        <View style={styles.line} />
        <Text style={styles.title} testID="Details.title">
          {reports?.title ?? ''}
        </Text>
        <Text style={styles.content}>{reports?.content ?? ''}</Text>
        <SlidePager testID="Details.pager">
          {pictures.map((uri, i) => (
            <View key={`${i}.${uri}`} style={styles.slide}>
              <Image
                source={{ uri }}
                style={{ width: (window.width - 20) * 0.95, height: window.height / 3 }}
                resizeMode="contain"
              />
            </View>
          ))}
        </SlidePager>
        <View style={styles.line} />
        <View style={styles.footer}>
          <Text style={styles.count} testID="Details.readCount">
            {reports ? String(reports.readCount ?? 0) : ''}
          </Text>
          <Text style={styles.count} testID="Details.likeCount">
            {reports ? String(reports.likeCount ?? 0) : ''}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its 40-point side, which makes it a circle; change them together.
 * The flex on authorText gives the name the rest of the row, so a long one wraps instead of
 * running off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { paddingVertical: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.greyFaint },
  authorText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark },
  time: { fontSize: 12, color: colors.greyText },
  line: { height: 1, backgroundColor: colors.greyFaint, marginVertical: 6 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.greyDark,
    textAlign: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  content: { fontSize: 14, color: colors.greyText, paddingHorizontal: 12, marginBottom: 8 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  count: { fontSize: 14, color: colors.greyDark },
});
