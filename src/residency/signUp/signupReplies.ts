import type { Problem } from '@/core/api';
import { t } from '@/core/i18n/translator';

/**
 * The text of the sign-up's "Warning" alert for a refused request: a text `result` as JSON (quotes kept),
 * else the result's message only, so that no other member of a reply ends up on screen; a refusal with
 * neither, or any other problem, reads as the general failure.
 */
export function warningText(problem: Problem): string {
  if (problem.kind !== 'refused') return t('gagalUmum');
  if (problem.text !== undefined) return JSON.stringify(problem.text);
  return problem.message || t('gagalUmum');
}
