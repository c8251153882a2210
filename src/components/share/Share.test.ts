/*
 * Drives two components through their rendered elements and checks what they pass on. `Share` gets
 * a service that records each request instead of sharing, and `addressShow` gets a router whose
 * `navigateTo` records the URL instead of moving. `openSheet` must run before a target can be
 * tapped, as it sets the service, mounts `Share` and opens it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const moves: string[] = []
// `vi.mock` is hoisted above the other statements, so the factory may touch `moves` only inside
// `navigateTo`, which runs later. The router's other exports stay real.
vi.mock('@/kit/router', async (orig) => ({ ...(await orig<object>()), navigateTo: async (url: string) => void moves.push(url) }))
const { default: Share } = await import('./Share.vue')
const { default: AddressShow } = await import('../addressShow/addressShow.vue')
const { setShareService } = await import('@/kit/services/share')
type ShareRequest = import('@/kit/services/share').ShareRequest

async function openSheet(shareObj?: Record<string, unknown>) {
  const sent: ShareRequest[] = []
  setShareService({ share: async (r) => void sent.push(r) })
  const w = mount(Share, { props: shareObj ? { shareObj } : {} })
  ;(w.vm as unknown as { shareShow: boolean }).shareShow = true
  // The sheet's content is rendered after `shareShow` changes, so the targets can be found only
  // once this has settled.
  await flushPromises()
  return { w, sent }
}

describe('Share', () => {
  afterEach(() => setShareService())

  it('opens when the page sets shareShow and lists the three targets', async () => {
    const { w } = await openSheet()
    expect(w.find('.van-action-sheet__header').text()).toBe('分享到')
    expect(w.findAll('.share-sheet__target').map((t) => t.text())).toEqual(['微信好友', '朋友圈', 'QQ好友'])
    expect(w.find('.van-action-sheet__cancel').text()).toBe('取消')
  })

  it.each([
    [0, { provider: 'weixin', type: 0, scene: 'WXSceneSession' }],
    [1, { provider: 'weixin', type: 0, scene: 'WXSceneTimeline' }],
    [2, { provider: 'weixin', type: 0 }],
  ])('target %i sends only provider, type and scene without shareObj', async (n, req) => {
    const { w, sent } = await openSheet()
    await w.findAll('.share-sheet__target')[n].trigger('click')
    await flushPromises()
    expect(sent).toEqual([req])
  })

  it('lays shareObj over the request and stays open until "取消"', async () => {
    const obj = { href: 'https://share.test/pages/inquiryModule/drugDetail?id=9', title: '药品名称-阿莫西林', summary: '规格:0.25g', imageUrl: '/static/logo.png' }
    const { w, sent } = await openSheet(obj)
    await w.findAll('.share-sheet__target')[0].trigger('click')
    await flushPromises()
    // The object's four fields join the three the target sets; none of them share a key here.
    expect(sent[0]).toEqual({ provider: 'weixin', type: 0, scene: 'WXSceneSession', ...obj })
    const vm = w.vm as unknown as { shareShow: boolean }
    expect(vm.shareShow).toBe(true)
    await w.find('.van-action-sheet__cancel').trigger('click')
    expect(vm.shareShow).toBe(false)
  })
})

describe('addressShow', () => {
  // The second case has every address field but no `id` and still shows the prompt, so filled
  // fields alone do not count as a chosen address.
  it.each([
    [{ id: 1, province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路1号', consignee: '张三', mobile: '13800000000' }, '浙江省杭州市西湖区文三路1号张三 13800000000'],
    [{ province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路1号', consignee: '张三', mobile: '1' }, '请选择收货地址'],
    [{}, '请选择收货地址'],
  ])('shows %j as %s', (addressData, text) => {
    expect(mount(AddressShow, { props: { addressData } }).find('.address-show__body').text()).toBe(text)
  })

  it('opens the address list in picking mode on a tap', async () => {
    const w = mount(AddressShow, { props: { addressData: {}, integral: '1' } })
    await w.trigger('click')
    // `moves` is shared by the whole file and never emptied, so this exact match also requires
    // that no earlier test navigated.
    expect(moves).toEqual(['/pages/modules/address/address?source=1'])
  })
})
