import { type ComponentRef, forwardRef, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { colors } from '@/core/theme';
import { EmailInput } from '@/core/widgets/EmailInput';

export const FIELD_BORDER_IDLE = colors.greyBox;

export interface CaptionedFieldProps extends Omit<TextInputProps, 'style' | 'value' | 'keyboardType'> {
  value: string;
  /** Shown above the field in the accent colour while the field holds text. */
  caption: string;
  icon: ImageSourcePropType;
  borderColor: string;
  /** The red line under the field; an empty one keeps its room. */
  message: string;
  /** Drawn at the field's right end (the password's mask control). */
  accessory?: ReactNode;
  /** An e-mail address: the e-mail keyboard, the text kept as typed. */
  email?: boolean;
  testID: string;
}

/** A sign-in field: caption, picture, text, an optional control at its end and a message line under it. */
export const CaptionedField = forwardRef<ComponentRef<typeof TextInput>, CaptionedFieldProps>(
  function CaptionedField(
    { value, caption, icon, borderColor, message, accessory, email = false, testID, ...input },
    ref,
  ) {
    const Input = email ? EmailInput : TextInput;
    return (
      <View>
        <Text style={[styles.caption, value.length === 0 && styles.hidden]}>{caption}</Text>
        <View style={[styles.field, { borderBottomColor: borderColor }]}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <Input
            ref={ref}
            style={styles.input}
            value={value}
            placeholderTextColor={FIELD_BORDER_IDLE}
            autoCapitalize="none"
            autoCorrect={false}
            testID={testID}
            {...input}
          />
          {accessory}
        </View>
        <Text style={styles.message} testID={`${testID}Message`}>
          {message || ' '}
        </Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  caption: { color: colors.accent, fontSize: 13, marginBottom: 4 },
  hidden: { opacity: 0 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingBottom: 4 },
  icon: { width: 20, height: 20, marginRight: 12 },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, color: colors.greyDark },
  message: { color: colors.error, fontSize: 12, marginTop: 4, marginBottom: 16 },
});
