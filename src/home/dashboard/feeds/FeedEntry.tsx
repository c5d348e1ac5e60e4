import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecordId } from '@/core/records';
import { type ShowAgain, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';

import { NO_PICTURE } from './feedItem';

export interface FeedEntryProps {
  /** The entry's text. */
  message: string;
  /** The picture's address, or "no picture". */
  urlPhoto: string;
  time: string;
  featureId?: RecordId;
  featureType?: string;
  id?: RecordId;
  /** The tab's on-show steps, which the connection alert's retry runs. */
  showAgain: ShowAgain;
  /** What a tap opens, once the connection is there. */
  onOpen: () => void;
  testID: string;
}

const PICTURE_SIZE = 58;

/** One feed entry: its text and time, its picture on the right. */
export function FeedEntry({ message, urlPhoto, time, showAgain, onOpen, testID }: FeedEntryProps) {
  // Each time the entry comes into view, the connection is checked.
  useEffect(() => {
    handleConnection(showAgain);
    // Once per drawing anew, not on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const picture = urlPhoto !== '' && urlPhoto !== NO_PICTURE ? urlPhoto : null;
  return (
    <Pressable
      onPress={() => handleConnection(showAgain, onOpen)}
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}.picture`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, paddingRight: 12 },
  message: { fontSize: 14, color: colors.greyDark },
  time: { marginTop: 4, fontSize: 12, color: colors.greyText },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: colors.greyFaint },
});
