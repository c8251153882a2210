// Two further reads of the doctor's prescriptions, behind the `recipe` store.
import request, { orNone } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import type { TreatmentPrescription } from '@/api/prescription/prescription'

/**
 * Posts to the same address as `prescriptionRecord`, but the body is untyped, so the caller must
 * supply the paging fields itself.
 */
export function getRecipeListApi(data: Record<string, unknown>): ApiResult<PageResult<TreatmentPrescription>> {
  return request({ url: '/pet/treatmentPrescription/list', method: 'post', data, expect: 'page' })
}

/**
 * `orNone` lets a success without a record complete with null; callers must handle that.
 */
export function getRecipeInfoApi(id: string | number): ApiResult<TreatmentPrescription | null> {
  return request({ url: '/pet/treatmentPrescription/get/' + encodeURIComponent(String(id)), method: 'get', expect: orNone('object') })
}
