/*
 * Checks the rules for copying a drug library template, handing one to the editor and building the
 * category list.
 */
import { describe, expect, it } from 'vitest'
import { ALL, copyBody, copyName, editorDetail, withAll } from './drugStoreLogic'

describe('the drug library', () => {
  // The mark is looked for anywhere in the name, so a copy of a copy gets no second one.
  it.each([
    ['感冒方', '感冒方(复制)'],
    ['感冒方(复制)', '感冒方(复制)'],
    ['(复制)感冒方', '(复制)感冒方'],
    [undefined, '(复制)'],
  ])('copies %j as %j', (name, copied) => {
    expect(copyName(name)).toBe(copied)
  })

  it('copies the lines with their drug id: the product, the goods, or the line\'s own', () => {
    // In the first line goods 7 wins over the line's own 1, the second has only its own 8, and in
    // the third product 9 wins over goods 7.
    const body = copyBody(
      { name: 'A', diagnosticNotes: 'd', imgUrl: 'x.png', drugList: [{ goodsId: 7, drugId: 1 }, { drugId: 8 }, { productId: 9, goodsId: 7 }] },
      1001,
    )
    expect(body).toEqual({ name: 'A(复制)', diagnosticNotes: 'd', doctorId: 1001, imgUrl: 'x.png', type: 1, drugList: [{ goodsId: 7, drugId: 7 }, { drugId: 8 }, { productId: 9, goodsId: 7, drugId: 9 }] })
    expect(copyBody({ name: 'B', drugList: null }, 1).drugList).toEqual([])
  })

  it('hands the editor the template with its diagnosis, pictures and lines', () => {
    // toMatchObject allows further fields: the record also keeps the template's own
    // diagnosticNotes, imgUrl and drugList.
    expect(editorDetail({ id: 3, name: 'T', diagnosticNotes: 'd', imgUrl: 'a,b', drugList: [{ drugId: 1 }] })).toMatchObject({
      id: 3, name: 'T', diagnosResult: 'd', prescriptionImgs: 'a,b', prescriptionText: '[{"drugId":1}]',
    })
  })

  it('puts "全部" before the server\'s categories and keeps the list on an empty answer', () => {
    const cats = [{ id: 1, cateName: '驱虫药' }]
    expect(withAll(cats, [])).toEqual([ALL, ...cats])
    // An empty answer returns the current list unchanged, so 全部 is not added a second time.
    expect(withAll([], [ALL])).toEqual([ALL])
  })
})
