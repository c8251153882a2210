// A hospital's departments: the list by name and the modify call that replaces it whole.
import { http } from 'msw'
import { offices } from '../data/office'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

export const handlers = [
  http.post(api('/hosp/hospitalOffice/list'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    if (user.userRole !== 2 || user.hospitalId === null) return fail('仅医院可管理科室')
    const q = await body(request)
    return ok(page((offices.byHospital[user.hospitalId] ?? []).map((depName) => ({ depName })), q))
  }),

  http.post(api('/hosp/hospitalOffice/modify'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    if (user.userRole !== 2 || user.hospitalId === null) return fail('仅医院可管理科室')
    const { officeNameList } = await body(request)
    if (!Array.isArray(officeNameList) || !officeNameList.length) return fail('请选择医院支持科室')
    offices.byHospital[user.hospitalId] = officeNameList.map(String)
    return ok(null)
  }),
]
