// The sort rules of the lists: one toggle for every sort option that flips, and the sort tabs of the
// goods lists (the mall's and the SPD search) built on it.
export type Direction = 'asc' | 'desc'

/** A tap on a sort option: the active one flips its direction, another one (or the first tap) starts ascending. */
export function toggleSort<K>(active: K | null | undefined, direction: string, tapped: K): Direction {
  return tapped === active && direction === 'asc' ? 'desc' : 'asc'
}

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
    next.sortDirection = toggleSort(s.priceOrder ? 4 : null, s.sortDirection, 4)
    next.priceOrder = next.sortDirection === 'asc' ? 1 : 2
  } else {
    next.priceOrder = 0
    if (k === 2) next.sortDirection = 'desc'
  }
  return next
}
