// Certification: the dictionaries, doctors' applications and records, hospitals' applications and records.
import { db, type DemoUser } from '../db'
import { account, appSwitches, approveWhenDue, departments, positions, type DemoDoctorInfo, type DemoHospitalInfo } from '../data/account'
import { demo, fail, ok, page, PASS } from '../util'

/**
 * Eighteen characters: six digits, a four-digit birth year, month 01 to 12, day 01 to 31, three
 * digits, then a digit or X. It tests the shape and does not compute the check character.
 */
const ID_CARD = /^[1-9]\d{5}(18|19|2\d|3\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const MOBILE = /^1\d{10}$/
/**
 * This list drives both the required-field check and the copying into the record, so a field
 * missing from it is neither demanded nor stored. It leaves out id, userId and status, which a
 * form therefore cannot overwrite.
 */
const DOCTOR_FIELDS = ['trueName', 'idCard', 'gender', 'offices', 'position', 'school', 'major', 'certNo', 'avatar', 'titles', 'goodAt', 'resume', 'certImgs'] as const
const HOSPITAL_FIELDS = [
  'name', 'contact', 'phone', 'telephone', 'province', 'provinceId', 'city', 'cityId', 'county', 'countyId', 'address', 'addressType',
  'square', 'workerCount', 'countOfDay', 'bizContent', 'introDetail', 'officeNameList', 'certList',
] as const

const text = (v: unknown) => (typeof v === 'string' ? v : '')
/**
 * Zero is a value here, not an empty one: 0 becomes '0', while '' becomes null.
 */
const orNull = (v: unknown) => (v === undefined || v === null || v === '' ? null : String(v))

/** what a doctor's form must hold; null when it does */
function doctorRefusal(b: Record<string, unknown>, whole: boolean): string | null {
  // A first application must hold the whole list; a change is checked just for the fields it
  // sends. So { school: '' } is refused in a change, while leaving school out is fine.
  const need = whole ? DOCTOR_FIELDS : DOCTOR_FIELDS.filter((k) => k in b)
  for (const k of need) if (k !== 'titles' && (b[k] === undefined || b[k] === null || b[k] === '')) return '请完善资质信息'
  if ('idCard' in b && !ID_CARD.test(text(b.idCard))) return '身份证号不正确'
  if ('gender' in b && b.gender !== 1 && b.gender !== 2) return '性别有误'
  // Empty pieces are dropped before counting, so ',' counts as no picture.
  if ('certImgs' in b && !text(b.certImgs).split(',').filter(Boolean).length) return '请上传资质证照'
  return null
}

/**
 * An absent or null number passes as not given. A text such as '12' fails, and so do NaN and
 * Infinity.
 */
function numberOrNull(v: unknown): boolean {
  return v === null || v === undefined || (typeof v === 'number' && Number.isFinite(v))
}

function hospitalRefusal(b: Record<string, unknown>): string | null {
  if (!text(b.name) || !text(b.address) || !text(b.addressType)) return '请完善医院信息'
  if (!MOBILE.test(text(b.phone))) return '联系电话有误'
  // numbers travel as numbers: a text here means the form sent what the user typed
  for (const k of ['square', 'workerCount', 'countOfDay']) if (!numberOrNull(b[k])) return '医院面积或人数格式有误'
  const certs = Array.isArray(b.certList) ? (b.certList as { catalog?: unknown; imgUrl?: unknown }[]) : []
  // Catalogs 2, 3 and 4 each need at least one entry with a picture. Catalog 5 is accepted by the
  // next check but not required.
  for (const c of [2, 3, 4]) if (!certs.some((x) => x.catalog === c && text(x.imgUrl))) return '请上传资质材料'
  if (certs.some((x) => ![2, 3, 4, 5].includes(Number(x.catalog)))) return '资质材料类别有误'
  return null
}

function pickHospital(b: Record<string, unknown>): Partial<DemoHospitalInfo> {
  const out: Record<string, unknown> = {}
  // Keys the form did not send stay absent from the result, so Object.assign in the update handler
  // keeps their stored values.
  for (const k of HOSPITAL_FIELDS) if (k in b) out[k] = b[k]
  for (const k of ['provinceId', 'cityId', 'countyId', 'province', 'city', 'county']) if (k in out) out[k] = orNull(out[k])
  // officeNameList differs from the other fields: when it is missing or not an array it becomes an
  // empty list, on an update too.
  if (!Array.isArray(out.officeNameList)) out.officeNameList = []
  return out as Partial<DemoHospitalInfo>
}

/**
 * An account linked to a hospital reads that record, so sub-accounts share it. An applicant has no
 * hospitalId yet and is matched by the record it filed itself.
 */
function hospitalOf(u: DemoUser): DemoHospitalInfo | undefined {
  if (u.hospitalId) return account.hospitals.find((h) => h.id === u.hospitalId)
  return account.hospitals.find((h) => h.userId === u.id)
}

export const handlers = [
  // the demo platform approves an application once it has waited; the record itself is answered by the login family
  demo.open.get('/hosp/doctor/userInfo', ({ user }) => {
    // This must run before the login family answers, so that the answer already shows the
    // approval. The route is open, hence the check for a user.
    if (user) approveWhenDue(user)
    return PASS
  }),

  demo.post('/sys/commonDataModel/b/app/switch/list', ({ body: q }) => ok(page(appSwitches, q))),
  demo.post('/sys/commonDataModel/positionList', ({ body: q }) => ok(page(positions, q))),
  demo.post('/sys/commonDataModel/officeList', ({ body: q }) => ok(page(departments.filter((d) => q.parentId === undefined || d.parentId === Number(q.parentId)), q))),

  demo.post('/hosp/doctor/apply', ({ user: u, body: b }) => {
    if (u.userRole) return fail('您已完成认证')
    // checkRole is 1 for a doctor's application and 2 for a hospital's, so either kind under way
    // blocks a second one of both kinds.
    if (u.checkRole) return fail('您的申请正在审核中')
    const refusal = doctorRefusal(b, true)
    if (refusal) return fail(refusal)
    const rec = { id: ++account.nextId, userId: u.id, status: 1 } as DemoDoctorInfo
    // The check above guarantees the other fields, so the fallback to '' matters for titles, the
    // one field that may be left out.
    for (const k of DOCTOR_FIELDS) (rec as unknown as Record<string, unknown>)[k] = b[k] ?? ''
    // The account's earlier record is replaced, which lets the detail and modify handlers find the
    // record by userId alone.
    account.doctors = account.doctors.filter((d) => d.userId !== u.id).concat(rec)
    u.checkRole = 1
    account.pending.set(u.id, Date.now())
    return ok(null, '提交成功')
  }),

  demo.get('/hosp/doctor/detail', ({ user: u }) => {
    const d = account.doctors.find((x) => x.userId === u.id)
    if (!d) return fail('暂无资质信息')
    const { userId: _u, ...rest } = d
    return ok(rest)
  }),

  demo.post('/hosp/doctor/modify', ({ user: u, body: b }) => {
    const d = account.doctors.find((x) => x.userId === u.id)
    if (!d) return fail('暂无资质信息')
    // A certified doctor with a change under review must wait for it before sending another.
    if (u.userRole === 1 && u.checkReAuth) return fail('资质信息审核中')
    if (b.id !== undefined && Number(b.id) !== d.id) return fail('资质信息不存在')
    const refusal = doctorRefusal(b, false)
    if (refusal) return fail(refusal)
    for (const k of DOCTOR_FIELDS) if (k in b) (d as unknown as Record<string, unknown>)[k] = b[k]
    // Changing an application still under review restarts its waiting time. For a certified doctor
    // the change opens a new review instead, and checkReAuth then blocks further changes.
    if (u.checkRole === 1) account.pending.set(u.id, Date.now())
    else if (u.userRole === 1) {
      u.checkReAuth = 1
      account.pending.set(u.id, Date.now())
    }
    return ok(null)
  }),

  demo.post('/hosp/hospital/add', ({ user: u, body: b }) => {
    if (u.userRole) return fail('您已完成认证')
    if (u.checkRole) return fail('您的申请正在审核中')
    if (b.id !== undefined) return fail('参数有误')
    const refusal = hospitalRefusal(b)
    if (refusal) return fail(refusal)
    // The picked fields are spread last but cannot replace id, userId or status, because
    // HOSPITAL_FIELDS does not contain them.
    const rec = { id: ++account.nextId, userId: u.id, status: 1, ...pickHospital(b) } as DemoHospitalInfo
    // The account's own records with status 0 are kept; its others give way to the new one.
    account.hospitals = account.hospitals.filter((h) => h.userId !== u.id || h.status === 0).concat(rec)
    u.checkRole = 2
    account.pending.set(u.id, Date.now())
    return ok(null, '提交成功')
  }),

  demo.get('/hosp/hospital/info', ({ user: u }) => {
    const h = hospitalOf(u)
    if (!h) return fail('暂无医院信息')
    const { userId: _u, status: _s, addressType: _a, ...rest } = h
    return ok(rest)
  }),

  demo.post('/hosp/hospital/update', ({ user: u, body: b }) => {
    if (u.subUserFlag === 1) return fail('子账号无权修改医院信息')
    const h = hospitalOf(u)
    // The form must name the hospital the account belongs to, so an id of another hospital is
    // answered as not found.
    if (!h || Number(b.id) !== h.id) return fail('医院信息不存在')
    const refusal = hospitalRefusal(b)
    if (refusal) return fail(refusal)
    Object.assign(h, pickHospital(b))
    if (u.checkRole === 2) account.pending.set(u.id, Date.now())
    // Main accounts carry the hospital's name as their nickname, and the doctor invitation notice
    // reads it from there. It follows the assignment above so that h.name is already the new one.
    if (u.userRole === 2) for (const x of db.users) if (x.hospitalId === h.id && !x.subUserFlag) x.nickName = h.name
    return ok(null)
  }),
]
