import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

export interface RegistHeaderProps {
  title: string;
  /** The back arrow's action: the same one the step runs on the hardware back. */
  backAndroid: () => void;
  /** Prefix of the testIDs, the scene key of the step. */
  testID?: string;
}

/** The wizard's top bar: back arrow, title in the middle, an empty area on the right to keep it centred. */
export function RegistHeader({ title, backAndroid, testID = 'RegistHeader' }: RegistHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.side}
        onPress={backAndroid}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID={`${testID}.back`}
      >
        <Image source={allLogo.backSymbol} style={styles.back} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} allowFontScaling={false} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { width: 22, height: 22 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
});
