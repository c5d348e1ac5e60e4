import { type ComponentRef, forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type EmailInputProps = Omit<TextInputProps, 'keyboardType' | 'inputMode'>;

/** A text field for an e-mail address: the phone's e-mail keyboard, the text kept exactly as typed. */
export const EmailInput = forwardRef<ComponentRef<typeof TextInput>, EmailInputProps>(
  function EmailInput(props, ref) {
    return (
      <TextInput
        ref={ref}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
      />
    );
  },
);
