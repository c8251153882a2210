// Pet case records: pets with cases by phone or name, one pet's history, adding a case.
import { casePets, illness } from '../data/illnessCase'
import { demo, fail, ok, page } from '../util'

/**
 * Zero and false count as given; undefined, null and '' do not.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const age = (d: string) => (d ? d : '')

export const handlers = [
  demo.post('/pet/petIllnessCase/manage', ({ body: q }) => {
    // Each filter steps aside when its field is empty, and both must match when both are sent.
    // Matching is by part, so a few digits of the phone are enough.
    const rows = casePets
      .filter((p) => !has(q.mobile) || p.mobile.includes(String(q.mobile).trim()))
      .filter((p) => !has(q.petName) || p.name.includes(String(q.petName)))
      .map((p) => ({
        petId: p.id, petName: p.name, petCatalogName: p.catalogName, petGender: p.catalogName ? { text: p.gender === 1 ? '公' : '母' } : null,
        birthDate: age(p.birthDate), mobile: p.mobile, caseCount: illness.cases.filter((c) => c.petId === p.id).length, petAvatar: p.petAvatar,
      }))
    return ok(page(rows, q))
  }),

  demo.get('/pet/petIllnessCase/get/:id', ({ params }) => {
    const p = casePets.find((x) => String(x.id) === String(params.id))
    if (!p) return fail('宠物不存在')
    const { ownerId: _o, catalogName: _c, ...pet } = p
    // createTime is text that starts with the year and has a fixed width, so comparing it as text
    // orders by time, newest first. The sort runs on the filtered copy and leaves illness.cases
    // alone.
    const list = illness.cases.filter((c) => c.petId === p.id).sort((a, b) => b.createTime.localeCompare(a.createTime))
    return ok({ ...pet, petIllnessCaseList: list })
  }),

  demo.post('/pet/petIllnessCase/add', ({ body: b }) => {
    for (const f of ['symptom', 'exam', 'medicine', 'prescribe', 'examImgs']) if (!has(b[f])) return fail('病例信息不完整')
    // The other fields are turned into text when stored, but the pictures must arrive as text: an
    // array is refused here.
    if (typeof b.examImgs !== 'string') return fail('检查报告图片格式错误')
    const petId = Number(b.petId)
    // A petId that is no number becomes NaN, which equals no id, so it is refused here as well.
    if (!casePets.some((p) => p.id === petId)) return fail('宠物不存在')
    // The new id is one above the highest in the store: ids 3 and 7 give 8. The leading 0 makes
    // the first id 1 when there are no cases, where Math.max() of nothing would be -Infinity.
    illness.cases.push({
      id: Math.max(0, ...illness.cases.map((c) => c.id)) + 1, petId, hospitalName: '安心宠物医院', createTime: '2027-01-01 10:00:00',
      symptom: String(b.symptom), exam: String(b.exam), examImgs: b.examImgs, medicine: String(b.medicine), prescribe: String(b.prescribe),
      petOwnerId: has(b.petOwnerId) ? Number(b.petOwnerId) : null, petBookingOrderId: has(b.petBookingOrderId) ? String(b.petBookingOrderId) : null,
    })
    return ok(null)
  }),
]
