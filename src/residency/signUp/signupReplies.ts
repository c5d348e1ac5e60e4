import { type Reply, resultMessage, resultOf } from '@/core/api';
import { t } from '@/core/i18n/translator';

/**
 * The text of the sign-up's "Warning" alert for a refused request: a text `result` as JSON (quotes kept),
 * else the result's message only, so that no other member of a reply ends up on screen; a reply with
 * neither reads as the general failure.
 */
export function warningText(reply: Reply): string {
  const result = resultOf(reply.data);
  if (typeof result === 'string') return JSON.stringify(result);
  return resultMessage(reply.data) || t('gagalUmum');
}
