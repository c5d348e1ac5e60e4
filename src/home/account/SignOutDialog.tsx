import { useT } from '@/core/i18n/translator';

import { YesNoDialog } from '../YesNoDialog';

export interface SignOutDialogProps {
  visible: boolean;
  /** "NO": the dialog closes, nothing else. */
  onStay: () => void;
  /** "YES": the sign-out starts. */
  onLeave: () => void;
}

const IDS = { dialog: 'Akun.dialog', no: 'Akun.no', yes: 'Akun.yes' };

/** Asks before the resident is signed out of this phone; only its buttons close it. */
export function SignOutDialog({ visible, onStay, onLeave }: SignOutDialogProps) {
  const t = useT();
  return (
    <YesNoDialog visible={visible} message={t('infoKeluarApp')} onNo={onStay} onYes={onLeave} testIDs={IDS} />
  );
}
