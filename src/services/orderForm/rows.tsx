/*
 * Draws the plain rows an order form is put together from: a label, a tappable box, a counter, an
 * info text and a note field. None of them keeps state: the value comes in as a prop, a tap or a
 * keystroke only calls back, and the new value shows once the parent renders again with it. Ids
 * for tests come from the caller, and the counter derives three from one prefix.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

/**
 * In density-independent pixels. The blank described by `endSpace` in the quirks has to match the
 * order button, so both need this one number.
 */
export const ORDER_BUTTON_HEIGHT = 52;

export function RowLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export interface BoxProps {
  text: string;
  /**
   * Left out, the box is disabled and merely shows its text, as a fixed row needs.
   */
  onPress?: () => void;
  /** The small down arrow at the right end. */
  arrow?: boolean;
  /**
   * Also changes the layout: a box with an icon gets `flex: 1`, so two of them side by side share
   * the width equally.
   */
  icon?: ImageSourcePropType;
  testID: string;
}

/** A field box: a choice, a fixed text, a date or a time. */
export function Box({ text, onPress, arrow = false, icon, testID }: BoxProps) {
  return (
    <Pressable
      style={[styles.box, icon ? styles.half : null]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.boxText} numberOfLines={2}>
        {text}
      </Text>
      {arrow ? <Image source={allLogo.arrowDown} style={styles.arrow} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * The row sets no bounds: minus stays tappable at 0, so the handler behind `onMinus` has to keep
 * the count from going negative.
 */
export interface CountRowProps {
  label: string;
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * A prefix, not an id of its own: `FormAc` gives `FormAc.minus`, `FormAc.value` and
   * `FormAc.plus`.
   */
  testID: string;
}

export function CountRow({ label, value, onMinus, onPlus, testID }: CountRowProps) {
  return (
    <View style={styles.countRow}>
      <Text style={[styles.label, styles.countLabel]}>{label}</Text>
      <Pressable onPress={onMinus} accessibilityRole="button" testID={`${testID}.minus`}>
        <Image source={allLogo.minusSign} style={styles.sign} resizeMode="contain" />
      </Pressable>
      <Text style={styles.count} testID={`${testID}.value`}>
        {value}
      </Text>
      <Pressable onPress={onPlus} accessibilityRole="button" testID={`${testID}.plus`}>
        <Image source={allLogo.plusSign} style={styles.sign} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Draws its grey box even around an empty text, so a caller with nothing to tell must leave the
 * row out.
 */
export function InfoBox({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

export interface NoteRowProps {
  label: string;
  placeholder: string;
  /**
   * The input is controlled: unless `onChange` stores the text and passes it back here, typing
   * does not stick.
   */
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

/** The note: typed, kept while the form is open, never sent. */
export function NoteRow({ label, placeholder, value, onChange, testID }: NoteRowProps) {
  return (
    <View>
      <RowLabel text={label} />
      <TextInput
        style={styles.note}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.greyBox}
        testID={testID}
      />
    </View>
  );
}

/**
 * Holds a date box and a time box side by side, 12 apart; they split the rest evenly when both
 * have an icon.
 */
export const rowStyles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
});

/**
 * The boxes and the note have a minimum height, not a fixed one, so a text wrapping to its second
 * line makes the box taller instead of being cut.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark, marginTop: 16, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.greyFaint,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
  boxText: { flex: 1, fontSize: 14, color: colors.greyDark },
  icon: { width: 18, height: 18, marginRight: 8 },
  arrow: { width: 12, height: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  countLabel: { flex: 1, marginTop: 8 },
  sign: { width: 28, height: 28 },
  count: { minWidth: 40, textAlign: 'center', fontSize: 16, color: colors.greyDark },
  info: { marginTop: 12, padding: 12, borderRadius: 4, backgroundColor: colors.offWhite },
  infoText: { fontSize: 13, color: colors.greyText },
  note: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.greyFaint,
    borderRadius: 4,
    fontSize: 14,
    color: colors.greyDark,
  },
});
