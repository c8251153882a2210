/*
 * Checks what the two goods tiles show and which events they raise. `BaseShopItem` depends on the
 * user store: the token and role decide between the price and a gate text, and whether the buy
 * icon appears. `BaseShopItemPlain` shows both without a login. In either tile a tap on the buy
 * icon must not count as a tap on the tile.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import BaseShopItem from './BaseShopItem.vue'
import BaseShopItemPlain from './BaseShopItemPlain.vue'
import { useUserStore } from '@/store/modules/user'

const goods = { id: 1, supplierId: 2, coverImgUrl: 'c.png', title: '犬用驱虫药', retailPrice: 2000, salesVolume: 35 }

function tile(token: string, roles: number | null) {
  const pinia = createPinia()
  // Makes this store instance the active one, so that later `useUserStore()` calls in a test reach
  // the same store as the mounted tile.
  setActivePinia(pinia)
  const user = useUserStore()
  user.token = token
  user.roles = roles
  return mount(BaseShopItem, { props: { itemContent: goods }, global: { plugins: [pinia] } })
}

describe('BaseShopItem', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // The token is judged first for the price: without it the text is 去登录 whatever the role. With a
  // token, role 0 gets 去认证 and roles 1 and 2 the price. The buy icon follows the role alone, as
  // the last row shows.
  it.each([
    ['logged out', '', 0, '去登录', false],
    ['a visitor', 'demo-token-1000', 0, '去认证', false],
    ['a doctor', 'demo-token-1001', 1, '￥2000', true],
    ['a hospital', 'demo-token-1002', 2, '￥2000', true],
    ['a role without a token', '', 2, '去登录', true],
  ])('for %s shows %s', (_, token, roles, price, buy) => {
    const w = tile(token, roles)
    expect(w.find('.shop-item__price').text()).toBe(price)
    expect(w.find('.shop-item__buy').exists()).toBe(buy)
  })

  it('a tap on the gate text is a tap on the tile; the buy icon raises buy alone', async () => {
    const gated = tile('', 0)
    await gated.find('.shop-item__gate').trigger('click')
    expect(gated.emitted('click')).toHaveLength(1)
    const open = tile('t', 1)
    await open.find('.shop-item__buy').trigger('click')
    expect(open.emitted('buy')).toHaveLength(1)
    // If the icon's tap reached the tile, the host would handle `buy` and `click` for one tap.
    expect(open.emitted('click')).toBeUndefined()
  })

  it('redraws when the login changes', async () => {
    const w = tile('', 0)
    // The store is changed after mounting, so the tile must read it reactively; one tick is enough
    // for both changes to be drawn.
    useUserStore().token = 't'
    useUserStore().roles = 1
    await w.vm.$nextTick()
    expect(w.find('.shop-item__price').text()).toBe('￥2000')
  })

  it('shows "人付款" alone without salesVolume', () => {
    const pinia = createPinia()
    const w = mount(BaseShopItem, { props: { itemContent: { title: 'x' } }, global: { plugins: [pinia] } })
    // A missing sales figure must not show up as "undefined" before the label.
    expect(w.find('.shop-item__sales').text()).toBe('人付款')
  })
})

describe('BaseShopItemPlain', () => {
  it('always shows price and buy icon, logged out too, and nothing without a record', async () => {
    const global = { plugins: [createPinia()] }
    const w = mount(BaseShopItemPlain, { props: { itemContent: goods }, global })
    expect(w.find('.shop-item__price').text()).toBe('￥2000')
    await w.find('.shop-item__buy').trigger('click')
    expect(w.emitted('buy')).toHaveLength(1)
    expect(w.emitted('click')).toBeUndefined()
    expect(w.find('.shop-item.is-plain').exists()).toBe(true)
    // A null record draws no tile at all, so a host can mount it before its data arrives.
    expect(mount(BaseShopItemPlain, { props: { itemContent: null }, global }).find('.shop-item').exists()).toBe(false)
  })
})
