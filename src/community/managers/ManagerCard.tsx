import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

export interface ManagerCardProps {
  avatar: ImageSourcePropType;
  /** A faint ground under the author's picture while a picture from the web loads. */
  avatarGround?: boolean;
  name: string;
  lastTime: string;
  /** What closes the author's row on its right. */
  aside?: ReactNode;
  /** The card's own content under the author's row. */
  children: ReactNode;
  testID?: string;
}

/** The frame of a managers' card: the touch feedback, the author's row, and the band below. */
export function ManagerCard({
  avatar,
  avatarGround,
  name,
  lastTime,
  aside,
  children,
  testID,
}: ManagerCardProps) {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      <View style={styles.head}>
        <Image source={avatar} style={[styles.avatar, avatarGround && styles.avatarGround]} />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{lastTime}</Text>
        </View>
        {aside}
      </View>
      {children}
      <View style={styles.band} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarGround: { backgroundColor: colors.offWhite },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark },
  time: { fontSize: 12, color: colors.greyLabel },
  band: { height: 8, backgroundColor: colors.offWhite },
});
