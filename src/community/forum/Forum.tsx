/*
 * Lists forum threads page by page and opens the details, a new post or a zoomed picture from
 * them. `usePagedList` asks `source` for pages and holds the threads as they came; likes are kept
 * apart in `likes` and laid over a thread when its row is drawn. Actions that need the network go
 * through `handleConnection` with `showAgain`, so the alert's retry comes back to the first-load
 * step. That step does nothing while rows are shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { BASES, EMPTY_LIST, type PageSource, usePagedList } from '@/core/api';
import { forumFirstPage } from '@/core/api/requests/forum';
import { open } from '@/core/navigation/router';
import { type ForumThread, isRecord, readForumThread, type RecordId } from '@/core/records';
import {
  SceneHeader,
  useBackWhile,
  useBusy,
  useOnShow,
  useScreenView,
  handleConnection,
  tellFailure,
} from '@/core/screen';
import { type ForumFailure, fetchForumThunk, likeForumThunk, useAppDispatch } from '@/core/store';
import { colors } from '@/core/theme';
import { usePictureZoom } from '@/core/widgets/PictureZoom';
import { Icon } from '@/core/widgets/Icon';
import { useFailedPageRetry } from '@/core/widgets/PagedFlatList';

import { flipLike, type Liked } from './flip';
import { ThreadCard } from './ThreadCard';
import { ForumZoom } from './useZoom';

const ID = 'Forum';

/**
 * Entries that cannot be read are dropped without a word, so a page may show fewer threads than it
 * brought, or none.
 */
function readThreads(values: unknown): ForumThread[] {
  if (!Array.isArray(values)) return [];
  return values.map(readForumThread).filter((t): t is ForumThread => t !== undefined);
}

