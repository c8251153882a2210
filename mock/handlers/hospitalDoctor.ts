// A hospital's doctors: flows by status, the doctor search with each doctor's relation to the hospital,
// inviting (which sends the doctor a system notice in the IM), unbinding, and the doctor's answer.
import { memoryHub } from '@/kit/services/im'
import { db, type DemoUser } from '../db'
import { doctors, hospitalDoctors, type DemoFlow } from '../data/hospitalDoctor'
import { demo, fail, ok, page } from '../util'

/**
 * Handlers that write user.hospitalId! call this first, as it is what rules out null there.
 */
const isHospital = (u: DemoUser) => u.userRole === 2 && u.hospitalId !== null

function flowView(f: DemoFlow) {
  const d = doctors.find((x) => x.id === f.doctorId)
  // The doctor's own id is taken out because id in the view is the flow's id, with the doctor's
  // under doctorId. If no doctor matches, the card is empty and the view still holds id, doctorId
  // and status.
  const { id: _d, ...card } = d ?? { id: 0 }
  return { ...card, id: f.id, doctorId: f.doctorId, status: f.status }
}

/** 0 none, -1 refused, 1 invitation open, 2 bound */
function searchStatus(hospitalId: number, doctorId: number): number {
  // pop() works on the array filter() made, so it reads the latest flow of this pair without
  // removing it from the store.
  const f = hospitalDoctors.flows.filter((x) => x.hospitalId === hospitalId && x.doctorId === doctorId).pop()
  if (!f) return 0
  // Flow statuses and search statuses are different scales: a fresh flow has 0 and shows as 1, an
  // accepted one has 1 and shows as 2, and a refused one shows as -1.
  return f.status === 1 ? 2 : f.status === 0 ? 1 : -1
}

function inviteNotice(f: DemoFlow) {
  // Sub-accounts share the hospitalId, so they are skipped to get the name of the hospital's main
  // account.
  const hospital = db.users.find((u) => u.hospitalId === f.hospitalId && !u.subUserFlag)
  const text = JSON.stringify({ title: '邀请通知', content: `${hospital?.nickName ?? '医院'}邀请您加入医院`, timestamp: Date.now(), url: `/pages/public/noticeDetail?id=${f.id}` })
  memoryHub.post({ from: 'appAdmin', to: String(f.doctorId), payload: { text } })
}

export const handlers = [
  demo.post('/hosp/doctorInvitationFlow/list', ({ user, body: q }) => {
    if (!isHospital(user)) return fail('仅医院可查看')
    // Status 1 asks for bound doctors; any other value, or none, gives the open and refused
    // invitations together.
    const wanted = Number(q.status) === 1 ? [1] : [0, -1]
    // New flows are pushed at the end, so reversing puts the newest first. It reverses the
    // filtered copy, and the stored order stays.
    const rows = hospitalDoctors.flows.filter((f) => f.hospitalId === user.hospitalId && wanted.includes(f.status)).reverse()
    const p = page(rows, q)
    return ok({ list: p.list.map(flowView), total: p.total })
  }),

  demo.post('/hosp/doctor/list', ({ user, body: q }) => {
    if (!isHospital(user)) return fail('仅医院可搜索医生')
    const name = String(q.doctorName ?? '')
    // An empty name matches every doctor, since each string includes ''.
    const rows = doctors.filter((d) => d.trueName.includes(name)).map((d) => ({ ...d, status: searchStatus(user.hospitalId!, d.id) }))
    return ok(page(rows, q))
  }),

  demo.post('/hosp/doctorInvitationFlow/add', ({ user, body: { doctorId } }) => {
    if (!isHospital(user)) return fail('仅医院可邀请医生')
    const d = doctors.find((x) => String(x.id) === String(doctorId))
    if (!d) return fail('医生不存在')
    const status = searchStatus(user.hospitalId!, d.id)
    if (status === 1) return fail('已邀请该医生，请等待医生通过')
    if (status === 2) return fail('该医生已绑定')
    // Past the two checks above, what can remain for this pair is a refused flow. Dropping it
    // keeps one flow per hospital and doctor, and the new invitation gets a fresh id.
    hospitalDoctors.flows = hospitalDoctors.flows.filter((f) => !(f.hospitalId === user.hospitalId && f.doctorId === d.id))
    const f: DemoFlow = { id: hospitalDoctors.nextId++, hospitalId: user.hospitalId!, doctorId: d.id, status: 0 }
    hospitalDoctors.flows.push(f)
    inviteNotice(f)
    return ok(null, '邀请成功')
  }),

  demo.post('/hosp/doctorInvitationFlow/delete/:id', ({ user, params }) => {
    if (!isHospital(user) || user.subUserFlag === 1) return fail('子账号无权解绑医生')
    // Status 1 is required, so an open or refused invitation cannot be removed here, nor can
    // another hospital's binding.
    const i = hospitalDoctors.flows.findIndex((f) => String(f.id) === String(params.id) && f.hospitalId === user.hospitalId && f.status === 1)
    if (i < 0) return fail('绑定关系不存在')
    hospitalDoctors.flows.splice(i, 1)
    return ok(null)
  }),

  demo.get('/hosp/doctorInvitationFlow', ({ user, query }) => {
    // Both sides may read a flow: the invited doctor and the accounts of the inviting hospital.
    const f = hospitalDoctors.flows.find((x) => String(x.id) === query.id && (x.doctorId === user.id || x.hospitalId === user.hospitalId))
    if (!f) return fail('邀请不存在')
    return ok(flowView(f))
  }),

  demo.post('/hosp/doctorInvitationFlow/accept', ({ user, body: b }) => {
    const f = hospitalDoctors.flows.find((x) => String(x.id) === String(b.id) && x.doctorId === user.id)
    if (!f) return fail('邀请不存在')
    // An invitation is answered once; after 1 or -1 is stored, a second answer stops here.
    if (f.status !== 0) return fail('该邀请已处理')
    if (Number(b.status) !== 1 && Number(b.status) !== -1) return fail('参数错误')
    f.status = Number(b.status)
    return ok(null)
  }),
]
