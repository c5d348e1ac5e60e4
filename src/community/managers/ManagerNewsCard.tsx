import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

export interface ManagerNewsCardProps {
  imgProfile: string;
  name: string;
  lastTime: string;
  imgContent: string;
  title: string;
  content: string;
  testID?: string;
}

/** One managers' news item; a tap only shows the touch feedback. */
export function ManagerNewsCard({
  imgProfile,
  name,
  lastTime,
  imgContent,
  title,
  content,
  testID,
}: ManagerNewsCardProps) {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      <View style={styles.head}>
        <Image source={{ uri: imgProfile }} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{lastTime}</Text>
        </View>
        <Image source={allLogo.icMoreBerita} style={styles.more} resizeMode="contain" />
      </View>
      <Image source={{ uri: imgContent }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.band} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.offWhite },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark },
  time: { fontSize: 12, color: colors.greyLabel },
  more: { width: 18, height: 18 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.offWhite },
  title: { paddingHorizontal: 12, paddingTop: 10, fontSize: 16, fontWeight: 'bold', color: colors.greyDark },
  content: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: colors.greyText },
  band: { height: 8, backgroundColor: colors.offWhite },
});
