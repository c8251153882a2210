// The doctor's prescription work on the demo backend: the drug catalogue and its categories, my drugs
// and the drugs chosen before, templates, writing and listing prescriptions, a consultation's written
// reply and the phone consultation's call. A prescription for a consultation reaches the pet owner as
// the platform's medicine-suggestion line in their chat.
import { consult, stamp } from '../data/consultation'
import { drugCategories, drugRow, rx, templateTree, type DemoDrug } from '../data/prescription'
import { platformLine } from '../im/chat'
import { demo, fail, ok, page } from '../util'

/**
 * Zero and false count as given; undefined, null and the empty string do not. A plain truthiness
 * test would treat id 0 as missing.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The id may name the drug's own category or a top-level category that has it among its children.
 * Without an id every drug matches. The search goes one level down, so deeper nesting would not be
 * found.
 */
function inCategory(d: DemoDrug, cateId: unknown): boolean {
  if (!has(cateId)) return true
  const id = Number(cateId)
  if (d.cateId === id) return true
  return drugCategories.some((c) => c.id === id && c.children.some((s) => s.id === d.cateId))
}
const named = (d: DemoDrug, text: unknown) => !has(text) || d.storeName.includes(String(text))
/**
 * Relies on every product id in rx.history and rx.mine having a drug in rx.drugs. Removing a drug
 * means removing its id from both lists too.
 */
const drugOf = (productId: number) => rx.drugs.find((d) => d.productId === productId)!

