/**
 * Where presses of "back" come from: the phone's hardware button, or in the browser the history's back
 * and the Escape key. The callback answers whether the press was handled.
 */
export interface BackButtonSource {
  subscribe(onPress: () => boolean): () => void;
  /** Leaves the app, where the platform allows it. */
  exitApp(): void;
}
