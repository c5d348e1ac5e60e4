import type { Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollViewInstance>;
  /** The style of the box around the scroll view, which gives way to the keyboard (default: fills its parent). */
  outerStyle?: StyleProp<ViewStyle>;
}

/**
 * A scroll view that keeps the focused field above the keyboard. On iOS the box pads itself by the
 * keyboard's height; on Android the window itself shrinks (Expo's "resize" keyboard mode), so nothing more
 * is needed. A tap on a button while the keyboard is up presses the button.
 */
export function KeyboardAwareScrollView({
  ref,
  outerStyle,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, outerStyle]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...scrollProps}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
