import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

export interface GuideBannerProps {
  /** The window's height, taken once when the grid was shown. */
  windowHeight: number;
  /** The band's height as a share of the window's. */
  heightShare: number;
  /** How to choose, and the text beside the tick box. */
  text: string;
  tickText: string;
  /** The "do not show me again" box is ticked. */
  ticked: boolean;
  onToggle: () => void;
  onClose: () => void;
  /** Prefix of the testIDs, the scene key. */
  testID: string;
}

/** The town guide, a band laid over the top of the grid: how to choose, "do not show again", and close. */
export function GuideBanner({
  windowHeight,
  heightShare,
  text,
  tickText,
  ticked,
  onToggle,
  onClose,
  testID,
}: GuideBannerProps) {
  return (
    <View style={[styles.band, { height: windowHeight * heightShare }]} testID={`${testID}.guide`}>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        <Pressable
          style={styles.tickRow}
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID={`${testID}.guideTick`}
        >
          {ticked ? (
            <Image source={allLogo.icTownChecked} style={styles.box} resizeMode="contain" />
          ) : (
            <View style={[styles.box, styles.emptyBox]} />
          )}
          <Text style={styles.text}>{tickText}</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={8}
        testID={`${testID}.guideClose`}
      >
        <Image source={allLogo.icTownClose} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.guideBanner,
    opacity: 0.95,
  },
  texts: { flex: 1, justifyContent: 'center' },
  text: { color: colors.white, fontSize: 14 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  box: { width: 16, height: 16, marginRight: 8 },
  emptyBox: { borderWidth: 1, borderColor: colors.white },
  close: { width: 30, height: 30 },
});
