/*
 * Checks the cart's ticks, totals, stock cap, checkout hand-over and the queue that sends quantity
 * changes. The tick functions change the groups in place, so tests build fresh carts and then read
 * the result from the same objects. The queue is driven with hand-made promises, which let a test
 * hold one answer back and watch what waits behind it.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup } from '@/api/cart/cart'
import { QuantitySync, capToStock, checkoutRoute, handOver, onSaleTotal, tickAll, tickGroup, tickLine, totals, withTicks } from './cartLogic'

const line = (id: number, price: number, quantity: number, onSell = true) => ({ id, goodsId: id, goodsName: 'g' + id, price, quantity, onSell })
const cart = (): CartGroup[] =>
  withTicks([
    { supplierId: 'A', shopName: 'A', skuList: [line(1, 3.35, 3), line(2, 6.25, 2)] },
    { supplierId: 'B', shopName: 'B', skuList: [line(3, 10, 1, false)] },
  ])

describe('cart total and ticks', () => {
  it.each([
    { ticked: [1, 2], total: 22.55 },
    { ticked: [2], total: 12.5 },
    { ticked: [3], total: 0 },
    { ticked: [], total: 0 },
  ])('ticked $ticked give $total', ({ ticked, total }) => {
    const groups = cart()
    for (const g of groups) for (const l of g.skuList) if (ticked.includes(Number(l.id))) tickLine(g, l)
    expect(totals(groups).total).toBe(total)
  })

  it('an off-sale line keeps "all" unticked, and every tap of "all" ticks again', () => {
    const groups = cart()
    tickAll(groups, false)
    expect(groups.flatMap((g) => g.skuList).every((l) => l.checked)).toBe(true)
    const all = totals(groups).allChecked
    expect(all).toBe(false)
    tickAll(groups, all)
    expect(groups.flatMap((g) => g.skuList).every((l) => l.checked)).toBe(true)
  })

  it('a shop tick follows its lines and gives them its state', () => {
    const groups = cart()
    const a = groups[0]!
    tickLine(a, a.skuList[0]!)
    expect(a.checked).toBe(false)
    tickLine(a, a.skuList[1]!)
    expect(a.checked).toBe(true)
    tickGroup(a)
    expect(a.skuList.map((l) => l.checked)).toEqual([false, false])
  })

  // An unknown stock sets no cap, and a stock below 1 is ignored: 3 pieces against stock 0 stay 3.
  it('caps a quantity at the stock on hand, but never below one piece', () => {
    expect([capToStock(6, 5), capToStock(4, 5), capToStock(6, undefined), capToStock(3, 0)]).toEqual([5, 4, 6, 3])
  })
})

describe('hand-over to checkout', () => {
  it('takes only ticked on-sale lines, keeps every group with false marks, and encodes the records', () => {
    const groups = withTicks([
      { supplierId: 'A', shopName: 'A & B', skuList: [line(1, 1, 1)] },
      { supplierId: 'B', shopName: 'B', skuList: [line(2, 1, 1), line(3, 1, 1, false), line(4, 1, 1)] },
    ])
    for (const l of groups[1]!.skuList.slice(0, 2)) tickLine(groups[1]!, l)
    const { cartIds, submitGroups } = handOver(groups)
    expect(cartIds).toEqual([2])
    expect(submitGroups).toEqual([{ supplierId: 'A', cartIdList: [false] }, { supplierId: 'B', cartIdList: [2, false, false] }])
    const route = checkoutRoute(groups)!
    const q = new URLSearchParams(route.split('?')[1])
    expect(JSON.parse(q.get('orderParams')!)).toEqual({ cartIds: [2] })
    expect(JSON.parse(q.get('submitOrderParams')!)).toEqual(submitGroups)
    // Nothing is ticked in a fresh cart, so there is no route to open.
    expect(checkoutRoute(cart())).toBeNull()
  })
})

describe('quantity changes', () => {
  it('are sent one after another in order, and settle once per burst', async () => {
    const sent: number[] = []
    const settled: unknown[] = []
    let release: (() => void) | null = null
    const sync = new QuantitySync(
      (_, q) => {
        sent.push(q)
        // the first answer is slow; the later changes must not overtake it
        return q === 2 ? new Promise<void>((r) => (release = r)) : Promise.reject(new Error('refused'))
      },
      (id, allSent) => settled.push([id, allSent]),
    )
    sync.change(7, 2)
    sync.change(7, 3)
    sync.change(7, 4)
    // One microtask is enough for the first send to start; 3 and 4 are still chained behind its
    // answer.
    await Promise.resolve()
    expect(sent).toEqual([2])
    release!()
    await sync.idle()
    expect(sent).toEqual([2, 3, 4])
    // One settlement for three changes, and false because the sends of 3 and 4 were refused.
    expect(settled).toEqual([[7, false]])
  })

  it('tell a burst that went through from one that did not, per line', async () => {
    const settled: unknown[] = []
    const sync = new QuantitySync((id) => (id === 1 ? Promise.resolve() : Promise.reject(new Error('offline'))), (id, allSent) => settled.push([id, allSent]))
    sync.change(1, 2)
    sync.change(2, 5)
    await sync.idle()
    sync.change(2, 6)
    await sync.idle()
    expect(settled).toEqual([[1, true], [2, false], [2, false]])
  })
})

describe('paying the whole cart from a shop storefront', () => {
  // ticks play no part; a line off sale is neither paid nor counted
  const groups = (): CartGroup[] => [
    { supplierId: 's1', shopName: 'a', skuList: [line(1, 1.1, 3), line(2, 9.99, 1, false)] },
    { supplierId: 's2', shopName: 'b', skuList: [line(3, 0.1, 2)] },
  ]

  it('hands over every line on sale, shop by shop', () => {
    // The predicate replaces the default test for ticked lines, so these groups need no withTicks
    // first.
    const { cartIds, submitGroups } = handOver(groups(), (l) => !!l.onSell)
    expect(cartIds).toEqual([1, 3])
    expect(submitGroups).toEqual([{ supplierId: 's1', cartIdList: [1, false] }, { supplierId: 's2', cartIdList: [3] }])
    expect(checkoutRoute([{ supplierId: 's1', shopName: 'a', skuList: [line(2, 1, 1, false)] }], (l) => !!l.onSell)).toBeNull()
  })

  it('totals the lines on sale to the cent', () => {
    // 1.1 × 3 + 0.1 × 2 = 3.5 exactly, where plain floating-point products would bring in stray
    // digits; the 9.99 line is off sale.
    expect(onSaleTotal(groups())).toBe(3.5)
    expect(onSaleTotal([])).toBe(0)
  })
})
