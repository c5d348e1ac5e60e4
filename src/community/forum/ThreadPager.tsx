import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SlidePager } from '@/core/widgets';

export interface ThreadPagerProps {
  children: ReactNode;
  /** The height its place on the screen gives it. */
  height: number;
  testID: string;
}

/** The forum's picture pager: full-width pages, no background of its own. */
export function ThreadPager({ children, height, testID }: ThreadPagerProps) {
  const window = useWindowDimensions();
  return (
    <SlidePager pageWidth={window.width} pageHeight={height} containerStyle={styles.bare} testID={testID}>
      {children}
    </SlidePager>
  );
}

const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent' },
});
