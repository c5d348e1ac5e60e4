import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

export interface SosPageProps {
  picture: ImageSourcePropType;
  title: string;
  /** The waiting page's headline stands larger. */
  largeTitle?: boolean;
  /** The lines under the title, each its own paragraph. */
  lines: readonly string[];
  /** What stands below the lines. */
  children?: ReactNode;
  testID: string;
}

/** The emergency pages' frame: a picture, a headline and its lines, centred on a white page. */
export function SosPage({ picture, title, largeTitle, lines, children, testID }: SosPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, largeTitle && styles.largeTitle]}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.text}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { width: 220, height: 220 },
  title: { marginTop: 24, fontSize: 18, fontWeight: 'bold', color: colors.greyDark, textAlign: 'center' },
  largeTitle: { fontSize: 20 },
  text: { fontSize: 16, color: colors.greyText, textAlign: 'center' },
});
