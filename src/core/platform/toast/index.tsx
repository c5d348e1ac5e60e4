/*
 * Shows the phone's toasts through Android's own ToastAndroid, so no toast state is kept here.
 */
import { Dimensions, ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

export * from './types';

export const showToast: ShowToast = (text, { duration, bottomOffsetRatio }) => {
  const length = duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  if (bottomOffsetRatio === undefined) {
    ToastAndroid.show(text, length);
    return;
  }
  // A ratio of 0.3 in a window 800 high gives an offset of 240.
  const yOffset = Math.round(Dimensions.get('window').height * bottomOffsetRatio);
  ToastAndroid.showWithGravityAndOffset(text, length, ToastAndroid.BOTTOM, 0, yOffset);
};

/** The system draws and fades the phone's toasts; nothing to host. */
export function ToastHost(): null {
  return null;
}
