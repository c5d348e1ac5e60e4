/*
 * Shows a single forum thread, fetched afresh by the id of the `forum` param, and lets the
 * resident comment, like and delete. The thread read on show goes into `report`, and the page is
 * drawn only once that is set. Later changes edit `report` in place of another fetch: a sent
 * comment is appended, a like flips its flag and count. Comments and likes pass through `once`,
 * which holds back a repeat while the first is under way. After an await, `alive` or the show's
 * scope is asked before state is set.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { type ForumComment, type ForumThread, readForumComment, readForumThread } from '@/core/records';
import { SceneHeader, useBackWhile, useBusy, useNetwork, useOnShow, tellFailure } from '@/core/screen';
import { getDataUser } from '@/core/storage';
import {
  type ForumFailure,
  commentForumThunk,
  deleteForumThunk,
  detailForumThunk,
  likeCommentForumThunk,
  likeForumThunk,
  useAppDispatch,
} from '@/core/store';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';
import { usePictureZoom } from '@/core/widgets/PictureZoom';

import { CommentRow } from './CommentRow';
import { flipLike } from './flip';
import { FAILED, LIKE_OFFLINE_TEXT, LIKE_OFFLINE_TITLE, OFFLINE_TEXT } from './texts';
import { ThreadView } from './ThreadView';
import { ForumZoom } from './useZoom';

const ID = 'DetailsForum';

function tellOffline(): void {
  showAlert(FAILED, OFFLINE_TEXT);
}

/** One forum thread whole: its pictures, place, likes and comments; its author may delete it. */
export function DetailsForum({ forum, isComment, nav }: SceneProps<'DetailsForum'>) {
  const dispatch = useAppDispatch();
  const loading = useBusy();
  const deleting = useBusy();
  const { alive } = loading;
  const zoom = usePictureZoom();
  const connection = useNetwork();
  const scroll = useRef<ScrollViewInstance>(null);
  // Null until a thread has been read; the updates below start with `shown &&`, so they leave null
  // as it is.
  const [report, setReport] = useState<ForumThread | null>(null);
  const [residentName, setResidentName] = useState<string | undefined>(undefined);
  const [komentar, setKomentar] = useState('');
  // Drives the look and the press of the send button. A state change shows only on the next
  // render, so a second tap before that is stopped by `busy`, a ref that changes at once.
  const [isDisabled, setDisabled] = useState(false);
  // One request at a time per control: the comment, the thread like, each comment's like.
  const busy = useRef(new Set<string>());

  // Until the watcher has answered, the phone counts as offline.
  const online = (): boolean => connection.current === 'online';

  // Shared by the header, the phone's back control and the zoomed picture. An open picture is
  // closed first and the scene stays; otherwise the scene is replaced by `Home`, which gets `nav`,
  // or by the list when no `nav` came. Being offline is told but does not stop the way back.
  const backAndroid = () => {
    if (!online()) tellOffline();
    if (zoom.zoomed) zoom.close();
    else if (nav) open('Home', { type: 'replace', nav });
    else open('Forum', { type: 'replace' });
    return true;
  };
  useBackWhile(true, backAndroid);

  // A thread that does not come is told; the connection alert's retry asks it again.
  useOnShow((scope) => {
    void loading.run(async () => {
      // Filled by the thunk's callback while the dispatch runs, so it may be read only after the
      // await.
      let failure: ForumFailure | undefined;
      const result = await dispatch(detailForumThunk(forum.id, (why) => (failure = why))).catch(() => null);
      const thread = result?.status === 'success' ? readForumThread(result.data) : undefined;
      // A scene left while the reply was on its way neither alerts nor sets state.
      if (!scope.active) return;
      if (!thread) {
        // A successful reply that `readForumThread` cannot read brings no reason of its own, so
        // 'unreadable' stands in.
        tellFailure(failure ?? { kind: 'unreadable' }, scope.showAgain);
        return;
      }
      // Set before the stored user is read, so the page does not wait for storage. If that read
      // fails, the name stays undefined and the delete option stays hidden.
      setReport(thread);
      const user = await getDataUser().catch(() => null);
      if (scope.active) setResidentName(user?.name);
    });
  });

  /** Runs a request once at a time under its name. */
  const once = (name: string, work: () => Promise<void>) => {
    if (busy.current.has(name)) return;
    // The name is taken before the work starts and given back in `finally`, so failed work frees
    // its control too. Names are separate: the likes of comments 7 and 8 may run side by side, two
    // of comment 7 may not.
    busy.current.add(name);
    void work().finally(() => busy.current.delete(name));
  };

  const _sendData = () =>
    once('comment', async () => {
      if (!online()) return tellOffline();
      const content = komentar;
      // An empty field sends nothing and tells nothing.
      if (content === '') return;
      setDisabled(true);
      // The flag is kept apart from the message because a refusal may come without one; it still
      // has to be told from a callback that was never called.
      const refusal: { refused?: boolean; message?: string } = {};
      // Three outcomes are told apart below: null when the dispatch threw, undefined when it
      // resolved without a result, and otherwise a reply with its status.
      const result = await dispatch(
        commentForumThunk({ id: forum.id, content }, (message) => {
          refusal.refused = true;
          refusal.message = message;
        }),
      ).catch(() => null);
      if (!alive()) return;
      setDisabled(false);
      // A success whose comment cannot be read falls through to the alert, and nothing is
      // appended.
      const comment = result?.status === 'success' ? readForumComment(result.data) : undefined;
      if (comment) {
        // Built from the newest state, so a like flipped while the comment was being sent is kept.
        // A thread without a list starts one.
        setReport((shown) => shown && { ...shown, commentList: [...(shown.commentList ?? []), comment] });
        setKomentar('');
        return;
      }
      // "token invalid" has signed the resident out: `Login` shows, nothing more is told.
      if (result === undefined && !refusal.refused && !(await getDataUser().catch(() => null))) return;
      // The text stays in the field for another try.
      showAlert(FAILED, result === null ? OFFLINE_TEXT : (refusal.message ?? t('gagalUmum')));
    });

  const _likedThread = () =>
    once('thread', async () => {
      if (!online()) {
        showAlert(LIKE_OFFLINE_TITLE, LIKE_OFFLINE_TEXT, [{ text: 'OK' }]);
      }
      const result = await dispatch(likeForumThunk(forum.id)).catch(() => {
        console.warn('The thread like got no reply.');
        return undefined;
      });
      // The thread's like changes only after a successful reply, unlike a comment's like, which
      // changes first and is taken back on failure.
      if (result?.status === 'success' && alive()) setReport((shown) => shown && flipLike(shown));
    });

  // Ids are compared as text, so 7 and '7' name the same comment. `_likedComment` also calls this
  // to undo, which relies on `flipLike` restoring the first state when applied twice.
  const flipComment = (id: ForumComment['id']) =>
    setReport(
      (shown) =>
        shown && {
          ...shown,
          commentList: shown.commentList?.map((c) => (String(c.id) === String(id) ? flipLike(c) : c)),
        },
    );

  const _likedComment = (id: ForumComment['id']) =>
    once(`comment:${String(id)}`, async () => {
      // Asked before the flip, so an offline tap leaves the comment as it was.
      if (!online()) return tellOffline();
      flipComment(id);
      const result = await dispatch(likeCommentForumThunk(id)).catch(() => undefined);
      // A like whose request failed is undone.
      if (result?.status !== 'success' && alive()) flipComment(id);
    });

  // Runs only from the confirmation's 'Hapus' button.
  const _deletePost = () => {
    void deleting.run(async () => {
      const result = await dispatch(deleteForumThunk(forum.id)).catch(() => null);
      if (!alive()) return;
      // The list opens only once the thread is gone; a refusal was told by the request itself.
      if (result?.status === 'success') open('Forum', {});
      else if (result === null) showAlert(FAILED, OFFLINE_TEXT);
    });
  };

  const _handleDelete = () => {
    if (!online()) return tellOffline();
    showAlert(
      'Konfirmasi',
      'Anda yakin menghapus forum ini ?',
      [
        { text: 'Hapus', onPress: _deletePost },
        { text: 'Batal', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The check for an undefined name matters: a thread without a name would otherwise equal a
  // resident whose name has not been read yet, and the option would show.
  const mayDelete =
    report?.haveOptions === true && residentName !== undefined && report.name === residentName;
  const comments = report?.commentList;

  return (
    <View style={styles.screen} testID={ID}>
      <SceneHeader title="Rincian Kiriman" onBack={backAndroid} testID={ID} />
      {report ? (
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            // The input is the last thing on the page, so when the scene was opened for
            // commenting, each change of the content's height, such as a new comment, scrolls down
            // to it.
            if (isComment) scroll.current?.scrollToEnd({ animated: true });
          }}
          testID={`${ID}.page`}
        >
          <ThreadView
            thread={report}
            mayDelete={mayDelete}
            onDelete={_handleDelete}
            onLike={_likedThread}
            onZoom={zoom.open}
            testID={ID}
          />
          {(comments ?? []).map((comment, index) => (
            <CommentRow
              key={String(comment.id)}
              comment={comment}
              onLike={() => _likedComment(comment.id)}
              testID={`${ID}.comment.${index}`}
            />
          ))}
          <View style={styles.write}>
            <TextInput
              style={styles.input}
              value={komentar}
              onChangeText={setKomentar}
              placeholder="Tulis komentar..."
              placeholderTextColor={colors.greyLabel}
              autoFocus={isComment === true}
              multiline
              testID={`${ID}.input`}
            />
            <Pressable
              onPress={_sendData}
              disabled={isDisabled}
              style={[styles.send, isDisabled && styles.sendDisabled]}
              accessibilityRole="button"
              accessibilityLabel="Kirim"
              accessibilityState={{ disabled: isDisabled }}
              testID={`${ID}.send`}
            >
              <Icon name="send" size={22} color={isDisabled ? 'greyLabel' : 'accent'} />
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
      <ForumZoom state={zoom} onBack={backAndroid} testID={`${ID}.zoom`} />
      {loading.overlay}
      {deleting.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 40, fontSize: 14, color: colors.greyDark },
  send: { padding: 8 },
  sendDisabled: { opacity: 0.5 },
});
