/*
 * Checks the pure half of the purchase-demand forms for catalog 1 (consumables) and catalog 2
 * (equipment): the first problem reported, the body sent, and the lines a card shows. The two
 * sample forms are valid as they stand, and the cases break them one field at a time or nearly so.
 */
import { describe, expect, it } from 'vitest'
import { demandBody, demandLines, demandProblem } from './demandLogic'

const consumables = { title: '手术衣', spec: 'L', quantity: '10', telephone: '13800000003' }
const equipment = { title: 'B超', topPrice: '30000', quantity: '1', telephone: '13800000003', cert: '医疗器械相关证件', imgList: [] as string[] }

describe('purchase-demand forms', () => {
  it.each([
    [1, { ...consumables, title: '' }, '请填写耗材名称'],
    [1, { ...consumables, spec: ' ' }, '请填写规格'],
    [1, { ...consumables, quantity: undefined }, '请填写购买数量'],
    [1, { ...consumables, telephone: '' }, '请输入手机号'],
    [1, { ...consumables, telephone: '12800000003' }, '请输入正确的手机号'],
    [1, { ...consumables, telephone: '1380000000' }, '请输入正确的手机号'],
    [1, consumables, null],
    [2, { ...equipment, title: '', topPrice: '' }, '请填写设备名称'],
    [2, { ...equipment, topPrice: '' }, '请填写最高限价'],
    [2, { ...equipment, telephone: '' }, '请填写联系方式'],
    [2, { ...equipment, telephone: '12800000003' }, '请输入正确的手机号码'],
    [2, equipment, null],
  ] as const)('catalog %i, %j: %j', (catalog, form, problem) => {
    // Blank fields are looked for before the phone pattern, in field order: with title and
    // topPrice both empty, the title is named. 12800000003 fails on its second digit, 1380000000
    // for having ten digits.
    expect(demandProblem(catalog, form)).toBe(problem)
  })

  it('sends what was filled, the catalog and the hospital; equipment pictures joined, the form keeps its list', () => {
    expect(demandBody(1, { ...consumables, remark: undefined }, 2002)).toEqual({ ...consumables, catalog: 1, hospitalId: 2002 })
    const pics = ['a.png', 'b.png']
    const form = { ...equipment, imgList: pics }
    expect(demandBody(2, form, 2002)).toEqual({ ...equipment, imgList: 'a.png,b.png', catalog: 2, hospitalId: 2002 })
    // The picker still needs an array if publishing fails, so the joined text may exist only in
    // the body.
    expect(form.imgList).toEqual(['a.png', 'b.png'])
    // Without pictures the key is still sent, as an empty text.
    expect(demandBody(2, { ...equipment }, 2002).imgList).toBe('')
  })

  it('card lines per catalog, each only when set', () => {
    expect(demandLines({ catalog: 1, title: 't', quantity: '2', telephone: '1', spec: '', remark: 'r' }).map((l) => l.label)).toEqual(['购买数量', '联系方式', '备注'])
    // The picture line is added after the filtered rows and only a remark may follow it, so here
    // it is the last.
    const eq = demandLines({ catalog: 2, title: 't', quantity: '1', telephone: '1', topPrice: '9', couponDesc: '5', imgList: 'a,b,c' })
    expect(eq.map((l) => [l.label, l.value])).toEqual([['最高限价', '￥9'], ['购买数量', '1'], ['优惠需求', '￥5'], ['联系方式', '1'], ['设备图片', '']])
    expect(eq.at(-1)!.pictures).toEqual(['a', 'b', 'c'])
    expect(demandLines({ catalog: 2, title: 't', quantity: '1', telephone: '1', imgList: '' }).some((l) => l.label === '设备图片')).toBe(false)
  })
})
