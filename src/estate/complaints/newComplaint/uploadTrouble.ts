import { describeProblem } from '@/core/api';
import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';
import type { UploadTrouble } from '@/core/screen';

/** A picker that gave nothing is only noted; a failed upload is told, a sign-out has said enough. */
export function tellUploadTrouble(trouble: UploadTrouble): void {
  if (trouble.from === 'pick') {
    console.warn('No picture came from the picker:', trouble.reason);
    return;
  }
  const { problem } = trouble;
  console.warn('The photo was not uploaded:', describeProblem(problem));
  if (problem.kind === 'signedOut') return;
  if (problem.kind === 'noReply') showAlert(t('koneksiTitle'), t('koneksiDesc'));
  else showAlert(t('informasi'), trouble.message ?? t('gagalUmum'));
}
