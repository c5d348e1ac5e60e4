/*
 * Builds the dialogs that belong to a form's rows, walking the same description the form draws its
 * boxes from. Nothing is stored here: the open dialog and the open picker arrive as text keys, and
 * a row shows its dialog when its own key matches. Answers go back through the callbacks, and the
 * owner writes them into its state. The dialogs stay in the tree with their visibility switched
 * rather than being mounted on demand.
 */
import { View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { DatePickerModal } from '@/core/platform/datePicker';
import { MultiChoiceDialog, SingleChoiceDialog, TimeSlotDialog } from '@/services/dialogs';

import { buildingTypes } from './buildingTypes';
import type { DateRow } from './scheduleRules';
import { formText } from './send';
import type { FormFields, OrderFormDescription, OrderFormState } from './types';

export interface FormDialogsProps<S, F extends FormFields> {
  description: OrderFormDescription<S, F>;
  state: OrderFormState<S, F>;
  /** The open dialog: "choice:<field>" or "time:<row>", "" while none. */
  dialog: string;
  /** The date row whose picker shows, "" while none. */
  picker: string;
  /**
   * Prefixes a part with the form's testID, giving names such as `<testID>.<field>.dialog`.
   */
  id: (part: string) => string;
  /**
   * The form stores a missing text as '', the same value as an untouched choice.
   */
  onChoice: (field: F['choice'], text?: string) => void;
  /** No index: the dialog closed without a slot. */
  onSlot: (row: DateRow<S>, index?: number) => void;
  onPicked: (row: DateRow<S>, picked: Date) => void;
  onPickerCancel: () => void;
}

/** The choice, time-slot and date dialogs of an order form's rows, each shown while its row asks. */
export function FormDialogs<S, F extends FormFields>({
  description,
  state,
  dialog,
  picker,
  id,
  onChoice,
  onSlot,
  onPicked,
  onPickerCancel,
}: FormDialogsProps<S, F>) {
  const t = useT();
  return description.rows.map((row) => {
    switch (row.kind) {
      case 'single':
      case 'building': {
        // Both kinds share one dialog and differ just in the source of the entries: the row's own
        // function, or the common building list for the row's suffix.
        const entries = row.kind === 'single' ? row.entries(t) : buildingTypes(t, row.suffix);
        return (
          <SingleChoiceDialog
            key={row.field}
            visible={dialog === `choice:${row.field}`}
            array={entries}
            value={state.choices[row.field] ?? ''}
            _respon={(text) => onChoice(row.field, text)}
            testID={id(`${row.field}.dialog`)}
          />
        );
      }
      case 'multiple':
        return (
          <MultiChoiceDialog
            key={row.field}
            visible={dialog === `choice:${row.field}`}
            options={row.entries(t)}
            freeText={row.freeText}
            othersLabel={row.freeTextLabel && formText(row.freeTextLabel, t)}
            selectedOptions={state.choices[row.field] ?? ''}
            _respon={(text) => onChoice(row.field, text)}
            _type={row.field}
            testID={id(`${row.field}.dialog`)}
          />
        );
      case 'schedule': {
        // Taken from the current schedule on each render, so the slots and the earliest day follow
        // what the form last stored.
        const view = row.row.view(state.schedule);
        return (
          <View key={row.row.key}>
            <TimeSlotDialog
              visible={dialog === `time:${row.row.key}`}
              options={view.options}
              selectedTime={view.selectedTime}
              _respon={(index) => onSlot(row.row, index)}
              testID={id(`${row.row.key}.slots`)}
            />
            <DatePickerModal
              isVisible={picker === row.row.key}
              minimumDate={view.minimumDate}
              date={view.pickerStart}
              onConfirm={(picked) => onPicked(row.row, picked)}
              onCancel={onPickerCancel}
              testID={id(`${row.row.key}.picker`)}
            />
          </View>
        );
      }
      // The other row kinds open no dialog. A new kind that needs one must get its own case, since
      // this branch would skip it silently.
      default:
        return null;
    }
  });
}
