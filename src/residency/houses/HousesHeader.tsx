import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/core/screen';
import { colors } from '@/core/theme';

// As the back arrow's touch area.
const BACK_AREA = 56;

export interface HousesHeaderProps {
  title: string;
  onBack: () => void;
  /** The "+" picture: bright while adding a house is possible, dimmed otherwise. */
  addIcon: ImageSourcePropType;
  onAdd: () => void;
  /** The scene key: `<testID>.back`, `<testID>.add`. */
  testID: string;
}

/** The towns' and houses' top bar: back arrow, title, and the "+" that starts adding a house. */
export function HousesHeader({ title, onBack, addIcon, onAdd, testID }: HousesHeaderProps) {
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} testID={`${testID}.back`} />
      <Text style={styles.title} allowFontScaling={false} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        style={styles.side}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="add house"
        testID={`${testID}.add`}
      >
        <Image source={addIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BACK_AREA, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { width: BACK_AREA, height: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
});
