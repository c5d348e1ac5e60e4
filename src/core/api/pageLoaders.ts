import { send } from './client';
import { BASES } from './addresses';
import { billingPage, type ItemReader, type PageSource, residentPage } from './paging';
import { headersGet } from './requestBuilders';
import { sendWithAuth } from './tokenRefresh';

/** Pages of the resident back-end, asked with the resident's Authorization (renewed when expired). */
export function residentPages<Item>(readItem: ItemReader<Item>): PageSource<Item> {
  return {
    base: BASES.backend,
    load: async (target) => {
      const outcome = await sendWithAuth((auth) => headersGet(target, auth));
      if (outcome.kind !== 'success') return null;
      return residentPage(outcome.reply.data, readItem) ?? null;
    },
  };
}

/** Pages of the billing service's lists, which carry no Authorization. */
export function billingPages<Item>(readItem: ItemReader<Item>): PageSource<Item> {
  return {
    base: BASES.billing,
    load: async (target) => {
      const outcome = await send({ method: 'GET', url: target, headers: { Accept: 'application/json' } });
      if (outcome.kind !== 'success') return null;
      return billingPage(outcome.reply.data, target, readItem) ?? null;
    },
  };
}
