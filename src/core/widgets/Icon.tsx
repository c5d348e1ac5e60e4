import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { type ColorName, colors } from '@/core/theme';

/** A glyph of the Ionicons set. */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  /** A colour of the theme (default: the accent). */
  color?: ColorName;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A vector icon of the one set the app ships (one glyph map in the bundle, not all of them). */
export function Icon({ name, size = 24, color = 'accent', style, accessibilityLabel, testID }: IconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={colors[color]}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
