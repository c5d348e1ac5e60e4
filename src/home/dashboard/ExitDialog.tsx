import { useT } from '@/core/i18n/translator';

import { YesNoDialog } from '../YesNoDialog';

export interface ExitDialogProps {
  visible: boolean;
  /** "NO": the dialog closes. */
  onStay: () => void;
  /** "YES": the app ends. */
  onExit: () => void;
}

const IDS = { dialog: 'Home.exitDialog', no: 'Home.exit.no', yes: 'Home.exit.yes' };

/** Asks before the app is left from the dashboard; back leaves the question open. */
export function ExitDialog({ visible, onStay, onExit }: ExitDialogProps) {
  const t = useT();
  return (
    <YesNoDialog visible={visible} message={t('modalKeluar')} onNo={onStay} onYes={onExit} testIDs={IDS} />
  );
}
