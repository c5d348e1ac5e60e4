import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { SlidePager, type SlidePagerHandle } from '@/core/widgets';

export const BANNER_HEIGHT = 230;
export const AUTOPLAY_MS = 4000;

export interface BannerCarouselProps {
  /** The banners' picture addresses, in order. */
  pictures: string[];
}

/** The highlight banners, a new one every 4 seconds, the first again after the last. */
export function BannerCarousel({ pictures }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<SlidePagerHandle>(null);
  const at = useRef(0);
  // A new pager starts at the first banner again: the way round from the last one.
  const [round, setRound] = useState(0);
  const count = pictures.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      if (at.current >= count - 1) {
        at.current = 0;
        setRound((r) => r + 1);
      } else {
        pager.current?.swipe();
      }
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  return (
    <SlidePager
      key={round}
      ref={pager}
      pageWidth={width}
      pageHeight={BANNER_HEIGHT}
      paginationStyle={styles.dots}
      onIndexChanged={(index) => {
        at.current = index;
      }}
      testID="Home.banners"
    >
      {pictures.map((picture, i) => (
        <Image
          key={`${i}-${picture}`}
          source={{ uri: picture }}
          style={{ width, height: BANNER_HEIGHT }}
          resizeMode="stretch"
          testID={`Home.banner.${i}`}
        />
      ))}
    </SlidePager>
  );
}

const styles = StyleSheet.create({
  dots: { top: BANNER_HEIGHT - 24 },
});
