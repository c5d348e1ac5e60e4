import { type ComponentRef, forwardRef, type Ref, useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type EmailInputProps = Omit<TextInputProps, 'keyboardType' | 'inputMode'>;

type Field = ComponentRef<typeof TextInput>;

function pass<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A text field for an e-mail address. The browser's `type="email"`, which the e-mail keyboard (and
 * `inputMode="email"`) becomes here, drops the blanks at either end before the e-mail check sees them:
 * the field stays a text input and only asks for the e-mail keyboard.
 */
export const EmailInput = forwardRef<Field, EmailInputProps>(function EmailInput(props, ref) {
  const field = useCallback(
    (node: Field | null) => {
      // react-native-web hands over the <input> itself.
      if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
      pass(ref, node);
    },
    [ref],
  );
  return <TextInput ref={field} autoCapitalize="none" autoCorrect={false} {...props} />;
});
