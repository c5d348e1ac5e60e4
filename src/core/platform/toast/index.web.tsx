import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme';

import { type ShowToast, TOAST_DURATION_MS, TOAST_FADE_MS, type ToastOptions } from './types';

export * from './types';

interface Shown {
  id: number;
  text: string;
  options: ToastOptions;
}

// Where no ratio is asked for: about where Android puts its toasts.
const DEFAULT_BOTTOM_RATIO = 0.1;

// The browser has no system toast: the newest one waits here for the host to draw it.
let current: Shown | null = null;
let nextId = 1;
const watchers = new Set<(toast: Shown | null) => void>();

function setCurrent(toast: Shown | null): void {
  current = toast;
  watchers.forEach((w) => w(current));
}

export const showToast: ShowToast = (text, options) => {
  setCurrent({ id: nextId++, text, options });
};

/** Draws the newest toast at the bottom: it fades in, stays for its duration and fades out. */
export function ToastHost() {
  const [toast, setToast] = useState(current);
  const [opacity] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();

  useEffect(() => {
    watchers.add(setToast);
    return () => {
      watchers.delete(setToast);
    };
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    // A toast that replaces a shown one fades in from where the old one was, then runs its own time.
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }),
      Animated.delay(TOAST_DURATION_MS[toast.options.duration]),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }),
    ]);
    run.start(({ finished }) => {
      if (finished && current?.id === toast.id) setCurrent(null);
    });
    return () => run.stop();
  }, [toast, opacity]);

  if (!toast) return null;
  const bottom = height * (toast.options.bottomOffsetRatio ?? DEFAULT_BOTTOM_RATIO);
  return (
    <Animated.View style={[styles.place, { bottom, opacity }]} testID="Toast">
      <Text style={styles.text}>{toast.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    // A toast takes no taps: the screen under it stays usable.
    pointerEvents: 'none',
    alignSelf: 'center',
    maxWidth: '80%',
    zIndex: 1100,
    backgroundColor: colors.toastShade,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
