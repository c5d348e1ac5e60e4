import type { Problem, Reply } from '@/core/api';
import { complaintById } from '@/core/api/requests/complaints';
import type { ComplaintRecord, RecordId } from '@/core/records';

/** How loading a feed entry's complaint ended. */
export type ComplaintLoad =
  | { kind: 'loaded'; detail: ComplaintRecord }
  /**
   * A refusal, or a reply that holds no complaint: the tab reports it its own way. `reply` holds the
   * refusal's status and words only, for the tabs that read them from a reply.
   */
  | { kind: 'refused'; problem: Problem & { kind: 'refused' | 'unreadable' }; reply: Reply }
  /** No reply, a failed renewal, or the resident was signed out: nothing to report. */
  | { kind: 'quiet' };

// The words as the envelope carries them: `result` as a text, else its title and message.
function wordsAsReply(problem: Problem & { kind: 'refused' | 'unreadable' }): Reply {
  const { status = 200, title, message, text } = problem;
  const result = text ?? { ...(title !== undefined && { title }), ...(message !== undefined && { message }) };
  return { status, headers: {}, data: { result } };
}

/** Loads one complaint by id, renewing an expired token once. */
export async function loadComplaint(complaintId: RecordId): Promise<ComplaintLoad> {
  const answer = await complaintById(complaintId);
  if (answer.ok) return { kind: 'loaded', detail: answer.value };
  const { problem } = answer;
  if (problem.kind !== 'refused' && problem.kind !== 'unreadable') return { kind: 'quiet' };
  return { kind: 'refused', problem, reply: wordsAsReply(problem) };
}
