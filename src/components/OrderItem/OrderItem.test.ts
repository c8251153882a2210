/*
 * Mounts five row components for orders and goods with small records and checks the text, picture
 * and slot positions that come out. Most cases settle which field wins when several could supply
 * the same value. That order and the number format differ between components, so an expectation
 * that holds for one must not be carried over to another. Each test mounts its own wrapper and
 * shares no state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderItem from './OrderItem.vue'
import OrderGoodItem from '../OrderGoodItem/OrderGoodItem.vue'
import OrderItemCompact from '../OrderItemCompact/OrderItemCompact.vue'
import GoodsItem from '../GoodsItem/GoodsItem.vue'
import SpdGoodsItem from '../SpdGoodsItem/SpdGoodsItem.vue'

/**
 * Reads the first img in document order, so it suits components whose product picture comes before
 * any other image.
 */
const src = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

describe('OrderItem', () => {
  // A price of 0 counts as absent: the third case falls through to retailPrice '15.5' and,
  // although that is a string, still prints two decimals. With neither field the currency sign
  // stands alone instead of showing 0.00.
  it.each([
    [{ price: 12, retailPrice: 15 }, '￥12.00'],
    [{ retailPrice: 15 }, '￥15.00'],
    [{ price: 0, retailPrice: '15.5' }, '￥15.50'],
    [{}, '￥'],
  ])('prices %j as %s', (orderItem, text) => {
    expect(mount(OrderItem, { props: { orderItem } }).find('.order-item__price').text()).toBe(text)
  })

  // Each case drops the winner of the one before. The empty skuImg in the second case shows that
  // the fallback skips empty strings as well as missing fields, giving 'b'; specValues comes
  // before specValue, then spec.
  it.each([
    [{ skuImg: 'a', coverImgUrl: 'b', imgUrl: 'c', specValues: 'x', specValue: 'y', spec: 'z' }, 'a', 'x'],
    [{ skuImg: '', coverImgUrl: 'b', imgUrl: 'c', specValue: 'y', spec: 'z' }, 'b', 'y'],
    [{ imgUrl: 'c', spec: 'z' }, 'c', 'z'],
  ])('falls back through picture and 规格 fields (%#)', (orderItem, img, spec) => {
    const w = mount(OrderItem, { props: { orderItem: { ...orderItem, goodsName: 'g', quantity: 2 } }, slots: { refundStatus: '<b class="rs">售后中</b>' } })
    expect(src(w)).toBe(img)
    expect(w.find('.order-item__spec').text()).toBe(spec)
    expect(w.find('.order-item__row.is-grey .rs').exists()).toBe(true)
    expect(w.find('.order-item__qty').text()).toBe('x2')
  })
})

describe('OrderGoodItem', () => {
  it('shows the amount as it comes, skuImg else imgUrl, specValues else specValue, and the status slot', () => {
    const w = mount(OrderGoodItem, {
      props: { orderItem: { imgUrl: 'i', goodsName: 'g', price: 12.5, specValue: 's', quantity: 3 } },
      slots: { status: '<p class="st">已发货</p>' },
    })
    // 12.5 stays 12.5 here, whereas OrderItem would pad it to 12.50.
    expect(w.find('.order-good-item__price').text()).toBe('￥12.5')
    expect(src(w)).toBe('i')
    expect(w.find('.order-good-item__spec').text()).toBe('s')
    expect(w.find('.order-good-item__qty').text()).toBe('x3')
    expect(w.find('.st').exists()).toBe(true)
  })
})

describe('OrderItemCompact', () => {
  it('tries spec before specValue and specValues and shows price and quantity as they come', () => {
    // All three spec fields are filled so that the order shows: spec wins, the reverse of
    // OrderItem, where specValues comes first. The amount is read from moneyCount, not price.
    const w = mount(OrderItemCompact, { props: { orderItem: { spec: 'a', specValue: 'b', specValues: 'c', moneyCount: 9.9, quantity: 2 } } })
    expect(w.find('.order-item-compact__spec').text()).toBe('a')
    expect(w.find('.order-item-compact__price').text()).toBe('￥9.9')
    expect(w.find('.order-item-compact__qty').text()).toBe('x 2')
  })

  it('leaves out a zero quantity and a missing price; places status and button', () => {
    const w = mount(OrderItemCompact, {
      props: { orderItem: { quantity: 0, specValues: 'c' } },
      slots: { status: '<i class="st" />', button: '<button class="eval">评价</button>' },
    })
    // The element itself has to be gone; an 'x 0' left on the row would fail.
    expect(w.find('.order-item-compact__qty').exists()).toBe(false)
    expect(w.find('.order-item-compact__price').exists()).toBe(false)
    expect(w.find('.order-item-compact__spec').text()).toBe('c')
    expect(w.find('.order-item-compact__right .st').exists()).toBe(true)
    expect(w.find('.eval').exists()).toBe(true)
  })
})

describe('GoodsItem', () => {
  it('shows imgUrl else coverImg, the name and specValue', () => {
    const w = mount(GoodsItem, { props: { goodsItem: { coverImg: 'c', goodsName: '猫砂', specValue: '10kg' } } })
    expect(src(w)).toBe('c')
    // Comparing the whole text also proves that nothing else is printed next to the name and the
    // spec.
    expect(w.text()).toBe('猫砂10kg')
  })
})

describe('SpdGoodsItem', () => {
  it('shows stock, quota, warning value and price with their labels and fallbacks', () => {
    const w = mount(SpdGoodsItem, { props: { goods: { goodsName: '针筒', specValues: '5ml', warnCount: 3 } } })
    // Only the warning value is given, so this one line shows both kinds of gap: a missing stock
    // reads 0, a missing quota leaves its label bare. The labels run together because text() joins
    // the spans as they stand.
    expect(w.findAll('.spd-goods-item__line').map((l) => l.text())).toEqual(['规格：5ml', '库存: 0定量: 预警值: 3'])
    expect(w.find('.spd-goods-item__price').text()).toBe('¥0')
  })

  it('takes stock, else totalStock; shows the price as it comes', () => {
    // stockCount is 10 so that a mix-up would show: the stock must read 7, from totalStock.
    const w = mount(SpdGoodsItem, { props: { goods: { totalStock: 7, stockCount: 10, price: 12.5 } } })
    expect(w.findAll('.spd-goods-item__line span')[0].text()).toBe('库存: 7')
    expect(w.find('.spd-goods-item__price').text()).toBe('¥12.5')
  })

  it('emits click and places select, addGoods and footer', async () => {
    const w = mount(SpdGoodsItem, {
      props: { goods: {} },
      slots: { select: '<i class="sel" />', addGoods: '<i class="add" @click.stop="" />', footer: '<p class="ft" />' },
    })
    // The select slot has to be the very first child of the row, ahead of the picture and text.
    expect(w.find('.spd-goods-item__row').element.firstElementChild!.className).toBe('sel')
    expect(w.find('.spd-goods-item__price-row .add').exists()).toBe(true)
    expect(w.find('.ft').exists()).toBe(true)
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })
})
