/*
 * Shows one news item chosen by its id. When the scene shows, it asks the backend for the item
 * with the signed-in headers, reads the reply into state and draws that record as the likes hook
 * returns it, so the text, the counts and the like press work on one object. Failures go to
 * `tellFailure` together with the scope's `showAgain`. The header arrow and the phone's back
 * button share one handler, which closes a zoomed picture before it leaves the scene.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { address, headersGet, PATHS, resultOf, resultTitle, sendWithAuth } from '@/core/api';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { type NewsItem, readNewsItem } from '@/core/records';
import { SceneHeader, useBackWhile, useBusy, useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';
import { SlidePager } from '@/core/widgets';
import { Icon } from '@/core/widgets/Icon';

import { tellFailure } from './news/tellFailure';
import { useNewsLikes } from './news/useNewsLikes';
import { useZoom } from './news/useZoom';

/**
 * Compared with `===` against the title of a reply and also used as the alert's text, so rewording
 * it for display would stop the not-found case from being recognised.
 */
export const NEWS_NOT_FOUND = 'Berita Tidak Ditemukan';

/** The item address of a news item; the id stays one path segment. */
export function newsItemAddress(id: string | number): string {
  // The id is turned into text first because it may be a number, then encoded: 12 gives `12`,
  // while `12/3` gives `12%2F3` and cannot add a path level. No separator is added between
  // `PATHS.news` and the id.
  return address('backend', PATHS.news + encodeURIComponent(String(id)));
}

