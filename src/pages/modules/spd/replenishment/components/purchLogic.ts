// The rules of the purchase list and of the pending cycle bill: which lines count, the ticks, the
// totals against the minimum amount, and the texts of the bars.
import { sumYuan, timesYuan, yuan2 } from '@/common/money'
import type { PurchCartLine, PurchDetailLine, PurchStatus } from '@/api/spd/purch'

type Line = PurchCartLine | PurchDetailLine

const truthy = (v: unknown) => !!v && Number(v) !== 0

/** Only lines of goods and skus on sale count toward a total and go into a manual bill. */
export function isValid(l: PurchCartLine): boolean {
  return truthy(l.saleStatus) && truthy(l.skuSaleStatus)
}

/** A read list takes the ticks of the lines it already showed, by line id; new lines come unticked. */
export function carryTicks<T extends Line>(fresh: T[], before: readonly Line[] | null): T[] {
  const ticked = new Set((before ?? []).filter((l) => l.checked).map((l) => String(l.id)))
  return fresh.map((l) => ({ ...l, checked: ticked.has(String(l.id)) }))
}

/** Ticks the lines of the given skus (a number equals its decimal text), valid or not. */
export function preTick(list: PurchCartLine[], skuIds: readonly unknown[]): void {
  const wanted = new Set(skuIds.map((s) => String(s)))
  for (const l of list) if (wanted.has(String(l.skuId))) l.checked = true
}

/** 全选 after a reading: every line ticked, invalid ones too (true for an empty list). */
export const allTicked = (list: readonly Line[]) => list.every((l) => l.checked)

/** 全选 after one line was ticked: as many ticked lines as valid ones. */
export const allValidTicked = (list: readonly PurchCartLine[]) => list.filter((l) => l.checked).length === list.filter(isValid).length

/** 全选 tapped: every valid line takes the new state; invalid ones keep theirs. */
export function tickAll(list: PurchCartLine[], on: boolean): void {
  for (const l of list) if (isValid(l)) l.checked = on
}

export const tickedIds = (list: readonly Line[]) => list.filter((l) => l.checked).map((l) => l.id)
export const validTickedIds = (list: readonly PurchCartLine[]) => list.filter((l) => l.checked && isValid(l)).map((l) => l.id)

/** The purchase total: "0.00" with no tick, else the ticked valid lines' price × quantity. */
export function purchTotal(list: readonly PurchCartLine[]): string {
  if (!list.some((l) => l.checked)) return '0.00'
  return yuan2(sumYuan(list.filter((l) => l.checked && isValid(l)).map((l) => timesYuan(l.price, l.quantity))))
}

/** The amount of a bill: every line's price × quantity. */
export function billAmount(lines: readonly Line[]): string {
  return yuan2(sumYuan(lines.map((l) => timesYuan(l.price, l.quantity))))
}

/** The minimum as the server sent it; no value means no minimum. */
export function minimumOf(v: unknown): number {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n
}

export const reaches = (amount: string, minimum: number) => Number(amount) >= minimum

/** How much is missing up to the minimum, two decimals. */
export const shortOf = (amount: string, minimum: number) => yuan2(sumYuan([minimum, -Number(amount)]))

export const isPending = (s: PurchStatus | null | undefined) => !!s && s.created === true && s.confirmed === false

/** The words under the purchase total. */
export function minimumLine(total: string, minimum: number): string {
  if (!reaches(total, minimum)) return '满' + minimum + '元可提交，已选¥' + total
  return minimum > 0 ? '已满' + minimum + '元可提交' : ''
}

/** The top-up bar's two lines. */
export function topUpLines(total: string, minimum: number): [string, string] {
  if (reaches(total, minimum)) return ['已选¥' + total, '已满' + minimum + '可提交']
  return ['还差' + shortOf(total, minimum), '满' + minimum + '可提交，已选¥' + total]
}
