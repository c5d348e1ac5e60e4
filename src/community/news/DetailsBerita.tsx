/*
 * Loads one news item by its id when the scene shows and lets the reader like it, enlarge its
 * pictures and go back to where it was opened from. The reply is kept in `reports`, but what is
 * drawn is `likes.shown(reports)`, so a like can change the page without a second load. The item
 * stays hidden while the load is busy. The header's back and the hardware back run the same step,
 * which closes an open zoom before it leaves the scene.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Answer } from '@/core/api';
import { NEWS_NOT_FOUND, newsItem } from '@/core/api/requests/news';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { NewsItem } from '@/core/records';
import { SceneHeader, useBackWhile, useBusy, useOnShow, tellFailure } from '@/core/screen';
import { colors } from '@/core/theme';

import { NewsBody, NewsCounts, NewsSlides } from './NewsBody';
import { useNewsLikes } from './useNewsLikes';
import { useZoom } from './useZoom';

/** The title of a reply that came, read or not. */
function titleOf(answer: Answer<NewsItem>): string | undefined {
  if (answer.ok) return answer.title;
  // An unreadable reply can still carry its title, so the not-found text is recognised even when
  // the rest could not be read as an item.
  return answer.problem.kind === 'unreadable' ? answer.problem.title : undefined;
}

/** One news item in full, with its pictures, its like and the way back to where it was opened. */
export function DetailsBerita({ pengumuman, nav, newsNav, result }: SceneProps<'DetailsBerita'>) {
  const t = useT();
  const { run, overlay, busy } = useBusy();
  const [reports, setReports] = useState<NewsItem | null>(null);
  const likes = useNewsLikes();
  const zoom = useZoom((uri) => showAlert('error', `The picture could not be read: ${uri}`), {
    closePicture: allLogo.closeIcon,
    testID: 'DetailsBerita.zoomView',
  });

  const fetchDetail = (showAgain: () => void) =>
    run(async (alive) => {
      const answer = await newsItem(pengumuman.id);
      if (!alive()) return;
      // An unreadable answer goes on, since its title may be the not-found text; the other
      // failures are told here and end the load.
      if (!answer.ok && answer.problem.kind !== 'unreadable') {
        tellFailure(answer, showAgain);
        return;
      }
      const notFound = titleOf(answer) === NEWS_NOT_FOUND;
      if (notFound) {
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
      // A not-found reply that could be read is still shown under its alert. An unreadable one is
      // told only when that alert was not raised, so one load does not raise both.
      if (answer.ok) setReports(answer.value);
      else if (!notFound) tellFailure({ kind: 'unreadable' }, showAgain);
    });

  useOnShow((scope) => {
    void fetchDetail(scope.showAgain);
  });

  // An open zoom takes the step first. After it `nav` wins over `result`: with `nav` 'aktivitas'
  // the step opens Home on that feed, with `result` alone it opens Berita, and with neither a
  // plain Home.
  const backAndroid = useCallback((): boolean => {
    if (zoom.isOpen) zoom.close();
    else if (nav) open('Home', { type: 'replace', nav });
    else if (result) open('Berita', { type: 'replace', newsNav, result });
    else open('Home', { type: 'replace' });
    return true;
  }, [zoom, nav, newsNav, result]);
  useBackWhile(true, backAndroid);

  const shown = reports ? likes.shown(reports) : null;
  const pictures = shown?.pictures ?? [];

  return (
    <View style={styles.page} testID="DetailsBerita">
      <SceneHeader title={t('berita')} onBack={backAndroid} testID="DetailsBerita" />
      {shown && !busy ? (
        <ScrollView contentContainerStyle={styles.card}>
          <NewsBody
            item={shown}
            avatarPress={{
              onPress: () => {
                // An author without a picture shows the stock image, which has no address to zoom,
                // so the press does nothing.
                if (shown.profilePicture) zoom.open(shown.profilePicture);
              },
              testID: 'DetailsBerita.avatar',
            }}
            headline="page"
            titleTestID="DetailsBerita.title"
            media={
              pictures.length > 0 ? (
                <NewsSlides
                  pictures={pictures}
                  testID="DetailsBerita.pager"
                  onPress={zoom.open}
                  pictureTestID="DetailsBerita.picture"
                />
              ) : null
            }
            footer={<NewsCounts item={shown} onLike={() => void likes.like(shown)} testID="DetailsBerita" />}
          />
        </ScrollView>
      ) : null}
      {zoom.view}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { paddingVertical: 10, alignItems: 'stretch' },
});