export const handlers = [
  demo.post('/category', () => ok(drugCategories)),

  demo.get('/doctorDrug/history', ({ query: q }) => {
    // The position is taken before filtering, so a row keeps its id whatever the filter: the third
    // drug in the history is 8502 even when the first two are filtered out.
    const rows = rx.history.map((pid, i) => ({ d: drugOf(pid), i })).filter(({ d }) => inCategory(d, q.cateId) && named(d, q.storeName))
    return ok(rows.map(({ d, i }) => drugRow(d, 8500 + i)))
  }),

  demo.post('/doctorDrug/page', ({ body: q }) => {
    // Pairs each saved entry with its drug, because the filters need the drug while the row needs
    // the entry's own id and usage.
    const rows = rx.mine.map((m) => ({ m, d: drugOf(m.productId) })).filter(({ d }) => inCategory(d, q.cateId) && named(d, q.storeName))
    return ok(page(rows.map(({ m, d }) => drugRow(d, m.id, m.usage)), q))
  }),

  demo.post('/product/drugPage', ({ body: q }) => {
    const rows = rx.drugs.filter((d) => inCategory(d, q.cateId) && named(d, q.storeName))
    return ok(page(rows.map((d) => drugRow(d, d.id)), q))
  }),

  demo.get('/product/drugDetail/:uniqueId', ({ params }) => {
    const d = rx.drugs.find((x) => x.uniqueId === params.uniqueId)
    if (!d) return fail('药品不存在')
    // Stock and category are held back from the detail reply.
    const { stock: _stock, cateId: _cate, ...rest } = d
    return ok({ ...rest, detail: { store_name: d.storeName } })
  }),

  demo.get('/pet/treatmentPrescription/treeList', () => ok(templateTree)),

  demo.post('/pet/treatmentPrescription/temp/page', ({ user, body: q }) => {
    // Type 1 asks for the doctor's own templates; any other value, or none, gives the shared ones
    // of type 0.
    const rows = rx.templates
      .filter((t) => (Number(q.type) === 1 ? t.type === 1 && t.doctorId === user.id : t.type === 0))
      .filter((t) => !has(q.categoryId) || t.cateId === Number(q.categoryId))
    // The default comes before the spread, so a pageEnable in the request overrides it.
    return ok(page(rows, { pageEnable: 0, ...q }))
  }),

  demo.post('/pet/treatmentPrescription/temp/add', ({ user, body: b }) => {
    if (!has(b.name)) return fail('模板名称不能为空')
    // The server's fields follow the spread, so an id, doctorId or type in the body cannot replace
    // them. The drugs are kept as JSON text, '[]' when no list was sent.
    rx.templates.push({ ...b, id: rx.nextTemplateId++, doctorId: user.id, type: 1, drugs: JSON.stringify(b.drugList ?? []) })
    return ok(null)
  }),

  demo.post('/pet/treatmentPrescription/temp/update', ({ user, body: b }) => {
    const t = rx.templates.find((x) => String(x.id) === String(b.id) && x.doctorId === user.id)
    if (!t) return fail('模板不存在')
    // Changes the stored template in place. The id is put back after the body because the lookup
    // accepts it as text, and the stored type must not change.
    Object.assign(t, b, { id: t.id, drugs: JSON.stringify(b.drugList ?? []) })
    return ok(null)
  }),

  demo.post('/pet/treatmentPrescription/add', ({ user, body: b }) => {
    if (!has(b.diagnosResult)) return fail('请填写诊断')
    let lines: unknown
    try {
      // Parsing happens before anything is written, so bad text leaves no half-made prescription.
      // Missing text counts as an empty list and is accepted.
      lines = JSON.parse(String(b.prescriptionText ?? '[]'))
    } catch {
      return fail('处方药品格式错误')
    }
    if (!Array.isArray(lines)) return fail('处方药品格式错误')
    // A given treatmentId must name one of this doctor's consultations. Without one, order stays
    // undefined and the prescription is treated as supplementary.
    const order = has(b.treatmentId) ? consult.orders.find((o) => String(o.id) === String(b.treatmentId) && o.doctorId === user.id) : undefined
    if (has(b.treatmentId) && !order) return fail('问诊订单不存在')
    const ownerId = order ? order.petOwnerId : has(b.petOwnerId) ? Number(b.petOwnerId) : null
    // a supplementary prescription joins the owner's latest consultation with this doctor
    const target = order ?? consult.orders.filter((o) => o.petOwnerId === ownerId && o.doctorId === user.id).sort((a, c) => String(c.createTime).localeCompare(String(a.createTime)))[0]
    const id = rx.nextPrescriptionId++
    // The empty object lets the pet fields below read as undefined when no consultation was found.
    const pet = target ?? {}
    // Counted before the new entry is added, so times is this number plus one: two earlier
    // prescriptions for the pet make this the third. Without a petId the count is 0.
    const earlier = consult.prescriptions.filter((p) => has(pet.petId) && p.petId === pet.petId).length
    // the newest first, as the lists read them
    consult.prescriptions.unshift({
      id, doctorId: user.id, treatmentId: order ? order.id : null, petOwnerId: ownerId, prescriptionNum: 'CF' + (20260000 + id), createTime: stamp(Date.now()),
      diagnosResult: String(b.diagnosResult), prescriptionImgs: String(b.prescriptionImgs ?? ''), prescriptionText: String(b.prescriptionText ?? '[]'),
      nickName: target?.nickName ?? '', petOwnerAvatar: target?.avatar ?? '', petId: order ? (has(b.petId) ? Number(b.petId) : order.petId) : null,
      petName: pet.petName, petAvatar: pet.petAvatar, petGender: pet.gender, weight: pet.weight, birthDate: pet.petBirthDate, catalogName: pet.catalogName, vaccineFlag: pet.vaccineFlag, times: earlier + 1,
    })
    for (const l of lines as { drugId?: unknown }[]) {
      const pid = Number(l.drugId)
      // Moves the drug to the front without leaving a duplicate: prescribing 7 turns [5, 7, 9]
      // into [7, 5, 9]. Unknown ids are skipped, which keeps drugOf's lookup valid.
      if (rx.drugs.some((d) => d.productId === pid)) rx.history = [pid, ...rx.history.filter((x) => x !== pid)]
    }
    // Only a prescription written for a consultation marks that consultation as prescribed. A
    // supplementary one sends a different line to the latest chat, and nothing is sent when the
    // owner has no consultation with this doctor.
    if (order) {
      order.prescriptionStatus = 1
      platformLine(order, 'treatment-medicine-suggest:' + id)
    } else if (target) platformLine(target, 'treatment-replenish-medicine:' + id)
    return ok(null)
  }),

  demo.get('/pet/treatmentPrescription/get/:id', ({ user, params }) => {
    const p = consult.prescriptions.find((x) => String(x.id) === String(params.id) && x.doctorId === user.id)
    // A prescription that is not found, or is another doctor's, answers null rather than a
    // failure.
    return ok(p ? { ...p } : null)
  }),

  demo.post('/pet/treatmentDetail/reply', ({ user, body: b }) => {
    const o = consult.orders.find((x) => String(x.id) === String(b.id) && x.doctorId === user.id)
    if (!o) return fail('问诊订单不存在')
    if (!has(b.replyText)) return fail('请填写回复内容')
    // When the order has no record list, a new one is stored on it as well, so the reply pushed
    // below stays with the order.
    const rec = Array.isArray(o.detailRecord) ? o.detailRecord : (o.detailRecord = [])
    // The first record still without a reply time takes the reply. When all are answered, a new
    // record with empty content carries it, so an earlier reply is not overwritten.
    const open = rec.find((r: Record<string, unknown>) => !has(r.replyTime))
    const reply = { replyTime: stamp(Date.now()), replyText: String(b.replyText), replyImgs: String(b.replyImgs ?? '') }
    if (open) Object.assign(open, reply)
    else rec.push({ createTime: rec.length ? stamp(Date.now()) : '', content: '', imgUrls: '', ...reply })
    o.replyStatus = 1
    return ok(null)
  }),

  demo.get('/voice/call', ({ user, query }) => {
    const id = query.treatmentId ?? null
    // The id is compared as text; a missing one is null and matches no order, which leads to the
    // refusal below.
    const o = consult.orders.find((x) => String(x.id) === id && x.doctorId === user.id)
    if (!o || o.category !== 2) return fail('该问诊不是电话问诊')
    return ok(null)
  }),
]
