import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cameraList, type CctvCamera } from '@/core/api/requests/cameras';
import { t } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import {
  SceneHeader,
  useBackWhile,
  useBusy,
  useOnShow,
  useScreenView,
  handleConnection,
} from '@/core/screen';
import { colors } from '@/core/theme';

import { cameraCaption } from './cctvCamera';

const ID = 'Cctv';

/** The failure's own words as JSON text; a reply without them gets the general text (never its body). */
function failureText(message: string | undefined): string {
  return message !== undefined ? JSON.stringify(message) : t('gagalUmum');
}

/** The estate's cameras in two columns, each a still with its caption. */
export function Cctv(_props: SceneProps<'Cctv'>) {
  const { width, height } = useWindowDimensions();
  const { run, overlay } = useBusy();
  const [data, setData] = useState<CctvCamera[]>([]);

  useScreenView('CCTV');

  const backAndroid = (): boolean => {
    open('Home', { type: 'reset' });
    return true;
  };
  useBackWhile(true, backAndroid);

  const getCctv = () =>
    run(async (alive) => {
      const answer = await cameraList();
      if (!alive()) return;
      if (answer.ok) {
        setData(answer.value);
        return;
      }
      const { problem } = answer;
      switch (problem.kind) {
        case 'refused':
          // The top-level message stands in for a missing `result.message`.
          showAlert('Error', failureText(problem.message ?? problem.topMessage));
          return;
        case 'renewalFailed':
        case 'signedOut':
        case 'notSent':
          // Refreshed in vain, signed out or never sent: the overlay comes down, nothing more.
          return;
        default:
          // No reply, or a 200 without the list (an HTML page): told, and the grid stays as it was.
          showAlert('Error', t('gagalUmum'));
      }
    });

  useOnShow((scope) => {
    handleConnection(scope.showAgain);
    void getCctv();
  });

  const detail = (url: string, name: string) => open('DetailCctv', { type: 'reset', url, name });

  const picture = { width: width / 2 - 20, height: height / 5 };
  const captionSize = width * 0.035;

  return (
    <View style={styles.page} testID={ID}>
      <SceneHeader title={t('cctv')} onBack={backAndroid} testID={ID} />
      <FlatList
        data={data}
        keyExtractor={(camera) => camera.id}
        numColumns={2}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.card, { width: picture.width }]}
            onPress={() => detail(item.url, item.name)}
            accessibilityRole="button"
            testID={`${ID}.camera.${item.id}`}
          >
            <Image source={{ uri: item.thumbnail }} style={[styles.still, picture]} resizeMode="cover" />
            <Text style={[styles.caption, { fontSize: captionSize }]} numberOfLines={1}>
              {cameraCaption(item.name)}
            </Text>
          </Pressable>
        )}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { margin: 10, marginBottom: 0 },
  still: { borderRadius: 4, backgroundColor: colors.greyDark },
  caption: { position: 'absolute', left: 8, right: 8, bottom: 8, color: colors.white, fontWeight: 'bold' },
});
