import { address, headersGet, joinSegment, PATHS, type Reply, resultOf, sendWithAuth } from '@/core/api';
import { type ComplaintRecord, readComplaintRecord, type RecordId } from '@/core/records';

/** How loading a feed entry's complaint ended. */
export type ComplaintLoad =
  | { kind: 'loaded'; detail: ComplaintRecord }
  /** A refusal, or a reply that holds no complaint: the tab reports it its own way. */
  | { kind: 'refused'; reply: Reply }
  /** No reply, a failed renewal, or the resident was signed out: nothing to report. */
  | { kind: 'quiet' };

/** Loads one complaint by id, renewing an expired token once. */
export async function loadComplaint(complaintId: RecordId): Promise<ComplaintLoad> {
  const url = joinSegment(address('backend', PATHS.complaint), complaintId);
  const outcome = await sendWithAuth((auth) => headersGet(url, auth));
  switch (outcome.kind) {
    case 'success': {
      const detail = readComplaintRecord(resultOf(outcome.reply.data));
      // A success without a complaint in it is no success: nothing would be shown.
      return detail ? { kind: 'loaded', detail } : { kind: 'refused', reply: outcome.reply };
    }
    case 'failure':
      return { kind: 'refused', reply: outcome.reply };
    default:
      return { kind: 'quiet' };
  }
}
