// Service items of the signed-in hospital (list by type, one item, add, update), the service types, and
// the reviews of the hospital's items with the hospital's replies.
import type { DemoUser } from '../db'
import { service, serviceTypes, type DemoProduct } from '../data/service'
import { demo, fail, ok, page } from '../util'

/**
 * Null stands for a user who is not a hospital; the handlers test for it before touching the
 * items.
 */
const hospitalOf = (u: DemoUser) => (u.userRole === 2 ? u.hospitalId : null)
/**
 * The array is new but holds the stored items themselves, so changing one changes the data.
 */
const mine = (h: number) => service.products.filter((p) => p.hospitalId === h)

function listRow(p: DemoProduct) {
  const { hospitalId: _h, ...row } = p
  return { ...row, listImgUrl: p.bannerImgs }
}

/** What a saved item must hold, or the refusal. */
function refusal(b: Record<string, unknown>): string | null {
  if (!serviceTypes.some((t) => String(t.id) === String(b.productType))) return '请选择项目类别'
  if (typeof b.productName !== 'string' || !b.productName || b.productName.length > 40) return '服务名称不正确'
  // Accepts 0 to 365 inclusive, as a number: the text '30' is refused.
  if (typeof b.validDays !== 'number' || b.validDays < 0 || b.validDays > 365) return '有效期数最长1年'
  // Written as a negated comparison so that NaN is refused too, since NaN fails every comparison.
  if (typeof b.price !== 'number' || !(b.price > 0) || b.price > 1e8 || typeof b.originalPrice !== 'number' || b.originalPrice > 1e8) return '请输入正确的价格'
  if (typeof b.bannerImgs !== 'string' || !b.bannerImgs) return '请上传产品图片'
  return null
}

/**
 * Builds the whole record anew, so body fields not named here are dropped, and id and hospitalId
 * are left to the caller. On an update, was supplies the detail pictures and purchase notice the
 * body omits, along with the sales volume, which is not read from the body. Omitted noticeImgs
 * become empty instead.
 */
function fields(b: Record<string, unknown>, was?: DemoProduct): Omit<DemoProduct, 'id' | 'hospitalId'> {
  return {
    productType: Number(b.productType), productName: String(b.productName), validDays: Number(b.validDays), price: Number(b.price), originalPrice: Number(b.originalPrice),
    bannerImgs: String(b.bannerImgs), detailType: Number(b.detailType) === 1 ? 1 : 0, detail: String(b.detail ?? ''),
    // a save in the text style leaves the pictures of the other style as they were
    detailImgs: b.detailImgs === undefined ? (was?.detailImgs ?? '') : String(b.detailImgs),
    purchaseNotice: b.purchaseNotice === undefined ? (was?.purchaseNotice ?? '') : String(b.purchaseNotice),
    noticeImgs: String(b.noticeImgs ?? ''), serviceType: 0, ...(was?.salesVolume === undefined ? {} : { salesVolume: was.salesVolume }),
  }
}

const hasImg = (r: { imgList: string }) => !!r.imgList
/**
 * Three stars fall in neither group: nice starts at 4 and negative ends at 2.
 */
const KINDS: Record<string, (r: { stars: number; imgList: string }) => boolean> = { hasImg, nice: (r) => r.stars >= 4, negative: (r) => r.stars <= 2 }

export const handlers = [
  demo.get('/sys/commonDataModel/productList', () => ok(serviceTypes)),

  demo.post('/hosp/hospitalProduct/list', ({ user, body: q }) => {
    const h = hospitalOf(user)
    if (h === null) return fail('仅医院可管理服务项目')
    return ok(page(mine(h).filter((p) => String(p.productType) === String(q.productType)).map(listRow), q))
  }),

  demo.get('/hosp/hospitalProduct/get/:id', ({ params }) => {
    const p = service.products.find((x) => String(x.id) === String(params.id))
    if (!p) return fail('服务项目不存在')
    // The detail reply turns the numeric type into a code with its name, while the list keeps the
    // number. A type without an entry gets an empty name.
    const type = serviceTypes.find((t) => t.id === p.productType)
    const { hospitalId: _h, ...item } = p
    return ok({ ...item, productType: { code: p.productType, text: type?.name ?? '' } })
  }),

  demo.post('/hosp/hospitalProduct/add', ({ user, body: b }) => {
    const h = hospitalOf(user)
    if (h === null) return fail('仅医院可管理服务项目')
    if (b.id !== undefined) return fail('新增服务不能带编号')
    const no = refusal(b)
    if (no) return fail(no)
    // The new item takes the counter's current value, which then moves on, and goes to the front
    // so the list shows it first.
    service.products.unshift({ id: service.nextId++, hospitalId: h, ...fields(b) })
    return ok(null)
  }),

  demo.post('/hosp/hospitalProduct/update', ({ user, body: b }) => {
    const h = hospitalOf(user)
    // Matching on the hospital as well as the id keeps one hospital from changing another's item.
    const i = service.products.findIndex((p) => p.hospitalId === h && String(p.id) === String(b.id))
    if (h === null || i < 0) return fail('服务项目不存在')
    const no = refusal(b)
    if (no) return fail(no)
    const was = service.products[i]!
    // Replaces the item at its own index, so its place in the list stays the same. Its id is kept
    // because reviews point to it.
    service.products[i] = { id: was.id, hospitalId: h, ...fields(b, was) }
    return ok(null)
  }),

  demo.post('/hosp/productComment/list', ({ user, body: q }) => {
    const h = hospitalOf(user)
    // A user who is not a hospital gets an empty page here, where the item list refuses.
    if (h === null) return ok(page([], q))
    // Reviews carry a product id but are not matched by hospital directly, so ownership is decided
    // through the hospital's own item ids.
    const ids = new Set(mine(h).map((p) => p.id))
    const kind = typeof q.type === 'string' ? KINDS[q.type] : undefined
    const rows = service.reviews.filter(
      (r) =>
        ids.has(r.productId) &&
        (q.productId === undefined || String(q.productId) === String(r.productId)) &&
        (q.replyStatus === undefined || q.replyStatus === null || Number(q.replyStatus) === r.replyStatus) &&
        (!kind || kind(r)),
    )
    // Flips the stored order rather than sorting by a date. The filter made a new array, so the
    // stored reviews keep their order.
    if (q.sortDirection === 'desc') rows.reverse()
    return ok(page(rows, q))
  }),

  demo.post('/hosp/productComment/reply', ({ user, body: b }) => {
    const h = hospitalOf(user)
    // Without a hospital the set is empty, so no review can be found and the reply is refused.
    const ids = new Set(h === null ? [] : mine(h).map((p) => p.id))
    const r = service.reviews.find((x) => String(x.id) === String(b.id) && ids.has(x.productId))
    if (!r) return fail('评论不存在')
    if (typeof b.replyText !== 'string' || !b.replyText.trim()) return fail('请填写回复内容')
    // A review takes one reply; a second would overwrite the first.
    if (r.replyStatus === 1) return fail('该评论已回复')
    r.replyStatus = 1
    r.replyText = b.replyText
    return ok(null)
  }),
]
