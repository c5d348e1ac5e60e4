import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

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
import { ThreadPager } from './ThreadPager';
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
  const [report, setReport] = useState<ForumThread | null>(null);
  const [residentName, setResidentName] = useState<string | undefined>(undefined);
  const [komentar, setKomentar] = useState('');
  const [isDisabled, setDisabled] = useState(false);
  // One request at a time per control: the comment, the thread like, each comment's like.
  const busy = useRef(new Set<string>());

  // Until the watcher has answered, the phone counts as offline.
  const online = (): boolean => connection.current === 'online';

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
      let failure: ForumFailure | undefined;
      const result = await dispatch(detailForumThunk(forum.id, (why) => (failure = why))).catch(() => null);
      const thread = result?.status === 'success' ? readForumThread(result.data) : undefined;
      if (!scope.active) return;
      if (!thread) {
        tellFailure(failure ?? { kind: 'unreadable' }, scope.showAgain);
        return;
      }
      setReport(thread);
      const user = await getDataUser().catch(() => null);
      if (scope.active) setResidentName(user?.name);
    });
  });

  /** Runs a request once at a time under its name. */
  const once = (name: string, work: () => Promise<void>) => {
    if (busy.current.has(name)) return;
    busy.current.add(name);
    void work().finally(() => busy.current.delete(name));
  };

  const _sendData = () =>
    once('comment', async () => {
      if (!online()) return tellOffline();
      const content = komentar;
      if (content === '') return;
      setDisabled(true);
      const refusal: { refused?: boolean; message?: string } = {};
      const result = await dispatch(
        commentForumThunk({ id: forum.id, content }, (message) => {
          refusal.refused = true;
          refusal.message = message;
        }),
      ).catch(() => null);
      if (!alive()) return;
      setDisabled(false);
      const comment = result?.status === 'success' ? readForumComment(result.data) : undefined;
      if (comment) {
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
      if (result?.status === 'success' && alive()) setReport((shown) => shown && flipLike(shown));
    });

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
      if (!online()) return tellOffline();
      flipComment(id);
      const result = await dispatch(likeCommentForumThunk(id)).catch(() => undefined);
      // A like whose request failed is undone.
      if (result?.status !== 'success' && alive()) flipComment(id);
    });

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

  const mayDelete =
    report?.haveOptions === true && residentName !== undefined && report.name === residentName;
  const comments = report?.commentList;
  const pictures = report?.pictures ?? [];

  return (
    <View style={styles.screen} testID={ID}>
      <SceneHeader title="Rincian Kiriman" onBack={backAndroid} testID={ID} />
      {report ? (
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            if (isComment) scroll.current?.scrollToEnd({ animated: true });
          }}
          testID={`${ID}.page`}
        >
          <View style={styles.author}>
            <Pressable
              onPress={report.profilePicture ? () => zoom.open(report.profilePicture ?? '') : undefined}
              accessibilityRole="imagebutton"
              accessibilityLabel={report.name}
            >
              {report.profilePicture ? (
                <Image source={{ uri: report.profilePicture }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )}
            </Pressable>
            <View style={styles.authorText}>
              <Text style={styles.name} testID={`${ID}.name`}>
                {report.name}
              </Text>
              <Text style={styles.date}>{report.createdAt}</Text>
            </View>
            {mayDelete ? (
              <Pressable
                onPress={_handleDelete}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Hapus"
                testID={`${ID}.delete`}
              >
                <Icon name="close" size={26} color="greyDark" />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.content} testID={`${ID}.content`}>
            {report.content}
          </Text>
          {pictures.length > 0 ? (
            <ThreadPager height={400} testID={`${ID}.pictures`}>
              {pictures.map((uri, index) => (
                <Pressable
                  key={`${index}:${uri}`}
                  style={styles.slide}
                  onPress={() => zoom.open(uri)}
                  testID={`${ID}.picture.${index}`}
                >
                  <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
                </Pressable>
              ))}
            </ThreadPager>
          ) : null}
          <View style={styles.place}>
            <Icon name="location-sharp" size={16} />
            <Text style={styles.address}>{report.address}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.counts}>
            <Pressable
              style={styles.count}
              onPress={_likedThread}
              accessibilityRole="button"
              aria-selected={report.isLiked === true}
              testID={`${ID}.like`}
            >
              <Icon name={report.isLiked ? 'heart' : 'heart-outline'} size={24} />
              <Text style={styles.countText} testID={`${ID}.likes`}>
                {`${report.likeCount ?? 0} suka`}
              </Text>
            </Pressable>
            <View style={styles.count}>
              <Icon name="chatbubble-outline" size={24} />
              <Text style={styles.countText} testID={`${ID}.comments`}>
                {comments ? `${comments.length} komentar` : ''}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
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
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.greyFaint },
  authorText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark },
  date: { fontSize: 12, color: colors.greyText, marginTop: 2 },
  content: { fontSize: 15, color: colors.greyDark, marginHorizontal: 16, marginVertical: 12 },
  slide: { flex: 1, alignItems: 'center' },
  picture: { width: '95%', height: 400 },
  place: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  address: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.greyText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyLight,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  counts: { flexDirection: 'row', paddingHorizontal: 16 },
  count: { alignItems: 'center', marginRight: 32 },
  countText: { fontSize: 13, color: colors.greyDark, marginTop: 2 },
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
