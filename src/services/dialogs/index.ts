export { joinChoice, partsOf, restoreChoice, type RestoredChoice } from './choice';
export { MultiChoiceDialog, type MultiChoiceDialogProps } from './MultiChoiceDialog';
export { SingleChoiceDialog, type SingleChoiceDialogProps } from './SingleChoiceDialog';
export { TimeSlotDialog, type TimeSlotDialogProps } from './TimeSlotDialog';
