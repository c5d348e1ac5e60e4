import { describeProblem } from '@/core/api';
import { type EmergencyStatus, emergencyStatus } from '@/core/api/requests/emergency';
import type { RecordId } from '@/core/records';

export type { EmergencyStatus };

/** The dashboard hands an emergency status over to `Home`: "rating" asks again and offers the rating. */
export type DialogRating = (status: string, id?: RecordId) => void;

/** Asks the back-end for the resident's emergency status; null when it did not answer with one. */
export async function checkEmergency(): Promise<EmergencyStatus | null> {
  const answer = await emergencyStatus();
  if (answer.ok) return answer.value;
  const { problem } = answer;
  // A success without a status is told apart from a check that failed.
  if (problem.kind === 'unreadable') console.warn('The emergency check answered without a status.');
  else console.warn('The emergency check failed:', describeProblem(problem));
  return null;
}
