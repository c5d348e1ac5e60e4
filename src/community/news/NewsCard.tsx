import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NewsItem } from '@/core/records';
import { colors } from '@/core/theme';

import { NewsBody, NewsCounts } from './NewsBody';

export const NO_PICTURE = 'no picture';

export interface NewsCardProps {
  item: NewsItem;
  /** The author's picture zooms it; absent: the picture is no control. */
  onZoom?: (uri: string) => void;
  /** The title, the text and the cover open the item. */
  onOpen: () => void;
  onLike: () => void;
  /** Prefix of the testIDs, the scene key: `<testID>.card`, `<testID>.like`. */
  testID: string;
}

/** One news item: author, headline, text, cover, and its like and read counts. */
export function NewsCard({ item, onZoom, onOpen, onLike, testID }: NewsCardProps) {
  const window = useWindowDimensions();
  const cover = item.picture && item.picture !== NO_PICTURE ? item.picture : null;
  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <NewsBody
        item={item}
        avatarTestID={`${testID}.avatar`}
        avatarPress={
          onZoom && item.profilePicture
            ? {
                onPress: () => onZoom(item.profilePicture ?? ''),
                label: item.name,
                testID: `${testID}.zoom`,
              }
            : undefined
        }
        headline="card"
        titleTestID={`${testID}.title`}
        textPress={{ onPress: onOpen, testID: `${testID}.open` }}
        media={
          cover ? (
            <Pressable onPress={onOpen} testID={`${testID}.cover`}>
              <Image
                source={{ uri: cover }}
                style={{ width: window.width, height: window.height / 3 }}
                resizeMode="contain"
              />
            </Pressable>
          ) : null
        }
        footer={<NewsCounts item={item} onLike={onLike} testID={testID} readTestID={`${testID}.read`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 8, paddingVertical: 10 },
});
