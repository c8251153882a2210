// Ticks, the total and the hand-over to checkout of the cart pages.
import type { CartGroup, CartLine } from '@/api/cart/cart'
import { sumYuan, timesYuan } from '@/common/money'
import { orderConfirmPage } from '@/common/routes'
import type { PageUrl } from '@/kit/url'

/** A fresh answer starts with nothing ticked. */
export function withTicks(groups: CartGroup[] | null | undefined): CartGroup[] {
  return (Array.isArray(groups) ? groups : []).map((g) => ({
    ...g,
    checked: false,
    skuList: (Array.isArray(g.skuList) ? g.skuList : []).map((l) => ({ ...l, checked: false })),
  }))
}

export function tickLine(group: CartGroup, line: CartLine): void {
  line.checked = !line.checked
  group.checked = group.skuList.every((l) => l.checked)
}

export function tickGroup(group: CartGroup): void {
  group.checked = !group.checked
  for (const l of group.skuList) l.checked = group.checked
}

export function tickAll(groups: CartGroup[], allChecked: boolean): boolean {
  const next = !allChecked
  for (const g of groups) {
    g.checked = next
    for (const l of g.skuList) l.checked = next
  }
  return next
}

const counts = (l: CartLine) => !!l.checked && !!l.onSell

/** The amount of the ticked on-sale lines, and whether every line is ticked and on sale. */
export function totals(groups: CartGroup[]): { total: number; allChecked: boolean } {
  const lines = groups.flatMap((g) => g.skuList)
  const total = sumYuan(lines.filter(counts).map((l) => timesYuan(l.price, l.quantity)))
  return { total, allChecked: lines.length > 0 && lines.every(counts) }
}

/** The quantity a line may hold: never above its stock on hand. */
export function capToStock(value: number, momentStock: unknown): number {
  const stock = Number(momentStock)
  if (momentStock === undefined || momentStock === null || !Number.isFinite(stock) || stock < 1) return value
  return Math.min(value, stock)
}

/**
 * Marks every group with the lines it hands over (the id, or false) and lists the taken ids.
 * Only what order confirmation reads travels: a group's shop and its marks.
 */
export function handOver(
  groups: CartGroup[],
  take: (l: CartLine) => boolean = counts,
): { cartIds: CartLine['id'][]; submitGroups: { supplierId: CartGroup['supplierId']; cartIdList: (CartLine['id'] | false)[] }[] } {
  const cartIds: CartLine['id'][] = []
  const submitGroups = groups.map((g) => {
    g.cartIdList = g.skuList.map((l) => (take(l) ? l.id : false))
    for (const id of g.cartIdList) if (id !== false) cartIds.push(id)
    return { supplierId: g.supplierId, cartIdList: g.cartIdList }
  })
  return { cartIds, submitGroups }
}

/** Order confirmation of the lines that `take` picks (by default the ticked lines on sale); null when none. */
export function checkoutRoute(groups: CartGroup[], take?: (l: CartLine) => boolean): PageUrl | null {
  const { cartIds, submitGroups } = handOver(groups, take)
  if (!cartIds.length) return null
  return orderConfirmPage({ cartIds, groups: submitGroups })
}

/** The amount of every line on sale, ticked or not. */
export function onSaleTotal(groups: CartGroup[]): number {
  return sumYuan(groups.flatMap((g) => (Array.isArray(g.skuList) ? g.skuList : [])).filter((l) => !!l.onSell).map((l) => timesYuan(l.price, l.quantity)))
}

/** Every ticked line, on sale or not, in list order. */
export function tickedIds(groups: CartGroup[]): CartLine['id'][] {
  return groups.flatMap((g) => g.skuList.filter((l) => l.checked).map((l) => l.id))
}

/**
 * Sends the quantity changes of each line one after another, in the order they were made, and tells
 * when a line's last change has settled, and whether every change of the run went through, so the
 * page can show what the server then holds.
 */
export class QuantitySync {
  private chains = new Map<CartLine['id'], Promise<void>>()
  private pending = new Map<CartLine['id'], number>()
  private failed = new Set<CartLine['id']>()

  constructor(
    private send: (id: CartLine['id'], quantity: number) => Promise<unknown>,
    private settled: (id: CartLine['id'], allSent: boolean) => void,
  ) {}

  change(id: CartLine['id'], quantity: number): void {
    this.pending.set(id, (this.pending.get(id) ?? 0) + 1)
    const prev = this.chains.get(id) ?? Promise.resolve()
    const next = prev
      .then(() => this.send(id, quantity))
      .catch(() => void this.failed.add(id))
      .then(() => {
        const left = (this.pending.get(id) ?? 1) - 1
        this.pending.set(id, left)
        if (left === 0) {
          this.chains.delete(id)
          const allSent = !this.failed.delete(id)
          this.settled(id, allSent)
        }
      })
    this.chains.set(id, next)
  }

  /** Resolves once every change sent so far has settled. */
  async idle(): Promise<void> {
    while (this.chains.size) await Promise.all([...this.chains.values()])
  }
}
