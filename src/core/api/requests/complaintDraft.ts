import type { RecordId } from '@/core/records';

import { address } from '../addresses';
import { PATHS } from '../paths';
import { type Answer, askWithAuth, nothing } from './answer';

/** What the back-end is sent for a new complaint. */
export interface ComplaintBody {
  title: string;
  content: string;
  longitude: number | null;
  label: RecordId;
  latitude: number | null;
  pictures: string[];
  locationDetail: 'test';
}

/** A new complaint: JSON with exactly these two headers; any success counts as sent. */
export function createComplaint(body: ComplaintBody): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => ({
      method: 'POST',
      url: address('backend', PATHS.complaints),
      headers: { 'Content-Type': 'application/json', Authorization: auth.authorization },
      data: body,
    }),
    nothing,
    { loginType: 'replace' },
  );
}
