import { describeProblem, type Problem } from '@/core/api';
import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';

/**
 * An alert that only its buttons close; resolves once one was pressed, after its action. A request's
 * loading overlay waits on it, so that the overlay comes down with the resident's answer.
 */
export function alertAndWait(
  title: string,
  message: string,
  buttons: { text: string; onPress?: () => void }[],
): Promise<void> {
  return new Promise<void>((done) =>
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          button.onPress?.();
          done();
        },
      })),
      { cancelable: false },
    ),
  );
}

/**
 * A refusal as an alert tells it: its status and `result.message`, nothing else of the reply (a header
 * value or a token in it would be shown as it is); without a message, or for any other problem, the
 * general failure text.
 */
export function refusalText(problem: Problem): string {
  return problem.kind === 'refused' && problem.message ? describeProblem(problem) : t('gagalUmum');
}
