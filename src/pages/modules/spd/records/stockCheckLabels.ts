// Labels of stock-take bills.
export const billTypeLabel = (t: unknown) => (Number(t) === 1 ? '全量盘点' : Number(t) === 2 ? '部分盘点' : '消耗盘点')

/**
 * The ids agree with `billTypeLabel`, which also reads any value other than 1 or 2 as 消耗盘点.
 */
export const BILL_TYPES = [
  { name: '全量盘点', id: 1 },
  { name: '部分盘点', id: 2 },
  { name: '消耗盘点', id: 3 },
] as const

export const CONFIRM_STATES = [
  { name: '待确认消耗', id: 0 },
  { name: '已确认消耗', id: 1 },
] as const
