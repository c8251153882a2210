// A prescription written for a pet owner, as the add endpoint takes it: the pictures joined by
// commas, the drug lines as JSON text, the screen's own lists left out.
import { dataOf } from '@/api/outcome'
import { treatmentPrescriptionAdd, type PrescriptionForm } from '@/api/prescription/prescription'
import { showToast } from '@/kit/ui'

export interface PrescriptionDraft {
  prescriptionImgsList: readonly string[]
  prescriptionTextArr: readonly unknown[]
  diagnosResult: string | null
  [field: string]: unknown
}

export function addBody(draft: PrescriptionDraft, petOwnerId: string): PrescriptionForm {
  const { prescriptionImgsList, prescriptionTextArr, ...rest } = draft
  return {
    ...rest,
    prescriptionImgs: prescriptionImgsList.join(','),
    prescriptionText: JSON.stringify(prescriptionTextArr),
    diagnosResult: draft.diagnosResult ?? '',
    petOwnerId,
  }
}

/** Sends the prescription; resolves once the server took it and the user has been told. */
export async function sendPrescription(draft: PrescriptionDraft, petOwnerId: string): Promise<void> {
  await dataOf(treatmentPrescriptionAdd(addBody(draft, petOwnerId)))
  showToast({ title: '添加成功~', icon: 'none' })
}
