import { BlurView, type BlurTint } from 'expo-blur';

import type { BackdropProps } from './types';

export type { BackdropProps } from './types';

const TINTS: Record<NonNullable<BackdropProps['tint']>, BlurTint> = {
  xlight: 'extraLight',
  light: 'light',
  dark: 'dark',
};

/** A view that blurs what lies behind it; expo-blur draws it on the phone and in the browser alike. */
export function Backdrop({ tint = 'light', intensity = 50, style, testID, children }: BackdropProps) {
  return (
    <BlurView tint={TINTS[tint]} intensity={intensity} style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
