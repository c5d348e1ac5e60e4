/*
 * Fills the shared ManagerCard frame with a news item: a web avatar on a faint ground, a "more"
 * image closing the author's row, then picture, title and text.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

import { ManagerCard } from './ManagerCard';

export interface ManagerNewsCardProps {
  /**
   * A web address, as is the content picture's; both are wrapped as a uri source.
   */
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
  // The "more" image is a plain image without a press handler, so a tap on it counts as a tap on
  // the card.
  return (
    <ManagerCard
      avatar={{ uri: imgProfile }}
      avatarGround
      name={name}
      lastTime={lastTime}
      aside={<Image source={allLogo.icMoreBerita} style={styles.more} resizeMode="contain" />}
      testID={testID}
    >
      <Image source={{ uri: imgContent }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </ManagerCard>
  );
}

/**
 * The ratio fixes the picture's height before it loads, 180 for a width of 320, so the texts below
 * don't jump.
 */
const styles = StyleSheet.create({
  more: { width: 18, height: 18 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.offWhite },
  title: { paddingHorizontal: 12, paddingTop: 10, fontSize: 16, fontWeight: 'bold', color: colors.greyDark },
  content: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: colors.greyText },
});
