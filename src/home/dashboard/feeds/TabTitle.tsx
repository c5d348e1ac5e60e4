import { StyleSheet, Text, View } from 'react-native';

import { BACK_AREA } from '@/core/screen/BackButton';
import { colors } from '@/core/theme';

/** The title bar of a home tab: the title centred, no back arrow (the tab bar is the way out). */
export function TabTitle({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} allowFontScaling={false} numberOfLines={1} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BACK_AREA,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
});
