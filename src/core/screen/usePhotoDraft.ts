import type { ReactElement } from 'react';

import { type Problem, readEnvelope, unusedProblem } from '@/core/api';
import { uploadPicture } from '@/core/api/uploadPicture';
import { type AlertButton, showAlert } from '@/core/platform/alert';
import type { PickFailureReason, PictureSource } from '@/core/platform/imagePicker';
import { onCleared } from '@/core/storage';
import {
  addContentForumThunk,
  addImageForumThunk,
  addLocationForumThunk,
  type AppThunk,
  ClearKeluhanThunk,
  clearForumThunk,
  type ComplaintDraft,
  DeleteImageKeluhanThunk,
  type ForumDraft,
  FotoKeluhanThunk,
  type RootState,
  type UploadReply,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';

import { type Alive, useBusy } from './useBusy';
import { createUploadTracker, type UploadTracker } from './useUploadTracker';

/** The drafts whose photos are uploaded as they are taken: the new complaint and the new thread. */
export interface PhotoDrafts {
  complaint: ComplaintDraft;
  thread: ForumDraft;
}

export type PhotoDraftName = keyof PhotoDrafts;

interface Binding<D> {
  read: (state: RootState) => D;
  add: (reply: UploadReply, localUri: string) => AppThunk;
  remove: (index: number) => AppThunk;
  clear: () => AppThunk;
}

// The forum draft has no removal of its own: it is written again without the photo.
const removeThreadPhoto =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    const { content, images, imagesUri, location } = getState().forumReducer;
    dispatch(clearForumThunk('clear'));
    dispatch(addContentForumThunk(content));
    images.forEach((image, at) => {
      if (at !== index) dispatch(addImageForumThunk({ result: image }, imagesUri[at] ?? ''));
    });
    const { latitude, longitude } = location;
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      dispatch(addLocationForumThunk({ lastLat: latitude, lastLong: longitude }));
    }
  };

const BINDINGS: { [N in PhotoDraftName]: Binding<PhotoDrafts[N]> } = {
  complaint: {
    read: (state) => state.keluhan.postKeluhan,
    add: FotoKeluhanThunk,
    remove: DeleteImageKeluhanThunk,
    clear: ClearKeluhanThunk,
  },
  thread: {
    read: (state) => state.forumReducer,
    add: addImageForumThunk,
    remove: removeThreadPhoto,
    clear: () => clearForumThunk('clear'),
  },
};

/*
 * A form is replaced by its pickers and built anew when they return, while an upload may still be on
 * its way. Its tracker and its round therefore outlive one showing of the form: a send on the rebuilt
 * form still waits for that upload, and an upload that ends after its draft was cleared (or the
 * resident signed out) puts no photo into the next draft.
 */
interface Round {
  uploads: UploadTracker;
  count: number;
}

const ROUNDS: Record<PhotoDraftName, Round> = {
  complaint: { uploads: createUploadTracker(), count: 0 },
  thread: { uploads: createUploadTracker(), count: 0 },
};

onCleared(() => {
  ROUNDS.complaint.count += 1;
  ROUNDS.thread.count += 1;
});

/** Why a photo did not join the draft. */
export type UploadTrouble =
  | { from: 'pick'; reason: PickFailureReason }
  /** `message`: the reply's `result.message`, when it has one. */
  | { from: 'request'; problem: Problem; message?: string };

/** A question that only its two buttons close. */
export interface Question {
  title: string;
  message: string;
  yes: string;
  no: Pick<AlertButton, 'text' | 'style'>;
}

export interface PhotoDraftOptions {
  /** Asked before a photo leaves the draft. */
  deleteQuestion: Question;
  /** Asked before a draft that holds anything is left unsent. */
  leaveQuestion: Question;
  /** Tells the resident, while the form shows, why a photo was not added. */
  tellUploadTrouble: (trouble: UploadTrouble) => void;
}

export interface UploadOptions {
  /** The picture is cropped and its upload starts; called while the form shows. */
  onPicked?: () => void;
}

export interface PhotoDraft<D> {
  /** The draft as drawn. */
  draft: D;
  /** The draft as the store holds it now, not as the last drawing saw it. */
  current(): D;
  /** Takes or picks a photo and uploads it; done once it joined the draft or was told to have failed. */
  upload(source: PictureSource, options?: UploadOptions): Promise<void>;
  /** The delete question; "yes" takes the photo at `index` out of both lists. */
  askDelete(index: number): void;
  /** Waits for every running upload, so that its photo is sent; `whileWaiting` runs first when one runs. */
  afterUploads(whileWaiting?: () => void): Promise<void>;
  /** Leaves at once when nothing is `unsent`, else asks first; "yes" clears the draft, then leaves. */
  askLeave(unsent: boolean, leave: () => void): void;
  /** Empties the draft; uploads still running belong to no draft any more. */
  clear(): void;
  /** The gallery's overlay, for the screen's JSX. */
  overlay: ReactElement;
  alive: Alive;
}

/** A form's photos kept in its store draft: uploads, the wait at send, deletion and leaving unsent. */
export function usePhotoDraft<N extends PhotoDraftName>(
  name: N,
  options: PhotoDraftOptions,
): PhotoDraft<PhotoDrafts[N]> {
  const binding: Binding<PhotoDrafts[N]> = BINDINGS[name];
  const round = ROUNDS[name];
  const dispatch = useAppDispatch();
  const draft = useAppSelector(binding.read);
  const { run, overlay, alive } = useBusy();

  const current = () => dispatch((_dispatch, getState) => binding.read(getState()));

  const clear = () => {
    round.count += 1;
    dispatch(binding.clear());
  };

  const uploadOnce = async (source: PictureSource, { onPicked }: UploadOptions) => {
    const started = round.count;
    const outcome = await uploadPicture(source, undefined, {
      onPicked: () => {
        if (alive()) onPicked?.();
      },
      loginType: 'replace',
    });
    if (outcome.kind === 'uploaded') {
      if (started === round.count) dispatch(binding.add(readEnvelope(outcome.reply.data), outcome.localUri));
      return;
    }
    if (outcome.kind === 'cancelled' || !alive()) return;
    const { failure, message } = outcome;
    options.tellUploadTrouble(
      failure.from === 'pick'
        ? failure
        : { from: 'request', problem: unusedProblem(failure.outcome), message },
    );
  };

  const upload = async (source: PictureSource, uploadOptions: UploadOptions = {}) => {
    const work = () => round.uploads.track(uploadOnce(source, uploadOptions));
    // The camera's upload runs without the overlay; the gallery's under it, from the moment it opens.
    if (source === 'gallery') await run(work);
    else await work();
  };

  const askDelete = (index: number) => {
    const { deleteQuestion: question } = options;
    showAlert(
      question.title,
      question.message,
      [{ text: question.yes, onPress: () => dispatch(binding.remove(index)) }, { ...question.no }],
      { cancelable: false },
    );
  };

  const afterUploads = async (whileWaiting?: () => void) => {
    if (!round.uploads.running()) return;
    whileWaiting?.();
    await round.uploads.settled();
  };

  const askLeave = (unsent: boolean, leave: () => void) => {
    if (!unsent) {
      leave();
      return;
    }
    const { leaveQuestion: question } = options;
    showAlert(
      question.title,
      question.message,
      [
        {
          text: question.yes,
          onPress: () => {
            clear();
            leave();
          },
        },
        { ...question.no },
      ],
      { cancelable: false },
    );
  };

  return { draft, current, upload, askDelete, afterUploads, askLeave, clear, overlay, alive };
}
