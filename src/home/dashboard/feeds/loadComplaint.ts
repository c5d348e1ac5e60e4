import type { Problem } from '@/core/api';
import { complaintById } from '@/core/api/requests/complaints';
import type { ComplaintRecord, RecordId } from '@/core/records';

/** How loading a feed entry's complaint ended. */
export type ComplaintLoad =
  | { kind: 'loaded'; detail: ComplaintRecord }
  /** A refusal, or a reply that holds no complaint: the tab reports it its own way. */
  | { kind: 'refused'; problem: Problem & { kind: 'refused' | 'unreadable' } }
  /** No reply, a failed renewal, or the resident was signed out: nothing to report. */
  | { kind: 'quiet' };

/** Loads one complaint by id, renewing an expired token once. */
export async function loadComplaint(complaintId: RecordId): Promise<ComplaintLoad> {
  const answer = await complaintById(complaintId);
  if (answer.ok) return { kind: 'loaded', detail: answer.value };
  const { problem } = answer;
  if (problem.kind !== 'refused' && problem.kind !== 'unreadable') return { kind: 'quiet' };
  return { kind: 'refused', problem };
}
