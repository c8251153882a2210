// The paged-list composable under the name list pages use.
export { usePaging, type LoadingState, type PageResult, type PageState, type Paging, type PagingOptions, type PagingQuery } from '@/composables/usePaging'
