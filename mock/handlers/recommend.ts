// The doctors and hospitals a doctor may recommend, searched by name.
import { http } from 'msw'
import { recomDoctors, recomHospitals } from '../data/recommend'
import { api, body, ok, page, record, unauthorized, userOf } from '../util'

export const handlers = [
  http.post(api('/hosp/doctor/recommendList'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    const name = typeof q.doctorName === 'string' ? q.doctorName : ''
    return ok(page(recomDoctors.filter((d) => !name || d.trueName.includes(name)), q))
  }),

  http.post(api('/hosp/hospital/recommendList'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    const name = typeof q.hospName === 'string' ? q.hospName : ''
    return ok(page(recomHospitals.filter((h) => !name || h.name.includes(name)), q))
  }),
]
