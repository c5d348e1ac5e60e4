import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { colors } from '@/core/theme';

/** What a web page shows in place of a page that is refused or does not load. */
export function PageFailure({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  const t = useT();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {t('halamanGagalDimuat')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { color: colors.greyDark, textAlign: 'center' },
});
