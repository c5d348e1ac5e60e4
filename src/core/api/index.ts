export { address, BASES, type BaseName, mayCarryTokens, resolveOnBase } from './addresses';
export { joinSegment, originPart, PATHS, withId } from './paths';
export * from './requestBuilders';
export { send, describeOutcome, type Reply, type RequestOutcome } from './client';
export * from './envelope';
export * from './tokenRefresh';
export {
  billingPage,
  createPager,
  type ItemReader,
  type LoadedPage,
  type PageLoader,
  type PageSource,
  type Pager,
  type PagerState,
  type PageStatus,
  residentPage,
} from './paging';
export { residentPages } from './pageLoaders';
export { usePagedList, type PagedList } from './usePagedList';
export {
  type BuildServicesRequest,
  fetchServicesToken,
  servicesRequest,
  type ServicesOutcome,
} from './servicesRequest';
export {
  type Answer,
  describeProblem,
  askPlain,
  askServices,
  askWithAuth,
  type Failed,
  failed,
  type Got,
  nothing,
  type Problem,
  type ProblemKind,
  problemOf,
  type ReplyReader,
  unusedProblem,
  type Words,
} from './requests/answer';
