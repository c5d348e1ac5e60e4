import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { allLogo } from '@/core/images';
import { BackButton, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

export interface HelpFrameProps {
  /** The scene key, root of the testIDs. */
  scene: string;
  /** No title: the product logo stands at the right instead. */
  title?: string;
  /** Where the arrow and the hardware back both lead. */
  onBack: () => void;
  children: ReactNode;
}

/** The header every help screen shares, and its hardware back, which always leads to the same place. */
export function HelpFrame({ scene, title, onBack, children }: HelpFrameProps) {
  const { height } = useWindowDimensions();
  useBackWhile(true, () => {
    onBack();
    return true;
  });

  return (
    <View style={styles.page} testID={scene}>
      {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
      <View style={[styles.bar, { height: Math.max(height / 10, 48) }]}>
        <BackButton onPress={onBack} testID={`${scene}.back`} />
        {title === undefined ? (
          <View style={styles.logoSide}>
            <Image source={allLogo.logoDomavin} style={styles.logo} resizeMode="contain" />
          </View>
        ) : (
          <>
            <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
              {title}
            </Text>
            <View style={styles.side} />
          </>
        )}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  statusStrip: { height: 24, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.accent },
  side: { width: 56 },
  logoSide: { flex: 1, alignItems: 'flex-end', paddingRight: 16 },
  logo: { width: 56, height: 25 },
  body: { flex: 1 },
});
