export * from './endpoints';
export * from './requestBuilders';
export { send, describeOutcome, type Reply, type RequestOutcome } from './client';
export * from './envelope';
export * from './tokenRefresh';
export * from './paging';
export { usePagedList, type PagedList } from './usePagedList';
