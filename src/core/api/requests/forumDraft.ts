import { address } from '../addresses';
import { topMessage } from '../envelope';
import { PATHS } from '../paths';
import { sendWithAuth } from '../tokenRefresh';
import { type Answer, failed, problemOf } from './answer';

/** What the back-end is sent for a new thread. */
export interface ThreadBody {
  longitude: number;
  latitude: number;
  content: string;
  pictures: string[];
}

/** A refusal also carries the reply's own top-level `message`, which the thread's alert shows first. */
export type ThreadAnswer = Answer<null> & { said?: string };

/**
 * A new forum thread; any success counts as posted. "token invalid" comes back as a refusal, since
 * the screen tells it before it signs out.
 */
export async function postThread(body: ThreadBody): Promise<ThreadAnswer> {
  // The tokens the post first went out with: a repeat with others means they were renewed on the way.
  let first: string | undefined;
  const outcome = await sendWithAuth(
    (auth) => {
      first ??= auth.authorization;
      return {
        method: 'POST',
        url: address('backend', PATHS.forumPost),
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: auth.authorization,
        },
        data: body,
      };
    },
    { tokenInvalid: 'ordinary' },
  );
  const renewed = 'auth' in outcome && first !== undefined && outcome.auth.authorization !== first;
  const problem = problemOf(outcome);
  if (problem === undefined && outcome.kind === 'success') {
    return { ok: true, value: null, status: outcome.reply.status, renewed };
  }
  const said = 'reply' in outcome ? topMessage(outcome.reply.data) : undefined;
  return { ...failed(problem ?? { kind: 'noReply' }, renewed), ...(said !== undefined && { said }) };
}
