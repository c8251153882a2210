// The sort tabs of the goods lists (the mall's and the SPD search), and the toggle of the sort options component.
export interface ListSort {
  filterIndex: number
  sortBy: 1 | 2 | 3 | 4
  sortDirection: 'asc' | 'desc'
  /** the price tab: 0 not chosen, 1 ascending, 2 descending */
  priceOrder: 0 | 1 | 2
}

export const FRESH_SORT: ListSort = { filterIndex: 0, sortBy: 1, sortDirection: 'asc', priceOrder: 0 }

/** A tap on tab k (1 综合排序, 2 销量优先, 3 时间, 4 价格); 1 and 3 keep the direction chosen before them. */
export function tapSort(s: ListSort, k: 1 | 2 | 3 | 4): ListSort {
  const next: ListSort = { ...s, filterIndex: k - 1, sortBy: k }
  if (k === 4) {
    if (s.priceOrder === 1) Object.assign(next, { priceOrder: 2, sortDirection: 'desc' })
    else Object.assign(next, { priceOrder: 1, sortDirection: 'asc' })
  } else {
    next.priceOrder = 0
    if (k === 2) next.sortDirection = 'desc'
  }
  return next
}

/** The options component: the active option flips its direction, another one starts ascending. */
export function toggleOption(active: string, order: string, tapped: string): { field: string; sort: 'asc' | 'desc' } {
  if (tapped === active) return { field: tapped, sort: order === 'asc' ? 'desc' : 'asc' }
  return { field: tapped, sort: 'asc' }
}
