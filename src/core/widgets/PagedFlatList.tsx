import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';

export interface PagedFlatListProps<Item> {
  items: readonly Item[];
  renderItem: ListRenderItem<Item>;
  /** Asks the next page; the list calls it as its end comes near. */
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** The list's testID. */
  testID: string;
  /** Said where the list would be while it holds nothing. */
  emptyText: string;
  emptyTestID: string;
  /** False while nothing has been answered yet: then the empty text waits too. */
  emptyShown?: boolean;
  /** Whether a spinner shows under the rows: a further page is on its way. */
  loadingMore?: boolean;
  footerTestID?: string;
  footerStyle?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
  removeClippedSubviews?: boolean;
}

// Pages are only ever appended, so a row keeps its place by its index; an item may stand twice.
function byIndex(_item: unknown, index: number): string {
  return String(index);
}

/** The rows of a paged list with a spinner under them while more come, or a line saying there are none. */
export function PagedFlatList<Item>({
  items,
  renderItem,
  onEndReached,
  onEndReachedThreshold,
  testID,
  emptyText,
  emptyTestID,
  emptyShown = true,
  loadingMore = false,
  footerTestID,
  footerStyle,
  initialNumToRender,
  removeClippedSubviews,
}: PagedFlatListProps<Item>): ReactElement | null {
  if (items.length === 0) {
    return emptyShown ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID={emptyTestID}>
          {emptyText}
        </Text>
      </View>
    ) : null;
  }
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={byIndex}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews={removeClippedSubviews}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator size="large" color={colors.accent} style={footerStyle} testID={footerTestID} />
        ) : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, fontWeight: 'bold', color: colors.greyDark },
});
