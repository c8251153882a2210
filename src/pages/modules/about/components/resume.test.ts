/*
 * Checks the masking of ID numbers and which message a résumé gets when fields are empty.
 */
import { describe, expect, it } from 'vitest'
import { maskedIdCard, resumeMessage, type ResumeForm } from './resume'

const full: ResumeForm = { major: '兽医', certNo: 'A1', school: '农大', titles: '主治', position: '主治兽医师', offices: '内科', goodAt: '猫', resume: '简介', certImgs: ['a.png'] }

describe('résumé', () => {
  it.each([
    ['31010419900101201X', '31010********201X'],
    ['', ''],
    [null, ''],
  ])('ID %s shows as %s', (id, shown) => expect(maskedIdCard(id)).toBe(shown))
  // 5 leading characters, eight "*" and the last 4 make 17; the number of "*" is fixed.
  it('an 18-character number shows as 17', () => expect(maskedIdCard('310104199001012011')).toHaveLength(17))

  // Each case lays its change over the complete form, so a message can come only from what was
  // emptied.
  it.each([
    ['the form as it is', {}, ''],
    ['title and department empty: the title first', { position: '', offices: '' }, '请选择职称信息'],
    ['department', { offices: '' }, '请选择科室信息'],
    ['no certificate', { certImgs: [] }, '请上传资质证件!'],
  ] as const)('%s', (_, change, msg) => expect(resumeMessage({ ...full, ...change } as ResumeForm)).toBe(msg))
})
