/*
 * Checks the format rules of the invoice forms and the reading of the company look-up's JSON
 * answers. Malformed or unusable answers are expected to give null, so a caller has one failure
 * value to handle.
 */
import { describe, expect, it } from 'vitest'
import { companyHits, companyRecord, emailValid, mobileValid, taxNumberValid } from './invoiceRules'

describe('invoice rules', () => {
  // Lengths 15, 18 and 20 pass, in either letter case, while 16, 17, 19 and 21 fail. The value
  // with a hyphen has 18 characters and fails on the hyphen alone; a number fails because only
  // strings are accepted.
  it.each([
    ['91310115MA1K40000X', true],
    ['91310115ma1k40000x', true],
    ['310000123456789', true],
    ['91310000MA1FL2AB3CXY', true],
    ['9131011500000000', false],
    ['91310115MA1K40000', false],
    ['91310115MA1K40000XY', false],
    ['913100007030-23456', false],
    ['91310000MA1FL2AB3CXYZ', false],
    ['９１３１０１１５ＭＡ１Ｋ４０００', false],
    [91310000, false],
  ])('tax number %j passes: %s', (v, ok) => {
    expect(taxNumberValid(v)).toBe(ok)
  })

  it.each([
    ['a@b.cn', true], ['finance.team+1@anxin-vet.com.cn', true], ['a@b', false], ['a b@c.cn', false], ['', false],
  ])('e-mail %j passes: %s', (v, ok) => expect(emailValid(v)).toBe(ok))

  it.each([
    ['13800000002', true], ['19912345678', true], ['23800000002', false], ['1380000000', false], ['138000000021', false],
  ])('mobile %j passes: %s', (v, ok) => expect(mobileValid(v)).toBe(ok))
})

describe('company look-up answers', () => {
  const search = (o: unknown) => JSON.stringify(o)
  // A numeric companyid of 7 comes back as "7". In the second case every item is dropped for its
  // own reason (name not a text, no id, null), which leaves no hits and so null. An error_code of
  // "0" is refused because the comparison is strict.
  it.each([
    [search({ error_code: 0, data: { items: [{ companyid: 'c1', entname: '瑞康' }, { companyid: 7, entname: '佳宠' }] } }), [{ companyid: 'c1', entname: '瑞康' }, { companyid: '7', entname: '佳宠' }]],
    [search({ error_code: 0, data: { items: [{ companyid: 'c1', entname: { html: '<b>' } }, { entname: '无编号' }, null] } }), null],
    [search({ error_code: 300000, data: null }), null],
    [search({ error_code: '0', data: { items: [{ companyid: 'c1', entname: '瑞康' }] } }), null],
    [search({ error_code: 0, data: { items: [] } }), null],
    ['{"error_code":0,', null],
    ['', null],
    [undefined, null],
  ])('search answer %s gives %j', (text, hits) => {
    expect(companyHits(text)).toEqual(hits)
  })

  // The tax number must be a string that also passes taxNumberValid, so both the number 91310000
  // and the text "1234" are refused.
  it.each([
    [search({ code: 200, ENTNAME: '瑞康', TAXNUMBER: '91310000MA1FL2AB3C' }), { receiptHead: '瑞康', taxpayerNum: '91310000MA1FL2AB3C' }],
    [search({ code: 200, ENTNAME: '瑞康', TAXNUMBER: 91310000 }), null],
    [search({ code: 200, ENTNAME: '瑞康', TAXNUMBER: '1234' }), null],
    [search({ code: 200, ENTNAME: ['瑞康'], TAXNUMBER: '91310000MA1FL2AB3C' }), null],
    [search({ code: 404, msg: '未找到企业' }), null],
    ['not json', null],
  ])('company record %s gives %j', (text, rec) => {
    expect(companyRecord(text)).toEqual(rec)
  })
})
