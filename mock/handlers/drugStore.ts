// The doctor's drug library: usage texts of my drugs, deleting one, adding drugs from the catalogue,
// deleting a template. My drugs are deleted by their SKU, as the backend keys them.
import { rx } from '../data/prescription'
import { demo, fail, ok } from '../util'

const drugOf = (productId: number) => rx.drugs.find((d) => d.productId === productId)

export const handlers = [
  demo.post('/doctorDrug/edit', ({ body: b }) => {
    const m = rx.mine.find((x) => x.productId === Number(b.productId))
    if (!m) return fail('药品不在我的药品中')
    m.usage = String(b.usage ?? '')
    return ok(null)
  }),

  demo.get('/doctorDrug/del', ({ query }) => {
    const before = rx.mine.length
    rx.mine = rx.mine.filter((m) => String(drugOf(m.productId)?.skuId) !== String(query.id))
    return rx.mine.length < before ? ok(null) : fail('药品不存在')
  }),

  demo.post('/doctorDrug/add', ({ body }) => {
    const list = body as { productId?: unknown; skuId?: unknown; usage?: unknown }[]
    if (!Array.isArray(list) || !list.length) return fail('请选择药品')
    let id = Math.max(8000, ...rx.mine.map((m) => m.id)) + 1
    for (const l of list) {
      const d = drugOf(Number(l.productId))
      if (!d || String(d.skuId) !== String(l.skuId)) return fail('药品不存在')
      if (!rx.mine.some((m) => m.productId === d.productId)) rx.mine.push({ id: id++, productId: d.productId, usage: String(l.usage ?? '') })
    }
    return ok(null)
  }),

  demo.get('/pet/treatmentPrescription/del', ({ user, query }) => {
    const t = rx.templates.find((x) => String(x.id) === String(query.id) && x.doctorId === user.id)
    if (!t) return fail('模板不存在')
    rx.templates = rx.templates.filter((x) => x !== t)
    return ok(null)
  }),
]
