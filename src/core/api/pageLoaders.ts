import { BASES } from './addresses';
import { type ItemReader, type PageSource, residentPage } from './paging';
import { type Problem, askWithAuth } from './requests/answer';
import { headersGet } from './requestBuilders';

/**
 * Pages of the resident back-end, asked with the resident's Authorization (renewed when expired). A page
 * that did not come, or is no page, is told to `onFailed` and asked again at the next end.
 */
export function residentPages<Item>(
  readItem: ItemReader<Item>,
  onFailed: (problem: Problem) => void = () => undefined,
): PageSource<Item> {
  return {
    base: BASES.backend,
    load: async (target) => {
      const answer = await askWithAuth(
        (auth) => headersGet(target, auth),
        (reply) => residentPage(reply.data, readItem),
      );
      if (answer.ok) return answer.value;
      onFailed(answer.problem);
      return null;
    },
  };
}
