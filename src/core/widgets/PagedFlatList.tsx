import { type ReactElement, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
  /**
   * A further page failed: the list's end, reached again by scrolling, asks it once more. (The list
   * itself tells its end only once for the same rows, so a failed page would never be asked again.)
   */
  pageFailed?: boolean;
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
  pageFailed = false,
  loadingMore = false,
  footerTestID,
  footerStyle,
  initialNumToRender,
  removeClippedSubviews,
}: PagedFlatListProps<Item>): ReactElement | null {
  // Armed by each failure, spent by the one request it makes.
  const retry = useRef(false);
  useEffect(() => {
    retry.current = pageFailed;
  }, [pageFailed]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!retry.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd > onEndReachedThreshold * layoutMeasurement.height) return;
    retry.current = false;
    onEndReached();
  };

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
      onScroll={pageFailed ? onScroll : undefined}
      scrollEventThrottle={pageFailed ? 100 : undefined}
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
