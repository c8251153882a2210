/*
 * Feeds drafts to addBody and compares the whole body, so a screen list that slipped through would
 * fail as an extra key.
 */
import { describe, expect, it } from 'vitest'
import { addBody } from './prescriptionSend'

describe('the body of a written prescription', () => {
  it.each([
    [
      'pictures joined, lines as JSON text, the screen lists left out, other fields as they are',
      { cateId: 3, prescriptionImgsList: ['a.png', 'b.png'], prescriptionTextArr: [{ drugId: 1, num: 2 }], prescriptionImgs: 'old', prescriptionText: 'old', diagnosResult: '毛球症', name: '', treatmentId: '41' },
      { cateId: 3, prescriptionImgs: 'a.png,b.png', prescriptionText: '[{"drugId":1,"num":2}]', diagnosResult: '毛球症', name: '', treatmentId: '41', petOwnerId: '7' },
    ],
    [
      'nothing written yet: empty texts, never null',
      { prescriptionImgsList: [], prescriptionTextArr: [], diagnosResult: null },
      { prescriptionImgs: '', prescriptionText: '[]', diagnosResult: '', petOwnerId: '7' },
    ],
  ])('%s', (_, draft, body) => {
    // The draft's 'old' texts must lose: addBody spreads the draft first and writes the joined
    // pictures and the JSON text over it.
    expect(addBody(draft, '7')).toEqual(body)
  })
})
