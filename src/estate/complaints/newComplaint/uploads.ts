import { createUploadTracker, type UploadTracker } from '@/core/screen';

/*
 * The form is replaced by its pickers and built anew when they return, while a camera upload may still
 * be on its way. Its tracker and the draft's round therefore outlive one showing of the form: a send on
 * the rebuilt form still waits for that upload, and an upload that ends after the draft was cleared
 * does not put its photo into the next complaint.
 */

export const complaintUploads: UploadTracker = createUploadTracker();

let round = 0;

/** Which draft an upload started for. */
export function draftRound(): number {
  return round;
}

/** The draft was cleared: uploads started before it belong to no draft any more. */
export function endDraftRound(): void {
  round += 1;
}
