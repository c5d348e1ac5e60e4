/*
 * Draws one complaint as a pressable card. The record's title and content are shortened by length
 * before they are shown, and its status string picks the badge: a coloured circle around the label
 * picture, or a fixed picture for an invalid complaint. Parts of the card derive their test IDs
 * from the one passed in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { ComplaintRecord } from '@/core/records';
import { colors } from '@/core/theme';

import { RaisedCard } from '../RaisedCard';

export interface KeluhanCardProps {
  data: ComplaintRecord;
  onPress: () => void;
  testID: string;
}

/**
 * One number decides whether a title is cut, the other how much stays. A title of 10 characters
 * thus keeps all 10 and still gets the dots, while one of 12 loses its last 2.
 */
const TITLE_LIMIT = 9;
const TITLE_SHOWN = 10;
/**
 * The same pairing with a wider gap: a content of 51 to 63 characters appears whole with dots
 * after it, and one of 70 loses 7.
 */
const CONTENT_LIMIT = 50;
const CONTENT_SHOWN = 63;

/** A title over 9 characters keeps its first 10 and says it goes on. */
export function cardTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_SHOWN)}...` : title;
}

/** A content over 50 characters keeps its first 63 and says it goes on. */
export function cardContent(content: string): string {
  return content.length > CONTENT_LIMIT ? `${content.slice(0, CONTENT_SHOWN)}...` : content;
}

/**
 * The bare "invalid" marks the case that has no colours; comparing with it lets TypeScript narrow
 * the rest to fill and border.
 */
type Badge = { fill: string; border: string } | 'invalid';

function badgeOf(status: string): Badge {
  switch (status) {
    case 'waiting':
      return { fill: colors.badgeSentFill, border: colors.badgeSentBorder };
    case 'progress':
      return { fill: colors.badgeProgressFill, border: colors.badgeProgressBorder };
    case 'invalid':
      return 'invalid';
    default:
      // "done", and a status this build does not know.
      return { fill: colors.badgeDoneFill, border: colors.accent };
  }
}

/**
 * Draws one of two forms, and the testID ending, ".invalid" or ".circle", tells which.
 */
function StatusBadge({ data, testID }: { data: ComplaintRecord; testID: string }) {
  const badge = badgeOf(data.status);
  if (badge === 'invalid') {
    return (
      <Image
        source={allLogo.statusInvalid}
        style={styles.badge}
        resizeMode="contain"
        testID={`${testID}.invalid`}
      />
    );
  }
  return (
    <View
      style={[styles.badge, styles.circle, { backgroundColor: badge.fill, borderColor: badge.border }]}
      testID={`${testID}.circle`}
    >
      <Image source={{ uri: data.labelpic ?? '' }} style={styles.label} resizeMode="contain" />
    </View>
  );
}

/** One complaint of the list: its cover, title, date, status badge and a preview of its text. */
export function KeluhanCard({ data, onPress, testID }: KeluhanCardProps) {
  // The title can be shortened twice: first by character count, then to a single line if it is
  // still too wide. The date is printed as it comes, without formatting.
  return (
    <RaisedCard style={styles.card} onPress={onPress} testID={testID}>
      <Image source={{ uri: data.picture ?? '' }} style={styles.cover} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
              {cardTitle(data.title)}
            </Text>
            <Text style={styles.date}>{data.createdAt ?? ''}</Text>
          </View>
          <StatusBadge data={data} testID={`${testID}.badge`} />
        </View>
        <Text style={styles.content} testID={`${testID}.content`}>
          {cardContent(data.content ?? '')}
        </Text>
      </View>
    </RaisedCard>
  );
}

/**
 * Shared by the badge's size and its radius: half of 30 is 15, which makes the square a circle.
 * The border of 1 on each side leaves 28 inside, room for the label picture of 23.
 */
const BADGE = 30;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
  },
  cover: { width: 80, height: 80, borderRadius: 6, backgroundColor: colors.greyFaint },
  body: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.greyDark },
  date: { fontSize: 11, color: colors.greyText, marginTop: 2 },
  badge: { width: BADGE, height: BADGE },
  circle: { borderRadius: BADGE / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { width: 23, height: 23 },
  content: { fontSize: 12, color: colors.greyText, marginTop: 6 },
});
