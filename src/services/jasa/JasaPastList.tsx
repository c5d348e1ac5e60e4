/*
 * Turns the stored past orders into cards and hands them to the shared list view; pressing a
 * card's button opens the past details of that order.
 */
import type { JasaListProps } from './JasaActiveList';
import { OrderCard } from './OrderCard';
import { OrderListView } from './OrderListView';
import { useOrderList } from './useOrderList';

/** The finished orders, loaded when the view comes in; a pending one is not drawn at all. */
export function JasaPastList({ _tabNav, bahasa, showAgain }: JasaListProps) {
  const { orders, loading, loaded } = useOrderList('past', showAgain);
  const cards = orders
    .filter((order) => order.status !== 'Pending')
    .map((order, index) => (
      <OrderCard
        key={`${order.projectId}-${index}`}
        order={order}
        bahasa={bahasa}
        label={order.status}
        cancelled={order.status === 'Cancelled'}
        onPress={() => _tabNav('details_past', order)}
        testID={`Jasa.order.${order.projectId}`}
      />
    ));
  // The list view counts the cards left after the filter, so a loaded list holding nothing but
  // pending orders shows the empty text.
  return <OrderListView loading={loading} emptyShown={loaded} cards={cards} testID="Jasa.pastList" />;
}
