import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropProps {
  /** The tint laid over the blur: "xlight" is a light, nearly white frost. */
  tint?: 'xlight' | 'light' | 'dark';
  /** How strongly the content behind is blurred, 1 to 100. */
  intensity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
