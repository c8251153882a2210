/*
 * Mounts the goods card with small records and checks its price, market price, titles, slots and
 * click, chiefly where a field is missing, zero or empty.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodItem from './GoodItem.vue'

const price = (obj: Record<string, unknown>) => mount(GoodItem, { props: { obj } }).find('.good-item__price').text()

describe('GoodItem', () => {
  // A `priceRange` that is present wins even when it is 0 or empty, so the retail price of 12
  // never appears in the first two rows. Single numbers get two decimals, a real range is printed
  // as it stands, and a record with neither field gives a bare 0.
  it.each([
    [{ priceRange: 0, retailPrice: 12 }, '￥0.00'],
    [{ priceRange: '', retailPrice: 12 }, '￥0.00'],
    [{ priceRange: '12.5' }, '￥12.50'],
    [{ retailPrice: 8 }, '￥8.00'],
    [{ retailPrice: '0' }, '￥0.00'],
    [{}, '￥0'],
    [{ priceRange: '10.00-20.00' }, '￥10.00-20.00'],
  ])('prices %j as %s', (obj, text) => {
    expect(price(obj)).toBe(text)
  })

  it.each([
    [{ marketPrice: 100 }, '￥100'],
    [{ marketPrice: 0 }, null],
    [{}, null],
  ])('strikes through the market price of %j', (obj, text) => {
    const s = mount(GoodItem, { props: { obj } }).find('s')
    expect(s.exists() ? s.text() : null).toBe(text)
  })

  it('shows cover, brand tag and goodsName, else title', () => {
    const w = mount(GoodItem, { props: { obj: { coverImgUrl: 'c.png', brand: '皇家', goodsName: '猫粮', title: 't' } } })
    expect(w.find('img').attributes('src')).toBe('c.png')
    expect(w.find('.good-item__brand').text()).toBe('皇家')
    // The brand tag sits inside the title element, so its text comes first: 皇家 followed by 猫粮.
    expect(w.find('.good-item__title').text()).toBe('皇家猫粮')
    const plain = mount(GoodItem, { props: { obj: { title: '狗粮' }, showImg: false } })
    expect(plain.find('img').exists()).toBe(false)
    expect(plain.find('.good-item__brand').exists()).toBe(false)
    expect(plain.find('.good-item__title').text()).toBe('狗粮')
  })

  it('draws nothing without a record; emits click; places its slots', async () => {
    // A null record draws no card, whereas an empty one still does, as the next mount shows.
    expect(mount(GoodItem, { props: { obj: null } }).find('.good-item').exists()).toBe(false)
    const w = mount(GoodItem, { props: { obj: {} }, slots: { add: '<i class="add" />', hot: '<i class="hot" />' } })
    expect(w.find('.good-item__price-row .add').exists()).toBe(true)
    expect(w.find('.hot').exists()).toBe(true)
    await w.trigger('click')
    // Test utils also record native events on the root, so a click emit the component did not
    // declare would be counted twice.
    expect(w.emitted('click')).toHaveLength(1)
  })
})
