import { useState } from 'react';
import { TextInput } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { colors } from '@/core/theme';

import { choiceStyles, ChoiceCard, ChoiceRow } from './ChoiceCard';
import { joinChoice, restoreChoice } from './choice';

export interface MultiChoiceDialogProps<T> {
  visible: boolean;
  /** The entries that can be ticked, in order. */
  options: readonly string[];
  /** Whether a free-text row (`lainnya`) follows them. */
  freeText: boolean;
  /** The free-text row's placeholder; default the text `lainnya`. */
  othersLabel?: string;
  /** The form's text for the field ("" while nothing is chosen). */
  selectedOptions: string;
  _respon: (text: string, type: T) => void;
  _type: T;
  testID?: string;
}

/** Any number of entries ticked, and free text; Done hands back one joined text. */
export function MultiChoiceDialog<T>({
  visible,
  options,
  freeText,
  othersLabel,
  selectedOptions,
  _respon,
  _type,
  testID = 'MultiChoiceDialog',
}: MultiChoiceDialogProps<T>) {
  const t = useT();
  const [ticked, setTicked] = useState<boolean[]>([]);
  const [others, setOthers] = useState('');
  const [wasVisible, setWasVisible] = useState(false);
  // Restored once per opening, so that a redraw of the form never wipes what is being ticked.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      const restored = restoreChoice(options, selectedOptions, freeText);
      setTicked(restored.ticked);
      setOthers(restored.freeText);
    }
  }
  const flip = (i: number) =>
    setTicked((now) => options.map((_, j) => (j === i ? !now[j] : Boolean(now[j]))));
  return (
    <ChoiceCard
      visible={visible}
      onDone={() => _respon(joinChoice(options, ticked, others), _type)}
      testID={testID}
    >
      {options.map((text, i) => (
        <ChoiceRow
          key={`${i}:${text}`}
          text={text}
          ticked={Boolean(ticked[i])}
          onPress={() => flip(i)}
          testID={`${testID}.row.${i}`}
        />
      ))}
      {freeText ? (
        <TextInput
          style={choiceStyles.field}
          value={others}
          onChangeText={setOthers}
          placeholder={othersLabel ?? t('lainnya')}
          placeholderTextColor={colors.greyBox}
          testID={`${testID}.others`}
        />
      ) : null}
    </ChoiceCard>
  );
}
