export {
  useHandleResponsePagination,
  type EndReachedInfo,
  type PageAnswer,
  type PageLoader,
  type PaginationResult,
} from './useHandleResponsePagination';
