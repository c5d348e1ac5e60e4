/*
 * Lays out a scene's top bar as a row of three parts: the back button, a title or an empty filler,
 * and an action button or an empty box. Both outer parts are `BACK_AREA` wide, which is what keeps
 * the title in the middle of the screen.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { BACK_AREA, BackButton } from './BackButton';

/**
 * The icon has no text beside it, so the label is what a screen reader announces.
 */
export interface HeaderAction {
  icon: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
}

export interface SceneHeaderProps {
  /** No title: the bar holds the back arrow alone. */
  title?: string;
  onBack: () => void;
  /** Prefix of the testIDs, the scene key: `<testID>.back`, `<testID>.action`. */
  testID: string;
  action?: HeaderAction;
}

/** A scene's top bar: back arrow, the title centred, an optional action on the right. */
export function SceneHeader({ title, onBack, testID, action }: SceneHeaderProps) {
  // Only an undefined title gives the filler; an empty string still renders a text element.
  // Without an action, a blank box of the same 56 width holds the right side, otherwise the title
  // would shift 28 to the right.
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} testID={`${testID}.back`} />
      {title === undefined ? (
        <View style={styles.fill} />
      ) : (
        <Text style={styles.title} allowFontScaling={false} numberOfLines={1}>
          {title}
        </Text>
      )}
      {action ? (
        <Pressable
          style={styles.side}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel}
          testID={`${testID}.action`}
        >
          <Image source={action.icon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * `fill` and `title` both take the remaining width, so the action stays at the right edge with or
 * without a title.
 */
const styles = StyleSheet.create({
  bar: { height: BACK_AREA, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  fill: { flex: 1 },
  side: { width: BACK_AREA, height: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
});
