import type { DimensionValue, ViewStyle } from 'react-native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { handleConnection } from '@/core/screen/connection';
import { useOnShow } from '@/core/screen';

export interface ButtonLanjutProps {
  /** The step's own enabling test. */
  stateLength?: unknown;
  /** A second reason to enable it (the house-code step's house). */
  data?: unknown;
  _verifData: () => void;
  title: string;
  /** Share of the free height in the screen's column. */
  flex?: number;
  /** Width of the enabled button; 80 % of the window by default. */
  width?: DimensionValue;
  alignItems?: ViewStyle['alignItems'];
  testID?: string;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The Next button of the wizard, the sign-in and the no-connection page. When first drawn it checks the
 * connection on its own behalf: its alert's retry repeats that check only.
 */
export function ButtonLanjut({
  stateLength,
  data,
  _verifData,
  title,
  flex,
  width = WINDOW_WIDTH * 0.8,
  alignItems = 'center',
  testID = 'ButtonLanjut',
}: ButtonLanjutProps) {
  useOnShow((scope) => handleConnection(scope.showAgain));
  const enabled = Boolean(stateLength) || Boolean(data);

  return (
    <View style={[styles.box, { flex, alignItems }]}>
      <Pressable
        onPress={_verifData}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[styles.button, { width, backgroundColor: enabled ? colors.accent : colors.disabled }]}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
