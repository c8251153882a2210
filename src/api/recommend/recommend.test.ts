/*
 * Checks that a recommendation message carries its type and only the card's fields, by parsing the
 * JSON text back into an object.
 */
import { describe, expect, it } from 'vitest'
import { recommendationPayload } from './recommend'

describe('a recommendation card', () => {
  // `treatmentCount` 0 must survive, since only undefined fields are dropped; the phone and ids
  // must not.
  it.each([
    ['doc', { trueName: '王医生', nickName: '王', offices: '内科', phone: '13900000000', id: 7, treatmentCount: 0 }, 'recomDoc', { trueName: '王医生', nickName: '王', offices: '内科', treatmentCount: 0 }],
    ['hos', { name: '安心医院', imgUrl: '/a.png', stars: 4.8, contactPhone: '0571-1', hospitalId: 9 }, 'recomHos', { name: '安心医院', imgUrl: '/a.png', stars: 4.8 }],
  ] as const)('of type %s carries the shown fields only', (type, row, data, extension) => {
    const p = recommendationPayload(type, row)
    expect(p.data).toBe(data)
    expect(JSON.parse(p.extension)).toEqual(extension)
  })
})
