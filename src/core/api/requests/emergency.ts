import { id, type RecordId, text } from '@/core/records';

import { address } from '../addresses';
import { resultRecord } from '../envelope';
import { joinSegment, PATHS } from '../paths';
import { headersGet, headersPost, headersPut } from '../requestBuilders';
import { type Answer, askWithAuth, nothing } from './answer';

/** The emergency check's answer: its status ("default", "canceled", "waiting", "progress", "rating"). */
export interface EmergencyStatus {
  status: string;
  /** The resident's emergency call; absent while none is open. */
  id?: RecordId;
}

function emergencies(): string {
  return address('backend', PATHS.emergencies);
}

/** The resident's emergency status; a reply without a status is unreadable. */
export function emergencyStatus(): Promise<Answer<EmergencyStatus>> {
  return askWithAuth(
    (auth) => headersGet(`${emergencies()}check`, auth),
    (reply) => {
      const result = resultRecord(reply.data);
      const status = text(result?.status);
      return status === undefined ? undefined : { status, id: id(result?.id) };
    },
  );
}

/** Raises an emergency at the phone's position; the back-end's id of it, without which it is unreadable. */
export function raiseEmergency(position: {
  latitude?: number;
  longitude?: number;
}): Promise<Answer<RecordId>> {
  return askWithAuth(
    (auth) =>
      headersPost(emergencies(), auth, { latitude: position.latitude, longitude: position.longitude }),
    (reply) => id(resultRecord(reply.data)?.id),
  );
}

/** Cancels a raised emergency. */
export function cancelEmergency(emergencyId: RecordId): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => headersPost(`${joinSegment(emergencies(), emergencyId)}/batal`, auth),
    nothing,
  );
}

/** Rates how a finished emergency was handled. */
export function rateEmergency(emergencyId: RecordId, rating: number): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => headersPut(joinSegment(emergencies(), emergencyId), auth, { rating }),
    nothing,
  );
}
