import { Overlay } from './Overlay';

export interface SpinnerOverlayProps {
  /** The overlay covers the screen while this is true. */
  visible: boolean;
  testID?: string;
}

/** The overlay's spinner look under the name the screens know it by. */
export function SpinnerOverlay({ visible, testID }: SpinnerOverlayProps) {
  return <Overlay look="spinner" visible={visible} testID={testID} />;
}
