import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
