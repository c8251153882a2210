/*
 * Checks that values put into a page address by pageUrl come back from parsePageUrl unchanged, and
 * that readJsonQuery turns JSON text from a query back into a value. The first group sends the
 * builder's output straight into the parser, then feeds the parser hand-written and damaged
 * addresses. The second group runs the builders of common/routes through the same parser and looks
 * each path up in routeMap, so a builder that names a page outside the table fails here.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl, parsePageUrl, readJsonQuery } from './url'
import * as routes from '@/common/routes'
import { routeMap } from '@/pages'

describe('page addresses', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an id with the query marks', { id: 'a&b=c#d?e', supplierId: 3 }],
    ['a keyword in Chinese with spaces and a percent sign', { keyword: '猫 粮 100%', type: '严选商品' }],
    ['an outside address with its own query and fragment', { url: 'https://a.example/x?y=1&z=2#part' }],
    ['an empty value', { id: '' }],
  ])('%s comes back from the parser as it went in', (_n, query) => {
    const url = pageUrl('/pages/product/product', query as never)
    // The parser only gives text, so the expected values pass through String first: supplierId 3
    // comes back as '3'.
    expect(parsePageUrl(url)).toEqual({ path: '/pages/product/product', query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) })
  })

  it('leaves out null and undefined, and writes records and lists as JSON', () => {
    const url = pageUrl('/pages/modules/shop/order/createOrder', { a: undefined, b: null, orderParams: { cartIds: [1, 'x&y'] }, n: 0, f: false })
    const { query } = parsePageUrl(url)
    // Only null and undefined are dropped, so 0 and false survive as text. The & inside the JSON
    // is written as %26 and therefore does not split the query.
    expect(query).toEqual({ orderParams: '{"cartIds":[1,"x&y"]}', n: '0', f: 'false' })
    expect(readJsonQuery(query.orderParams)).toEqual({ cartIds: [1, 'x&y'] })
  })

  it.each([
    ['product/product?id=7', '/product/product', { id: '7' }],
    ['//pages/a/b//?x', '/pages/a/b', { x: '' }],
    ['/pages/a/b?bad=%E4%ZZ&ok=%E7%8C%AB', '/pages/a/b', { bad: '%E4%ZZ', ok: '猫' }],
    ['/pages/a/b?q=1?2&&=', '/pages/a/b', { q: '1?2', '': '' }],
  ])('parses %j', (url, path, query) => {
    // Traced for '/pages/a/b?q=1?2&&=': the split is at the first "?", so the second stays in the
    // value; the empty part between the two "&" is skipped; the lone "=" yields an empty key with
    // an empty value.
    expect(parsePageUrl(url)).toEqual({ path, query })
  })

  it.each([
    ['not JSON', '{not-json', undefined],
    ['missing', undefined, undefined],
    ['a number where a record is expected', '7', undefined],
    ['a record', '{"a":1}', { a: 1 }],
  ])('reads a JSON query value: %s', (_n, value, expected) => {
    // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The text
    // '7' is valid JSON but fails this check and reads as undefined.
    const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
    expect(readJsonQuery(value, isRecord)).toEqual(expected)
  })

  // pageUrl does not look the path up at run time and returns it as given. The real check is the
  // directive on the call: the type check reports it as unused once the path is accepted.
  it('refuses a path the page table lacks at the type check', () => {
    // @ts-expect-error not a page of the app
    expect(pageUrl('/pages/product/nowhere')).toBe('/pages/product/nowhere')
  })
})

describe('route builders', () => {
  it.each<[string, string, Record<string, string>]>([
    ['goods page', routes.goodsPage('7&x', 3), { id: '7&x', supplierId: '3' }],
    ['goods page without ids', routes.goodsPage(undefined, null), { id: '', supplierId: '' }],
    ['web view', routes.webViewPage('https://a.example/?a=1#b'), { url: 'https://a.example/?a=1#b' }],
    ['buy now', routes.orderConfirmPage({ skuId: 'a&b', quantity: 2 }), { orderParams: '{"quantity":2,"skuId":"a&b"}' }],
    [
      'cart checkout',
      routes.orderConfirmPage({ cartIds: [1, 2], groups: [{ supplierId: 's', cartIdList: [1, false, 2] }] }),
      { orderParams: '{"cartIds":[1,2]}', submitOrderParams: '[{"supplierId":"s","cartIdList":[1,false,2]}]' },
    ],
    ['pay page', routes.payPage({ type: 'goodsOrder', outTradeNo: 'T&1', price: 29.3, endTime: 1000 }), { type: 'goodsOrder', outTradeNo: 'T&1', price: '29.3', endTime: '1000' }],
    ['search results', routes.searchResultPage('a&b', '严选商品'), { keyword: 'a&b', type: '严选商品' }],
    ['account chooser', routes.accountChooserPage, {}],
  ])('%s opens a page of the table with its values whole', (_n, url, query) => {
    const parsed = parsePageUrl(url)
    expect(routeMap.has(parsed.path)).toBe(true)
    // The whole query is compared, so a lost or an extra key fails. Records are compared as JSON
    // text, which also fixes their key order: quantity comes before skuId.
    expect(parsed.query).toEqual(query)
  })
})
