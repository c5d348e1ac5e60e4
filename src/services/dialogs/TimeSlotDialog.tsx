import { useState } from 'react';

import type { Slot } from '@/services/schedule';

import { ChoiceCard, ChoiceRow } from './ChoiceCard';

export interface TimeSlotDialogProps {
  visible: boolean;
  options: readonly Slot[];
  /** The form's chosen start time ("" while none). */
  selectedTime: string;
  /** The index of the ticked slot in `options`, or nothing. */
  _respon: (index?: number) => void;
  testID?: string;
}

/** The slots on offer, one to tick. */
export function TimeSlotDialog({
  visible,
  options,
  selectedTime,
  _respon,
  testID = 'TimeSlotDialog',
}: TimeSlotDialogProps) {
  const [idx, setIdx] = useState(-1);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIdx(options.findIndex((slot) => slot.time === selectedTime));
  }
  return (
    <ChoiceCard visible={visible} onDone={() => _respon(idx >= 0 ? idx : undefined)} testID={testID}>
      {options.map((slot, i) => (
        <ChoiceRow
          key={slot.time}
          text={slot.label}
          ticked={i === idx}
          onPress={() => setIdx(i)}
          testID={`${testID}.row.${i}`}
        />
      ))}
    </ChoiceCard>
  );
}
