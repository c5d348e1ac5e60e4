import { type Answer, type Problem, unusedProblem } from '@/core/api';
import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';

import { showConnectionAlert } from './connection';
import type { ShowAgain } from './onShow';

/** What a request ended in that its screen could not use: its answer, or the problem itself. */
export type UnusedOutcome = Answer<unknown> | Problem;

/** The back-end's own words for a refused request, else the general failure text: never a bare status. */
export function failureText(outcome: UnusedOutcome): string {
  const problem = unusedProblem(outcome);
  const message = 'message' in problem ? problem.message : undefined;
  return message || t('gagalUmum');
}

/** Whether the resident has already been told enough: signed out, or nothing was sent. */
export function alreadyTold(problem: Problem): boolean {
  return problem.kind === 'signedOut' || problem.kind === 'notSent';
}

/**
 * Tells the resident why a request did not go through: the back-end's own words when it gave any, else
 * the general failure text. Nothing answered: the connection alert, whose retry runs `showAgain` when the
 * screen has one. A sign-out has already said enough.
 */
export function tellFailure(outcome: UnusedOutcome, showAgain?: ShowAgain): void {
  const problem = unusedProblem(outcome);
  if (alreadyTold(problem)) return;
  if (problem.kind === 'noReply') {
    if (showAgain) showConnectionAlert(showAgain);
    else showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
    return;
  }
  showAlert(t('informasi'), failureText(problem), [{ text: 'OK' }]);
}
