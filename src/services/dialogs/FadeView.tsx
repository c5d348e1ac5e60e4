import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeViewProps {
  visible: boolean;
  /** Milliseconds of the fade. */
  duration?: number;
  /** Draws nothing while hidden. */
  removeWhenHidden?: boolean;
  noAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function Fade({
  visible,
  duration = 500,
  removeWhenHidden = false,
  noAnimation = false,
  style,
  children,
}: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Gone once a fade-out has ended: until then it stays drawn, so that it can be seen going.
  const [gone, setGone] = useState(!visible);
  if (visible && gone) setGone(false);

  useEffect(() => {
    const target = visible ? 1 : 0;
    if (noAnimation) {
      opacity.setValue(target);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: target, duration, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setGone(true);
    });
    return () => fade.stop();
  }, [visible, duration, noAnimation, opacity]);

  if (removeWhenHidden && !visible && (gone || noAnimation)) return null;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** A container that fades its children in and out; it redraws only when `visible` changes. */
export const FadeView = memo(Fade, (before, after) => before.visible === after.visible);
