// Delivery addresses of each account.
import { shop, nextId, stamp } from '../data/mall'
import { demo, fail, ok, page } from '../util'

/**
 * The second digit must be 3 to 9, so 13800000000 passes and 12000000000 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Missing values are stored as null and the rest as strings, so a numeric region id 12 is kept as
 * "12".
 */
const text = (v: unknown) => (v === undefined || v === null || v === '' ? null : String(v))

export const handlers = [
  demo.post('/mall/userAddress/list', ({ user, body: q }) => {
    return ok(page(shop.addresses.filter((a) => a.userId === user.id), q))
  }),

  demo.post('/mall/userAddress/modify', ({ user, body: b }) => {
    if (!b.consignee || !MOBILE.test(String(b.mobile ?? '')) || !b.address) return fail('收货信息不完整')
    if (!b.provinceId || !b.cityId || !b.countyId) return fail('请选择所在地区')
    // One set of fields serves both creating and editing. Number() makes the flags "1" and 1
    // equal, and without an addressType the three region names are joined by spaces.
    const fields = {
      consignee: String(b.consignee), mobile: String(b.mobile), address: String(b.address), defaultFlag: Number(b.defaultFlag) ? 1 : 0,
      province: text(b.province), provinceId: text(b.provinceId), city: text(b.city), cityId: text(b.cityId), county: text(b.county), countyId: text(b.countyId),
      addressType: String(b.addressType ?? [b.province, b.city, b.county].join(' ')),
    }
    let target
    if (b.id !== undefined && b.id !== null && b.id !== '') {
      target = shop.addresses.find((a) => a.userId === user.id && String(a.id) === String(b.id))
      if (!target) return fail('地址不存在')
      // Only the form's fields are overwritten; id, userId and createTime stay as they were.
      Object.assign(target, fields)
    } else {
      target = { id: nextId(), userId: user.id, createTime: stamp(Date.now()), ...fields }
      shop.addresses.push(target)
    }
    // Keeps at most one default per account: saving a default clears the flag on the account's
    // other addresses. Clearing a default does not promote another one.
    if (target.defaultFlag) for (const a of shop.addresses) if (a.userId === user.id && a !== target) a.defaultFlag = 0
    return ok(null)
  }),

  demo.post('/mall/userAddress/delete/:id', ({ user, params }) => {
    const before = shop.addresses.length
    shop.addresses = shop.addresses.filter((a) => a.userId !== user.id || String(a.id) !== String(params.id))
    // An unchanged length means that no address of this account had the id.
    if (shop.addresses.length === before) return fail('地址不存在')
    return ok(null)
  }),
]
