// The hospitals' purchase demands: list, publish, delete.
import { demands } from '../data/purchaseDemand'
import { demo, fail, ok, page } from '../util'

/**
 * A leading 1, a second digit from 3 to 9, then nine more digits: eleven in all, with nothing
 * before or after.
 */
const PHONE = /^1[3-9]\d{9}$/

export const handlers = [
  demo.post('/hosp/requirement/list', ({ user, body: q }) => {
    if (!user.hospitalId) return fail('请先完成医院认证')
    // The demands are narrowed to the caller's hospital before paging, so page counts cover its
    // own rows.
    return ok(page(demands.rows.filter((d) => d.hospitalId === user.hospitalId).map(({ hospitalId: _h, ...d }) => d), q))
  }),

  demo.post('/hosp/requirement/add', ({ user, body: b }) => {
    if (!user.hospitalId || String(b.hospitalId) !== String(user.hospitalId)) return fail('无权发布需求')
    if (b.catalog !== 1 && b.catalog !== 2) return fail('需求类型有误')
    // A quantity of 0 or an empty title counts as missing.
    if (!b.title || !b.quantity || !PHONE.test(String(b.telephone ?? ''))) return fail('需求信息不完整')
    if (b.catalog === 2 && typeof b.imgList !== 'string') return fail('设备图片有误')
    // Drops the body's id and hospitalId; the stored ones come from the counter and the signed-in
    // user.
    const { id: _id, hospitalId: _h, ...rest } = b
    demands.rows.unshift({ ...rest, id: ++demands.nextId, hospitalId: user.hospitalId, catalog: b.catalog, title: String(b.title) })
    return ok(null)
  }),

  demo.post('/hosp/requirement/delete/:id', ({ user, params }) => {
    const d = demands.rows.find((r) => String(r.id) === String(params.id))
    // Another hospital's demand gets the same answer as one that does not exist.
    if (!d || d.hospitalId !== user.hospitalId) return fail('需求不存在')
    demands.rows = demands.rows.filter((r) => r !== d)
    return ok(null)
  }),
]
