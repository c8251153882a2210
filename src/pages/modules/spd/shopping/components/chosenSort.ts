// The sort bar of the chosen-goods list: 销量优先, 时间 and 价格 start ascending and flip on each
// further tap; moving to another tab forgets the order of the one left; 综合排序 keeps the last direction.
import { toggleSort } from '@/common/listSort'
export interface OrderState {
  sortBy: 1 | 2 | 3 | 4
  sortDirection: 'asc' | 'desc'
  /** the order mark of the highlighted tab: 0 none, 1 ascending, 2 descending */
  order: 0 | 1 | 2
}

export const FRESH_ORDER: OrderState = { sortBy: 1, sortDirection: 'asc', order: 0 }

export function tapOrder(s: OrderState, k: 1 | 2 | 3 | 4): OrderState {
  if (k === 1) return { sortBy: 1, sortDirection: s.sortDirection, order: 0 }
  const sortDirection = toggleSort(s.order ? s.sortBy : null, s.sortDirection, k)
  return { sortBy: k, sortDirection, order: sortDirection === 'asc' ? 1 : 2 }
}
