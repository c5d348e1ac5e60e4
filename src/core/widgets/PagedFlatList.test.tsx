/*
 * Covers the paged list in two parts: what it shows for each mix of rows, loading and first
 * answer, and how often it asks for a page around a failure. The second part plays a script of
 * named steps against one mounted list, because the outcome depends on what earlier steps left
 * behind: the last scroll offset, the content height already told, and whether a retry is armed.
 * The mock counts the list's own requests and the retries together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PagedFlatList } from './PagedFlatList';

function show(items: string[], loadingMore: boolean, emptyShown: boolean) {
  return render(
    <PagedFlatList
      items={items}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={() => undefined}
      onEndReachedThreshold={0.5}
      loadingMore={loadingMore}
      footerTestID="List.more"
      emptyText="Empty data"
      emptyTestID="List.empty"
      emptyShown={emptyShown}
      testID="List"
    />,
  );
}

describe('the paged list', () => {
  // The last column names the ids that must be present; the loop checks the other ids for absence.
  // An empty list returns before the footer is built, which is why `loadingMore` gives no spinner
  // there.
  it.each([
    [
      'rows with a spinner under them while a further page comes',
      ['a', 'b'],
      true,
      true,
      ['List', 'List.more'],
    ],
    ['rows alone once the page has come', ['a', 'b'], false, true, ['List']],
    ['the empty text, and no spinner, for a list that holds nothing', [], true, true, ['List.empty']],
    ['nothing at all before the first answer', [], true, false, []],
  ])('shows %s', async (_case, items, loadingMore, emptyShown, shown) => {
    await show(items, loadingMore, emptyShown);
    for (const id of ['List', 'List.more', 'List.empty']) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
    for (const item of items) expect(screen.getByText(item)).toBeOnTheScreen();
  });
});

const ROWS = ['a', 'b', 'c'];

/**
 * With content 2000 high in a frame of 800, the greatest offset is 1200. At a threshold of 0.5 the
 * end counts as near within 400, so from offset 800 on.
 */
function scrolledTo(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
}

/**
 * 'fails' and 'loads' only switch `pageFailed` on and off; the others send the list layout, size
 * or scroll events.
 */
type Step = 'end' | 'far' | 'back' | 'shrinks' | 'fails' | 'loads' | 'short' | 'nudged';

describe('the paged list after a further page failed', () => {
  // The number is the total of calls over the whole script. A retry is armed when `pageFailed`
  // turns true, so a second failure needs a 'loads' in between to arm it again.
  it.each<[string, Step[], number]>([
    ['tells its end once for the same rows', ['end', 'end', 'end'], 1],
    ['tells it once more at the next scroll to the end', ['end', 'fails', 'end', 'end'], 2],
    ['tells it once more after each failure', ['end', 'fails', 'end', 'loads', 'fails', 'end'], 3],
    ['does not tell it for a scroll far from the end', ['end', 'fails', 'far'], 1],
    ['tells it no more once the page is on its way', ['end', 'fails', 'loads', 'end'], 1],
    // Rows that shrink (a footer gone) move the list back from the end by themselves.
    ['does not tell it for a move away from the end', ['end', 'fails', 'back'], 1],
    ['does not tell it for rows that shrink meanwhile (a spinner gone)', ['end', 'fails', 'shrinks'], 1],
    // Rows that do not fill the list: it asks its next page at once, and could not be scrolled after a failure.
    ['tells it once more when rows too few to fill it are nudged', ['short', 'fails', 'nudged'], 1],
  ])('%s', async (_case, steps, told) => {
    const onEndReached = jest.fn();
    const list = (pageFailed: boolean) => (
      <PagedFlatList
        items={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        pageFailed={pageFailed}
        emptyText="Empty data"
        emptyTestID="List.empty"
        testID="List"
      />
    );
    const { rerender } = await render(list(false));
    for (const step of steps) {
      // These steps rerender the same list instead of mounting a new one, so its refs and the
      // height it last told survive.
      if (step === 'fails' || step === 'loads') {
        await rerender(list(step === 'fails'));
        continue;
      }
      const rows = screen.getByTestId('List');
      // A new content height would let the list tell its end again by itself; while `pageFailed`
      // is set it has no `onEndReached` to call, so the count must stay the same.
      if (step === 'shrinks') {
        await fireEvent(rows, 'contentSizeChange', 400, 1900);
        continue;
      }
      if (step === 'short' || step === 'nudged') {
        await fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
        // However few the rows, their container stays taller than the list: it can be scrolled.
        const { minHeight } = StyleSheet.flatten(screen.getByTestId('List').props.contentContainerStyle);
        // A frame of 800 gives a `minHeight` of 801.
        expect(minHeight).toBeGreaterThan(800);
        if (step === 'nudged') {
          // Offset 1 is past the starting 0, so it counts as a move towards the end, and 801 - 800
          // - 1 leaves 0 to go: the armed retry fires.
          await fireEvent.scroll(rows, {
            nativeEvent: {
              contentOffset: { x: 0, y: 1 },
              contentSize: { width: 400, height: minHeight },
              layoutMeasurement: { width: 400, height: 800 },
            },
          });
        }
        continue;
      }
      // The rows stay the same: the list measures the same content each time. The resident scrolls
      // down to the end, or up far from it.
      await fireEvent(rows, 'contentSizeChange', 400, 2000);
      // 'end' needs two offsets: after an earlier 'end' at 1200, 1100 is a move back and only the
      // following 1200 heads for the end again. 'back' stops at 1150, just 50 from the end, so
      // only its direction holds the retry off.
      const moves = { end: [1100, 1200], far: [0], back: [1150] }[step];
      for (const y of moves) await fireEvent.scroll(rows, scrolledTo(y));
    }
    expect(onEndReached).toHaveBeenCalledTimes(told);
  });
});
