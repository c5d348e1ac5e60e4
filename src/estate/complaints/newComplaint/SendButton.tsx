/*
 * Draws the form's send button, whose look, text and response to taps all follow from `locked`;
 * the caller owns that flag and does the sending.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { colors } from '@/core/theme';

export interface SendButtonProps {
  /** The form is sending: greyed, saying so, and deaf to taps. */
  locked: boolean;
  /**
   * Not called while `locked` is true, because the Pressable is then disabled.
   */
  onPress: () => void;
  testID: string;
}

export function SendButton({ locked, onPress, testID }: SendButtonProps) {
  const t = useT();
  return (
    <Pressable
      style={[styles.send, locked && styles.sendLocked]}
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID={testID}
    >
      <Text style={styles.sendText}>{` ${t(locked ? 'mengirim' : 'kirim')}`}</Text>
    </Pressable>
  );
}

/**
 * `sendLocked` comes second in the style array, so its grey overrides the accent colour.
 */
const styles = StyleSheet.create({
  send: {
    marginHorizontal: 16,
    marginTop: 24,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  sendLocked: { backgroundColor: colors.greyLight },
  sendText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
