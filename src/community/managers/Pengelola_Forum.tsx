/*
 * Fills a scrolling list with constant sample posts each time the scene is shown and draws them as
 * cards under the managers' search header. The header keeps its search text to itself, so typing
 * there doesn't filter the list. Deleting is confirmed inside the card and doesn't reach this
 * page's state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { useBackWhile, useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';

import { type ManagerForumPost, ManagerForumPostCard } from './ManagerForumPostCard';
import { ManagerSearchHeader } from './ManagerSearchHeader';

/**
 * The delete control in ManagerForumPostCard spells this name out in its own test ID, so a new
 * name here has to be made there too.
 */
const ID = 'Pengelola_Forum';

/** Sample posts: no request for the managers' forum exists yet. */
export const SAMPLE_POSTS: readonly ManagerForumPost[] = [
  {
    name: 'Rina Kusumawati',
    lastTime: '04/03/2017, 1:30 PM',
    content: 'Lampu jalan depan rumah saya mati sudah seminggu, mohon segera diperbaiki ya pak sebelum..',
    address: 'Jl. Melati Raya No. 12, RT 03/RW 07',
    countComment: '1',
    countLike: '17',
  },
  {
    name: 'Agus Prasetyo',
    lastTime: '04/03/2017, 1:30 PM',
    content: 'Ada yang tahu jadwal kerja bakti bulan ini? Saya mau ikut bantu bersihin saluran air di...',
    address: 'Jl. Melati Raya No. 12, RT 03/RW 07',
    countComment: '1',
    countLike: '17',
  },
  {
    name: 'Siti Nurhaliza',
    lastTime: '04/03/2017, 1:30 PM',
    content: 'Kucing saya hilang dari kemarin sore, warnanya oranye putih. Kalau ada yang lihat tolong..',
    address: 'Jl. Kenanga Blok C No. 5, RT 01/RW 04',
    countComment: '2',
    countLike: '5',
  },
];

/** The managers' view of the forum: the sample posts under a search header. */
export function Pengelola_Forum(_props: SceneProps<'Pengelola_Forum'>) {
  // Empty at first, so the first render has just the header; the posts come with the show step
  // below.
  const [data, setData] = useState<readonly ManagerForumPost[]>([]);

  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);

  // Sets the same constant array on every call. When the scene is shown again React finds an equal
  // reference, and the list stays as it is.
  const _dataDummy = () => setData(SAMPLE_POSTS);
  useOnShow(_dataDummy);

  // The index can serve as the key because the posts are neither reordered nor removed. The spread
  // hands each field of a post to the card as a prop of the same name.
  return (
    <View style={styles.page} testID={ID}>
      <ManagerSearchHeader title="Forum" testID={ID} />
      <ScrollView style={styles.list}>
        {data.map((post, i) => (
          <ManagerForumPostCard key={String(i)} {...post} testID={`${ID}.card`} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both the page and the list need to flex: the list then takes the height left under the header
 * and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
