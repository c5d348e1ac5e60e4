/*
 * Draws one underlined text field for a house code and keeps no text of its own. The caller holds
 * the value: each edit goes out through onChangeText exactly as typed, blanks included, and has to
 * come back through value, or the field returns to the old text.
 */
import {
  Image,
  type ImageSourcePropType,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { colors } from '@/core/theme';

export interface HouseCodeFieldProps {
  icon: ImageSourcePropType;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  returnKeyType: ReturnKeyTypeOptions;
  /** The keyboard's action key; none: the key does nothing. */
  onSubmit?: () => void;
  /** The line under the field. */
  borderColor: string;
  testID: string;
}

/** A house code as typed: no automatic capitals or corrections, a picture and a thin divider before it. */
export function HouseCodeField({
  icon,
  value,
  onChangeText,
  placeholder,
  returnKeyType,
  onSubmit,
  borderColor,
  testID,
}: HouseCodeFieldProps) {
  // With onSubmit the action key closes the keyboard and then submits. Without it the behaviour is
  // "submit", which leaves the keyboard open, and as no handler is attached the key has no effect.
  return (
    <View style={[styles.field, { borderBottomColor: borderColor }]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.divider} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyBox}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
        submitBehavior={onSubmit ? 'blurAndSubmit' : 'submit'}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input takes the width that the picture and the divider leave.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingBottom: 4 },
  icon: { width: 20, height: 20 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 22,
    backgroundColor: colors.greyBox,
    marginHorizontal: 10,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, color: colors.greyDark },
});
