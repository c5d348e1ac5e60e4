import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

/** A count badge that is drawn but never seen: it stands at zero opacity, as the design keeps it. */
export function HiddenBadge({ count }: { count: string }) {
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warning,
    opacity: 0,
  },
  badgeText: { fontSize: 10, color: colors.white },
});
