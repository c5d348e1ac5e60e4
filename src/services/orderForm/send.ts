import type { Words } from '@/core/api';
import { sendOrderForm } from '@/core/api/requests/services';
import { t as translate, type TextKey } from '@/core/i18n/translator';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { Alive, Busy } from '@/core/screen';

import type { FormFields, FormText, OrderFormDescription } from './types';

export function formText(text: FormText, t: (key: TextKey) => string = translate): string {
  return 'fixed' in text ? text.fixed : t(text.key);
}

export interface SendOrder<S, F extends FormFields> {
  description: OrderFormDescription<S, F>;
  body: Record<string, unknown>;
  run: Busy['run'];
  alive: Alive;
  /** Title of the failure told. */
  alertTitle: string;
}

/** The refusal told: the reply's own message, else the general order failure. */
function tellRefusal<S, F extends FormFields>(
  description: OrderFormDescription<S, F>,
  alertTitle: string,
  words: Words,
): void {
  const own = description.quirks?.failureAlert?.(words);
  if (own) {
    showAlert(own.title, own.text, [{ text: 'OK' }]);
    return;
  }
  const message = words.message ?? words.topMessage;
  showAlert(alertTitle, message || translate('pesanGagal'), [{ text: 'OK' }]);
}

/**
 * Posts the order under the overlay, from the tap through a refresh and its one repeat (the tokens are
 * read when sending). An accepted order replaces the form by its cost; any other ending keeps the form
 * filled and says why, but "token invalid", which has already signed out.
 */
export async function sendOrder<S, F extends FormFields>({
  description,
  body,
  run,
  alive,
  alertTitle,
}: SendOrder<S, F>): Promise<void> {
  const answer = await run(() => sendOrderForm(description.path, body));
  // Undefined: a send already on its way took this tap.
  if (!answer || !alive()) return;
  if (answer.ok) {
    open('RincianBiaya', { type: 'replace', detail: answer.value, jenisJasa: description.jenisJasa });
    return;
  }
  const { problem } = answer;
  switch (problem.kind) {
    // Refused, or a success without a cost: told in the marketplace's words.
    case 'refused':
    case 'unreadable':
      tellRefusal(description, alertTitle, problem);
      return;
    case 'noReply':
      showAlert(translate('koneksiTitle'), translate('koneksiDesc'), [{ text: 'OK' }]);
      return;
    case 'signedOut':
      return;
    case 'renewalFailed':
    case 'notSent':
      showAlert(alertTitle, translate('pesanGagal'), [{ text: 'OK' }]);
      return;
  }
}
