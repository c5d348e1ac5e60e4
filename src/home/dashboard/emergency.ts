import { describeOutcome, headersGet, resultRecord, sendWithAuth, URL_SOS_EMERGENCIES } from '@/core/api';
import { id, type RecordId, text } from '@/core/records';

/** The emergency check's answer: its status ("default", "canceled", "waiting", "progress", "rating"). */
export interface EmergencyStatus {
  status: string;
  /** The resident's emergency call; absent while none is open. */
  id?: RecordId;
}

/** The dashboard hands an emergency status over to `Home`: "rating" asks again and offers the rating. */
export type DialogRating = (status: string, id?: RecordId) => void;

export const EMERGENCY_CHECK = `${URL_SOS_EMERGENCIES}check`;

/** Asks the back-end for the resident's emergency status; null when it did not answer with one. */
export async function checkEmergency(): Promise<EmergencyStatus | null> {
  const outcome = await sendWithAuth((auth) => headersGet(EMERGENCY_CHECK, auth));
  if (outcome.kind !== 'success') {
    console.warn('The emergency check failed:', describeOutcome(outcome));
    return null;
  }
  const result = resultRecord(outcome.reply.data);
  const status = text(result?.status);
  if (status === undefined) {
    console.warn('The emergency check answered without a status.');
    return null;
  }
  return { status, id: id(result?.id) };
}
