// Delivery addresses of each account.
import { http } from 'msw'
import { shop, nextId, stamp } from '../data/mall'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

const MOBILE = /^1[3-9]\d{9}$/
const text = (v: unknown) => (v === undefined || v === null || v === '' ? null : String(v))

export const handlers = [
  http.post(api('/mall/userAddress/list'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const q = await body(request)
    return ok(page(shop.addresses.filter((a) => a.userId === user.id), q))
  }),

  http.post(api('/mall/userAddress/modify'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const b = await body(request)
    if (!b.consignee || !MOBILE.test(String(b.mobile ?? '')) || !b.address) return fail('收货信息不完整')
    if (!b.provinceId || !b.cityId || !b.countyId) return fail('请选择所在地区')
    const fields = {
      consignee: String(b.consignee), mobile: String(b.mobile), address: String(b.address), defaultFlag: Number(b.defaultFlag) ? 1 : 0,
      province: text(b.province), provinceId: text(b.provinceId), city: text(b.city), cityId: text(b.cityId), county: text(b.county), countyId: text(b.countyId),
      addressType: String(b.addressType ?? [b.province, b.city, b.county].join(' ')),
    }
    let target
    if (b.id !== undefined && b.id !== null && b.id !== '') {
      target = shop.addresses.find((a) => a.userId === user.id && String(a.id) === String(b.id))
      if (!target) return fail('地址不存在')
      Object.assign(target, fields)
    } else {
      target = { id: nextId(), userId: user.id, createTime: stamp(Date.now()), ...fields }
      shop.addresses.push(target)
    }
    if (target.defaultFlag) for (const a of shop.addresses) if (a.userId === user.id && a !== target) a.defaultFlag = 0
    return ok(null)
  }),

  http.post(api('/mall/userAddress/delete/:id'), async ({ request, params }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const before = shop.addresses.length
    shop.addresses = shop.addresses.filter((a) => a.userId !== user.id || String(a.id) !== String(params.id))
    if (shop.addresses.length === before) return fail('地址不存在')
    return ok(null)
  }),
]
