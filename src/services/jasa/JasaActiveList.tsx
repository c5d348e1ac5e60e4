import type { ShowAgain } from '@/core/screen';

import { OrderCard } from './OrderCard';
import { OrderListView } from './OrderListView';
import type { TabNav } from './types';
import { useOrderList } from './useOrderList';

export interface JasaListProps {
  _tabNav: TabNav;
  bahasa: string | null;
  /** The services screen's on-show steps, for the connection alert's retry. */
  showAgain: ShowAgain;
}

/** The orders in progress, loaded when the view comes in; a card's button opens its details. */
export function JasaActiveList({ _tabNav, bahasa, showAgain }: JasaListProps) {
  const { orders, loading, loaded } = useOrderList('active', showAgain);
  const cards = orders.map((order, index) => (
    <OrderCard
      key={`${order.projectId}-${index}`}
      order={order}
      bahasa={bahasa}
      label={order.substatus ?? ''}
      onPress={() => _tabNav('details_active', order)}
      testID={`Jasa.order.${order.projectId}`}
    />
  ));
  return <OrderListView loading={loading} emptyShown={loaded} cards={cards} testID="Jasa.activeList" />;
}
