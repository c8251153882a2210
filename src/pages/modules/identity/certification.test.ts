/*
 * Checks how the two certification forms turn typed text, pictures and server records into drafts
 * and request bodies. Records become drafts for edit mode, and drafts go back out as bodies, with
 * numbers parsed and pictures flattened. The cases concentrate on blank, missing and unknown
 * values, where the two directions could disagree.
 */
import { describe, expect, it } from 'vitest'
import {
  certList, chipName, doctorBody, doctorDrafts, hospitalBody, hospitalDrafts,
  missingPhoto, numberField, photoLists,
} from './certification'
import { blankHospitalDraft, blankQualificationDraft } from '@/store/modules/identity'

describe('number fields', () => {
  // Only the leading number counts, so "12abc" gives 12; text without one gives null, never 0 or
  // NaN.
  it.each([
    ['0150.50', 150.5],
    ['320', 320],
    ['12abc', 12],
    ['', null],
    ['  ', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [42, 42],
    [Number.NaN, null],
  ])('%j is sent as %j', (text, n) => expect(numberField(text)).toBe(n))
})

// The third name has 6 characters, over the limit of 4, so it is cut to 4 plus "...".
it.each([
  ['内科', '内科'],
  ['异宠诊疗', '异宠诊疗'],
  ['中兽医针灸科', '中兽医针...'],
])('chip of %s reads %s', (name, shown) => expect(chipName(name)).toBe(shown))

describe('hospital pictures', () => {
  // The catalogs are out of order on purpose of the check: catalog 4 appears twice to show that
  // its pictures keep their order, and 7 is not a known catalog.
  const record = [
    { catalog: 4, imgUrl: 'in-1' },
    { catalog: 2, imgUrl: 'lic' },
    { catalog: 7, imgUrl: 'other' },
    { catalog: 4, imgUrl: 'in-2' },
    { catalog: 3, imgUrl: 'front' },
  ]
  it('sorts a record into its catalogs, drops others, and sends them back by catalog in list order', () => {
    const lists = photoLists(record)
    expect(lists).toEqual({ 2: ['lic'], 3: ['front'], 4: ['in-1', 'in-2'], 5: [] })
    expect(certList(lists)).toEqual([
      { catalog: 2, imgUrl: 'lic' }, { catalog: 3, imgUrl: 'front' }, { catalog: 4, imgUrl: 'in-1' }, { catalog: 4, imgUrl: 'in-2' },
    ])
    expect(photoLists(undefined)).toEqual({ 2: [], 3: [], 4: [], 5: [] })
  })
  // Messages follow the order 2, 3, 4. A picture in catalog 5 doesn't make up for a missing one in
  // 4, and an empty 5 is accepted.
  it.each([
    [{ 2: [], 3: [], 4: [], 5: [] }, '请上传营业执照'],
    [{ 2: ['a'], 3: [], 4: [], 5: [] }, '请上传医院门头照'],
    [{ 2: ['a'], 3: ['b'], 4: [], 5: ['d'] }, '请上传环境照'],
    [{ 2: ['a'], 3: ['b'], 4: ['c'], 5: [] }, null],
  ])('%j: %s', (lists, msg) => expect(missingPhoto(lists)).toBe(msg))
})

describe('hospital body', () => {
  it('the overview wins over the basic information, numbers go out parsed, the pictures are the shown ones', () => {
    const form = { ...blankHospitalDraft(), name: '星河', phone: '13800000007', square: '0150.50' as unknown as number, workerCount: 5 }
    const lists = { 2: ['a'], 3: ['b'], 4: ['c'], 5: [] }
    // The overview's blank square replaces "0150.50" before parsing, so it goes out as null;
    // workerCount stays 5 because this overview has no such key.
    const body = hospitalBody(form, { square: '' as unknown as number, bizContent: '疫苗' }, lists)
    expect(body).toMatchObject({ name: '星河', square: null, workerCount: 5, bizContent: '疫苗', officeNameList: [], countOfDay: null })
    expect(body.certList).toEqual(certList(lists))
  })
  it('edit mode rebuilds the shown region text from the names', () => {
    // Square is copied into both drafts, and a missing telephone becomes '' instead of undefined.
    const { form, form2 } = hospitalDrafts({ id: 9, name: '安心', province: '上海市', city: '上海市', county: '浦东新区', square: 320, bizContent: '诊疗' })
    expect(form).toMatchObject({ id: 9, name: '安心', addressType: '上海市 上海市 浦东新区', square: 320, telephone: '' })
    expect(form2).toEqual({ introDetail: '', bizContent: '诊疗', square: 320, workerCount: null })
  })
})

describe('doctor body', () => {
  const basic = { trueName: '陈小雨', idCard: '44030519950612342x', gender: '女', offices: '皮肤科', position: '执业兽医师', school: '华农', major: '动物医学', certNo: 'S1' }
  it.each([
    ['男', 1],
    ['女', 2],
  ])('%s is sent as %d, certificates joined', (gender, code) => {
    const body = doctorBody({ ...basic, gender }, { ...blankQualificationDraft(), avatar: 'a', certImgs: ['x', 'y'] })
    expect(body).toMatchObject({ gender: code, certImgs: 'x,y', avatar: 'a' })
    // The body never carries an id.
    expect(body).not.toHaveProperty('id')
  })
  // Only 1 shows "男"; any other value, a missing one included, shows "女".
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '女'],
    [undefined, '女'],
  ])('a record with gender %s shows %s', (g, shown) => expect(doctorDrafts({ gender: g as number }).form.gender).toBe(shown))
  // Splitting '' at commas in plain JavaScript gives one empty entry, which would show up as a
  // picture.
  it('an empty certificate text gives no pictures', () => {
    expect(doctorDrafts({ certImgs: '' }).form2.certImgs).toEqual([])
    expect(doctorDrafts({ certImgs: 'a,b' }).form2.certImgs).toEqual(['a', 'b'])
  })
})
