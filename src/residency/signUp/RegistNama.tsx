import { type ComponentRef, forwardRef, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';
import { KeyboardAwareScrollView } from '@/core/widgets';

import { ButtonLanjut } from './registration/ButtonLanjut';
import { SignUpStep } from './SignUpStep';

/** Latin letters, blanks, hyphens and underscores, nothing else. */
const NAME = /^[-_ a-zA-Z]+$/;

function nameAccepted(name: string): boolean {
  return NAME.test(name);
}

interface NameFieldProps extends Omit<TextInputProps, 'style' | 'value'> {
  value: string;
  caption: string;
  /** The refusal under the field; null keeps its room empty. */
  refusal: string | null;
  testID: string;
}

const NameField = forwardRef<ComponentRef<typeof TextInput>, NameFieldProps>(function NameField(
  { value, caption, refusal, testID, ...input },
  ref,
) {
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.caption}>{value.length > 0 ? caption : ' '}</Text>
      <TextInput
        ref={ref}
        style={[styles.input, { borderBottomColor: refusal === null ? colors.greyBox : colors.warning }]}
        value={value}
        placeholder={caption}
        placeholderTextColor={colors.greyBox}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
        {...input}
      />
      <Text style={styles.refusal} testID={`${testID}Message`}>
        {refusal ?? ' '}
      </Text>
    </View>
  );
});

/** Sign-up step 4: first and last name, letters only. */
export function RegistNama(props: SceneProps<'RegistNama'>) {
  const t = useT();
  const { houseData, peran, townId, roleId, peranSelected } = props;
  const [namaDepan, setNamaDepan] = useState(props.namaDepan ?? '');
  const [namaBelakang, setNamaBelakang] = useState(props.namaBelakang ?? '');
  const [firstRefused, setFirstRefused] = useState(false);
  const [lastRefused, setLastRefused] = useState(false);
  const lastField = useRef<ComponentRef<typeof TextInput>>(null);

  const _backAndroid = (): boolean => {
    open('RegistPeran', { type: 'replace', houseData, peran, townId, roleId, peranSelected });
    return true;
  };
  useBackWhile(true, _backAndroid);

  // A refusal stays while the resident types: only the next tap tests again.
  const _validasi = () => {
    if (!nameAccepted(namaDepan)) {
      setFirstRefused(true);
      setLastRefused(false);
      return;
    }
    if (!nameAccepted(namaBelakang)) {
      setFirstRefused(false);
      setLastRefused(true);
      return;
    }
    setFirstRefused(false);
    setLastRefused(false);
    open('RegistNoHp', {
      type: 'replace',
      houseData,
      peran,
      townId,
      roleId,
      peranSelected,
      namaDepan,
      namaBelakang,
    });
  };

  return (
    <SignUpStep scene="RegistNama" onBack={_backAndroid}>
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <NameField
          caption={t('registerNama1')}
          value={namaDepan}
          onChangeText={setNamaDepan}
          refusal={firstRefused ? t('registerNama2') : null}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastField.current?.focus()}
          testID="RegistNama.first"
        />
        <NameField
          ref={lastField}
          caption={t('registerNama3')}
          value={namaBelakang}
          onChangeText={setNamaBelakang}
          refusal={lastRefused ? t('registerNama4') : null}
          returnKeyType="done"
          testID="RegistNama.last"
        />
      </KeyboardAwareScrollView>
      <ButtonLanjut
        stateLength={namaDepan.length > 0 && namaBelakang.length > 0}
        _verifData={_validasi}
        title={t('lanjut')}
        flex={1}
        testID="RegistNama.next"
      />
    </SignUpStep>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 32, paddingTop: 24 },
  fieldBox: { marginBottom: 8 },
  caption: { color: colors.accent, fontSize: 13, marginBottom: 2 },
  input: { fontSize: 16, paddingVertical: 6, borderBottomWidth: 1, color: colors.greyDark },
  refusal: { color: colors.warning, fontSize: 12, marginTop: 4 },
});
