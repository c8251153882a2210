// A hospital's departments: the list by name and the modify call that replaces it whole.
import { offices } from '../data/office'
import { demo, fail, ok, page } from '../util'

export const handlers = [
  demo.post('/hosp/hospitalOffice/list', ({ user, body: q }) => {
    if (user.userRole !== 2 || user.hospitalId === null) return fail('仅医院可管理科室')
    return ok(page((offices.byHospital[user.hospitalId] ?? []).map((depName) => ({ depName })), q))
  }),

  demo.post('/hosp/hospitalOffice/modify', ({ user, body: { officeNameList } }) => {
    if (user.userRole !== 2 || user.hospitalId === null) return fail('仅医院可管理科室')
    if (!Array.isArray(officeNameList) || !officeNameList.length) return fail('请选择医院支持科室')
    offices.byHospital[user.hospitalId] = officeNameList.map(String)
    return ok(null)
  }),
]