/** One news item in full, with its pictures, its like and the way back to where it was opened. */
export function DetailsBerita({ pengumuman, nav, newsNav, result }: SceneProps<'DetailsBerita'>) {
  const t = useT();
  const window = useWindowDimensions();
  const { run, overlay, busy } = useBusy();
  // Null until a reply has been read. A later fetch that fails leaves the earlier record in place,
  // because only a readable item is stored.
  const [reports, setReports] = useState<NewsItem | null>(null);
  const likes = useNewsLikes();
  const zoom = useZoom((uri) => showAlert('error', `The picture could not be read: ${uri}`), {
    closePicture: allLogo.closeIcon,
    testID: 'DetailsBerita.zoomView',
  });

  // Both failing ends, a send that did not succeed and a body that holds no item, pass `showAgain`
  // on to `tellFailure`. The work goes through `run`, whose `busy` and `overlay` the view uses
  // below.
  const fetchDetail = (showAgain: () => void) =>
    run(async (alive) => {
      const outcome = await sendWithAuth((auth) => headersGet(newsItemAddress(pengumuman.id), auth));
      // The reply may come after the scene is gone. From here on the code alerts and sets state,
      // so it stops first when `alive()` says no.
      if (!alive()) return;
      if (outcome.kind !== 'success') {
        tellFailure(outcome, showAgain);
        return;
      }
      const body = outcome.reply.data;
      // A successful send can still carry the not-found title in its body, so this is checked
      // apart from `outcome.kind`. Cancel stays on the scene, OK resets to Home on
      // `pemberitahuan`, and the alert cannot be dismissed without choosing one of them.
      if (resultTitle(body) === NEWS_NOT_FOUND) {
        showAlert(
          'Info',
          NEWS_NOT_FOUND,
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: () => open('Home', { type: 'reset', nav: 'pemberitahuan' }) },
          ],
          { cancelable: false },
        );
      }
      // Also reached after the not-found alert. The title is tested again so that a not-found body
      // without an item gives one alert rather than two; with another title, a body without an
      // item is told as unreadable.
      const item = readNewsItem(resultOf(body));
      if (item) setReports(item);
      else if (resultTitle(body) !== NEWS_NOT_FOUND) tellFailure({ kind: 'unreadable' }, showAgain);
    });

  useOnShow((scope) => {
    void fetchDetail(scope.showAgain);
  });

  // The order decides where back leads: an open zoom is closed first, then `nav` picks a Home tab,
  // then `result` returns to the list with its `newsNav`, and plain Home is the last resort. With
  // both `nav` and `result` given, `nav` wins and `result` is not handed on. Returning true marks
  // the press as handled, so the system's own back action does not follow.
  const backAndroid = useCallback((): boolean => {
    if (zoom.isOpen) zoom.close();
    else if (nav) open('Home', { type: 'replace', nav });
    else if (result) open('Berita', { type: 'replace', newsNav, result });
    else open('Home', { type: 'replace' });
    return true;
  }, [zoom, nav, newsNav, result]);
  useBackWhile(true, backAndroid);

  // The like button passes this same object back to `likes.like`, so a press acts on what is
  // displayed and not on the raw fetched record.
  const shown = reports ? likes.shown(reports) : null;
  const pictures = shown?.pictures ?? [];

  // The item is hidden while a request runs, even when an earlier record is held. The zoom view
  // and the overlay stand outside that condition, so they can show without an item. Pictures scale
  // with the window: at 420 by 900, one is (420 - 20) * 0.95 = 380 wide and 900 / 3 = 300 high.
  // Their keys join index and address, so a picture listed twice still gets two distinct keys.
  return (
    <View style={styles.page} testID="DetailsBerita">
      <SceneHeader title={t('berita')} onBack={backAndroid} testID="DetailsBerita" />
      {shown && !busy ? (
        <ScrollView contentContainerStyle={styles.card}>
          <View style={styles.authorRow}>
            <Pressable
              onPress={() => shown.profilePicture && zoom.open(shown.profilePicture)}
              accessibilityRole="imagebutton"
              testID="DetailsBerita.avatar"
            >
              <Image
                source={shown.profilePicture ? { uri: shown.profilePicture } : allLogo.icProfileBerita}
                style={styles.avatar}
              />
            </Pressable>
            <View style={styles.authorText}>
              <Text style={styles.name}>{shown.name ?? ''}</Text>
              <Text style={styles.time}>{shown.createdAt ?? ''}</Text>
            </View>
          </View>
          <View style={styles.line} />
          <Text style={styles.title} testID="DetailsBerita.title">
            {shown.title}
          </Text>
          <Text style={styles.content}>{shown.content ?? ''}</Text>
          {pictures.length > 0 ? (
            <SlidePager testID="DetailsBerita.pager">
              {pictures.map((uri, i) => (
                <Pressable
                  key={`${i}.${uri}`}
                  onPress={() => zoom.open(uri)}
                  style={styles.slide}
                  testID="DetailsBerita.picture"
                >
                  <Image
                    source={{ uri }}
                    style={{ width: (window.width - 20) * 0.95, height: window.height / 3 }}
                    resizeMode="contain"
                  />
                </Pressable>
              ))}
            </SlidePager>
          ) : null}
          <View style={styles.line} />
          <View style={styles.footer}>
            <Pressable
              onPress={() => void likes.like(shown)}
              style={styles.count}
              accessibilityRole="button"
              accessibilityLabel="Like"
              aria-selected={shown.isLiked === true}
              testID="DetailsBerita.like"
            >
              <Image
                source={shown.isLiked ? allLogo.ic_like_active : allLogo.ic_like_normal}
                style={styles.likeIcon}
                resizeMode="contain"
              />
              <Text style={styles.countText} testID="DetailsBerita.likeCount">
                {String(shown.likeCount ?? 0)}
              </Text>
            </Pressable>
            <View style={styles.count}>
              <Icon
                name={shown.isRead ? 'eye' : 'eye-outline'}
                size={18}
                color={shown.isRead ? 'accent' : 'greyBox'}
              />
              <Text style={styles.countText}>{String(shown.readCount ?? 0)}</Text>
            </View>
          </View>
        </ScrollView>
      ) : null}
      {zoom.view}
      {overlay}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle; its grey background
 * fills the place until the picture is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { paddingVertical: 10, alignItems: 'stretch' },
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
  count: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  likeIcon: { width: 20, height: 20 },
  countText: { marginLeft: 6, fontSize: 14, color: colors.greyDark },
});
