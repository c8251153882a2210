// A doctor's prescriptions.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export function prescriptionRecord(data: { doctorId: number | string | undefined; pageEnable: number; pageNum: number; pageSize: number }): ApiResult<PageResult> {
  return request({ url: '/pet/treatmentPrescription/list', method: 'post', data, expect: 'page' })
}
