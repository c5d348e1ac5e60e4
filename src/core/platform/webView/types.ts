import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; only http and https addresses are loaded. */
  url: string;
  /** Called with each address the page moves to (a screen hands a PDF address to the phone). */
  onNavigate?: (url: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
