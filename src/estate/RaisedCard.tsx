import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

export interface RaisedCardProps {
  /** Left out, the card is shown but a tap does nothing. */
  onPress?: () => void;
  /** The list's own margins, padding and layout; the widget gives the white, the corners and the shadow. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** One tappable card of the estate's lists, lifted off the page by a light shadow. */
export function RaisedCard({ onPress, style, testID, children }: RaisedCardProps) {
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
