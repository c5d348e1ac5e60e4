/*
 * Pages through a fixed table of slides with a single button below them. The component's `index`
 * is set only by the pager's `onIndexChanged`, and it decides both the button's text and what a
 * press does. A press before the last slide therefore changes nothing here directly: it asks the
 * pager to swipe, and the new index comes back through the callback.
 */
import { useRef, useState } from 'react';
import { Dimensions, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT, type TextKey } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { colors } from '@/core/theme';
import { SlidePager, type SlidePagerHandle } from '@/core/widgets';

// Read once: the pages keep the size the window had when the app started.
const WINDOW = Dimensions.get('window');

/**
 * Heading and text are translation keys, looked up at render time, so the table itself holds no
 * language.
 */
interface Slide {
  picture: ImageSourcePropType;
  heading: TextKey;
  text: TextKey;
}

/**
 * The order is the paging order. Each heading also serves as the React key of its slide, so
 * headings must stay unique. The `require` paths have to be literals, because the bundler resolves
 * them at build time.
 */
const SLIDES: readonly Slide[] = [
  { picture: require('../../assets/img/on_boarding_1.png'), heading: 'selamatDatang', text: 'swiperDesc1' },
  { picture: require('../../assets/img/on_boarding_2.png'), heading: 'swiperDesc2', text: 'swiperDesc3' },
  { picture: require('../../assets/img/on_boarding_3.png'), heading: 'swiperDesc4', text: 'swiperDesc5' },
];

/**
 * The text arrives already translated; the button only changes its case.
 */
interface OnboardingButtonProps {
  text: string;
  onPress: () => void;
}

/** A bar across the bottom of the window, its text upper-cased. */
export function OnboardingButton({ text, onPress }: OnboardingButtonProps) {
  // The bar is positioned absolutely, so it takes no room in the layout and lies over the pager,
  // which keeps the full window height.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="Screens.next">
      <Text style={styles.buttonText}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The onboarding: three slides, their dots, and a button that pages on and finally leads to the landing page. */
export function Screens(_props: SceneProps<'Screens'>) {
  const t = useT();
  // Null until the pager has mounted, hence the optional call in `_next`.
  const pager = useRef<SlidePagerHandle>(null);
  const [index, setIndex] = useState(0);
  // With three slides this is false for index 0 and 1 and true for 2. It follows the table's
  // length, so adding a slide needs no change here.
  const onLastPage = index >= SLIDES.length - 1;

  // The button's text and this branch read the same flag, so the label always matches what the
  // press does.
  const _next = () => {
    if (onLastPage) open('Register', { type: 'reset' });
    else pager.current?.swipe();
  };

  return (
    <View style={styles.page}>
      <SlidePager
        ref={pager}
        pageWidth={WINDOW.width}
        pageHeight={WINDOW.height}
        onIndexChanged={setIndex}
        paginationStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        testID="Screens.pager"
      >
        {SLIDES.map((slide, i) => (
          <View key={slide.heading} style={styles.slide} testID={`Screens.slide.${i}`}>
            <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.heading}>{t(slide.heading)}</Text>
            <Text style={styles.text}>{t(slide.text)}</Text>
          </View>
        ))}
      </SlidePager>
      <OnboardingButton text={t(onLastPage ? 'swiperMasuk' : 'swiperLanjut')} onPress={_next} />
    </View>
  );
}

/**
 * The dots sit 125 above the bottom, which leaves 69 between them and the top of this bar.
 */
const BUTTON_HEIGHT = 56;

/**
 * The 125 appears twice, as the slide's bottom padding and as the offset of the dots; the two
 * belong together, or the centred slide content can run into the dot row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: 125,
  },
  picture: { width: 250, height: 250 },
  heading: { marginTop: 24, fontSize: 22, fontWeight: 'bold', color: colors.accent, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, lineHeight: 22, color: colors.greyText, textAlign: 'center' },
  // The dot row sits 125 above the bottom of the window, the dots aligned to its bottom.
  dots: { top: 'auto', bottom: 125, alignItems: 'flex-end' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accentPale },
  activeDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.accent },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