/** The like's reply names the thread whose like the back-end flipped. */
function likedThreadId(data: unknown): string | undefined {
  // Numbers become text because `likes` is keyed by text: 7 and '7' must find the same thread.
  if (!isRecord(data)) return undefined;
  const id = data.ForumId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The forum's threads, five to a page, newest first as the back-end sends them. */
export function Forum() {
  const dispatch = useAppDispatch();
  const firstLoad = useBusy();
  const { alive } = firstLoad;
  const zoom = usePictureZoom();
  // Likes change the threads shown; the pages themselves stay as they came.
  const [likes, setLikes] = useState<ReadonlyMap<string, Liked>>(new Map());
  // Ids whose like is under way. A ref changes at once, so a second tap sees the entry before any
  // render.
  const liking = useRef(new Set<string>());
  // Why the last page asked brought nothing.
  const failure = useRef<ForumFailure | undefined>(undefined);

  const source = useMemo<PageSource<ForumThread>>(
    () => ({
      base: BASES.backend,
      load: async (target) => {
        // A page that got no reply ("done") or no page is asked again at the next end reached.
        const result = await dispatch(fetchForumThunk(target, (why) => (failure.current = why)));
        // Null reports a failed page, and the reason is already in `failure` if the thunk gave
        // one.
        if (result?.status !== 'success') return null;
        const next = result.next;
        // A null `next` ends the list. The closing page may still carry threads, so its items are
        // returned as well.
        return {
          items: readThreads(result.data),
          next: typeof next === 'string' && next !== EMPTY_LIST ? next : null,
        };
      },
    }),
    [dispatch],
  );
  const pages = usePagedList<ForumThread>(forumFirstPage(), source);
  const { items, status, loadMore } = pages;
  // Callbacks made in an earlier render read the rows through this ref; their own `items` would be
  // out of date.
  const shown = useRef(items);
  useEffect(() => {
    shown.current = items;
  });

  useScreenView('Forum');

  const backAndroid = () => {
    if (zoom.zoomed) zoom.close();
    else open('Home', { type: 'replace', nav: 'beranda' });
    return true;
  };
  useBackWhile(true, backAndroid);

  // The connection alert's retry asks the first page again only while nothing is shown. A first page
  // that fails is told, its no-reply with the connection alert, whose retry asks it again.
  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain, () => {
      if (shown.current.length > 0) return;
      void firstLoad.run(async (alive) => {
        // Cleared first, so that a reason left by an earlier attempt is not told for this one. A
        // load that fails without giving a reason stays silent.
        failure.current = undefined;
        const loaded = await loadMore();
        if (!loaded && alive() && scope.active && failure.current)
          tellFailure(failure.current, scope.showAgain);
      });
    });
  });

  const _handleLoadMore = useCallback(() => {
    // Only the remaining states, such as 'failed', go on to ask a page, so a page under way is not
    // asked twice.
    if (status === 'ended' || status === 'idle' || status === 'loading') return;
    handleConnection(showAgain, () => void loadMore());
  }, [status, loadMore, showAgain]);
  const retry = useFailedPageRetry(status === 'failed', _handleLoadMore, 0.5);

  const _likedThread = (id: RecordId) => {
    const key = String(id);
    // Asked here to avoid a needless connection alert, and again inside, since another tap may
    // have taken the thread by the time the action runs.
    if (liking.current.has(key)) return;
    handleConnection(showAgain, () => {
      if (liking.current.has(key)) return;
      liking.current.add(key);
      void dispatch(likeForumThunk(id))
        .then((result) => {
          // `id` is the thread tapped, `flipped` the one the reply names. They may differ, and
          // only the second is changed.
          const flipped = result?.status === 'success' ? likedThreadId(result.data) : undefined;
          if (flipped === undefined || !alive()) return;
          setLikes((before) => {
            // A thread that is not shown leaves the map untouched; returning the same object tells
            // React that nothing changed.
            const thread = shown.current.find((t) => String(t.id) === flipped);
            if (!thread) return before;
            // Starts from the thread with its earlier likes laid over, so a second like undoes the
            // first: 2 becomes 3, then 2 again.
            const now = flipLike({ ...thread, ...before.get(flipped) });
            return new Map(before).set(flipped, { isLiked: now.isLiked, likeCount: now.likeCount });
          });
        })
        .catch(() => console.warn('The like got no reply.'))
        .finally(() => liking.current.delete(key));
    });
  };

  // Receives the thread as drawn, likes included, so the details get the current count.
  const _detailsForum = (thread: ForumThread, isComment: boolean) =>
    handleConnection(showAgain, () => open('DetailsForum', { type: 'replace', forum: thread, isComment }));

  const _handleZoom = (uri: string) => handleConnection(showAgain, () => zoom.open(uri));

  const renderItem: ListRenderItem<ForumThread> = ({ item, index }) => {
    // Without a like the map gives undefined, and spreading that adds nothing. `items` stays the
    // same when a like changes, so the list gets `likes` as `extraData` to redraw its rows.
    const thread = { ...item, ...likes.get(String(item.id)) };
    return (
      <ThreadCard
        thread={thread}
        onOpen={() => _detailsForum(thread, false)}
        onComment={() => _detailsForum(thread, true)}
        onLike={() => _likedThread(item.id)}
        onZoom={_handleZoom}
        testID={`${ID}.card.${index}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID={ID}>
      <SceneHeader title="Forum" onBack={backAndroid} testID={ID} />
      {items.length > 0 ? (
        <FlatList
          data={items}
          renderItem={renderItem}
          extraData={likes}
          // Threads are only ever appended, so a row keeps its place.
          keyExtractor={(item, index) => `${index}:${String(item.id)}`}
          {...retry.listProps}
          contentContainerStyle={[styles.list, retry.contentStyle]}
          testID={`${ID}.list`}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <Pressable
        style={styles.add}
        onPress={() => handleConnection(showAgain, () => open('KirimanBaru', { type: 'replace' }))}
        accessibilityRole="button"
        accessibilityLabel="Kiriman Baru"
        testID={`${ID}.add`}
      >
        <Icon name="add" size={32} color="white" />
      </Pressable>
      <ForumZoom state={zoom} onBack={backAndroid} testID={`${ID}.zoom`} />
      {firstLoad.overlay}
    </View>
  );
}

/**
 * The add button floats over the list and reaches 24 + 56 = 80 up from the bottom. The list's
 * padding of 96 lets the last card scroll clear of it with 16 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  fill: { flex: 1 },
  list: { paddingBottom: 96 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    elevation: 4,
  },
});
