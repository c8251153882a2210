/*
 * Passes readTopUp JSON strings of the kind a page query carries: a hand-over of the wrong shape
 * must give undefined, a sound one comes back with its ticks and bill id normalised.
 */
import { describe, expect, it } from 'vitest'
import { readTopUp } from './topUpLogic'

const line = { id: 1, skuId: 10, goodsId: 2, quantity: 1, price: 5 }
const text = (v: unknown) => JSON.stringify(v)

describe('the top-up hand-over', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '{type:'],
    ['an unknown mode', text({ type: '3', cartList: [] })],
    ['lines that are not lines', text({ type: '1', cartList: [{ name: 'x' }] })],
    ['a bill id that is an object', text({ type: '2', cartList: [], billId: { a: 1 } })],
  ])('%s is refused', (_n, q) => {
    expect(readTopUp(q)).toBeUndefined()
  })

  it('keeps the ticks as booleans and the bill id', () => {
    // The second line carries no tick, so the reader turns its undefined into false.
    expect(readTopUp(text({ type: '1', cartList: [{ ...line, checked: true }, { ...line, id: 2 }] }))).toEqual({
      type: '1', cartList: [{ ...line, checked: true }, { ...line, id: 2, checked: false }], billId: undefined,
    })
    expect(readTopUp(text({ type: '2', cartList: [line], billId: 9301 }))?.billId).toBe(9301)
    // A null bill id passes the shape check but is no id, so the hand-over is kept without it.
    expect(readTopUp(text({ type: '2', cartList: [line], billId: null }))?.billId).toBeUndefined()
  })
})
