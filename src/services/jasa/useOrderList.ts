import { useEffect, useState } from 'react';

import type { ServiceOrder } from '@/core/records';
import { type ShowAgain, tellFailure } from '@/core/screen';
import { fetchHistoryActiveThunk, fetchHistoryThunk, useAppDispatch, useAppSelector } from '@/core/store';

export interface OrderList {
  orders: ServiceOrder[];
  loading: boolean;
  /** A load of this showing succeeded: only then may an empty list say so. */
  loaded: boolean;
}

/**
 * The active or past orders, asked for once when the view comes in. A failed load keeps the last list
 * and tells the resident.
 */
export function useOrderList(kind: 'active' | 'past', showAgain: ShowAgain): OrderList {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) =>
    kind === 'active'
      ? state.jasaReducer.historyJasaActiveList
      : state.jasaHistoryReducer.historyJasaPastList,
  );
  const loading = useAppSelector((state) => state.isLoading.isLoadingState === true);
  const [loaded, setLoaded] = useState(false);

  // Asked on entry only: moving between the views that show this same list keeps it as it is (the
  // screen's `showAgain` never changes while it is shown).
  useEffect(() => {
    let shown = true;
    void dispatch(kind === 'active' ? fetchHistoryActiveThunk() : fetchHistoryThunk()).then((load) => {
      if (!shown) return;
      if (load.kind === 'loaded') setLoaded(true);
      else if (load.kind === 'failed') tellFailure(load.problem, showAgain);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, kind, showAgain]);

  return { orders, loading, loaded };
}
