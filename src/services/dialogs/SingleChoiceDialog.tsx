import { useState } from 'react';

import { ChoiceCard, ChoiceRow } from './ChoiceCard';

export interface SingleChoiceDialogProps {
  visible: boolean;
  array: readonly string[];
  /** The form's text for the field: the dialog opens ticked on it. */
  value: string;
  /** The ticked entry's text, or nothing when none is ticked. */
  _respon: (text?: string) => void;
  testID?: string;
}

/** One entry of a list, ticked and handed back on Done. */
export function SingleChoiceDialog({
  visible,
  array,
  value,
  _respon,
  testID = 'SingleChoiceDialog',
}: SingleChoiceDialogProps) {
  const [idx, setIdx] = useState(-1);
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts on the form's value; redraws while open keep the tick.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIdx(array.indexOf(value));
  }
  return (
    <ChoiceCard visible={visible} onDone={() => _respon(idx >= 0 ? array[idx] : undefined)} testID={testID}>
      {array.map((text, i) => (
        <ChoiceRow
          key={`${i}:${text}`}
          text={text}
          ticked={i === idx}
          onPress={() => setIdx(i)}
          testID={`${testID}.row.${i}`}
        />
      ))}
    </ChoiceCard>
  );
}
