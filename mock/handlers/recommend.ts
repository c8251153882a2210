// The doctors and hospitals a doctor may recommend, searched by name.
import { recomDoctors, recomHospitals } from '../data/recommend'
import { demo, ok, page } from '../util'

export const handlers = [
  demo.post('/hosp/doctor/recommendList', ({ body: q }) => {
    // A name that is not a string counts as empty, and an empty name lists every doctor.
    const name = typeof q.doctorName === 'string' ? q.doctorName : ''
    return ok(page(recomDoctors.filter((d) => !name || d.trueName.includes(name)), q))
  }),

  demo.post('/hosp/hospital/recommendList', ({ body: q }) => {
    // Same rule as for doctors: without a usable name the whole list is paged.
    const name = typeof q.hospName === 'string' ? q.hospName : ''
    return ok(page(recomHospitals.filter((h) => !name || h.name.includes(name)), q))
  }),
]
