/*
 * Pins how outside values become in-app addresses: server links through `linkRoute`, and the user
 * record's `checkRole` through `certificationPage`, with null meaning that nothing opens.
 */
import { describe, expect, it } from 'vitest'
import { certificationPage, linkRoute } from './routes'

describe('a page link from the server', () => {
  it.each([
    ['/pages/product/product?id=5001&supplierId=3001', '/pages/product/product?id=5001&supplierId=3001', false],
    ['pages/product/list', '/pages/product/list', false],
    // the query is taken apart and encoded again: one value stays one value
    ['/pages/product/list?sysCategoryId=11&title=注射 输液', '/pages/product/list?sysCategoryId=11&title=%E6%B3%A8%E5%B0%84%20%E8%BE%93%E6%B6%B2', false],
    ['/pages/product/list?title=a%26b', '/pages/product/list?title=a%26b', false],
    ['/pages/index/index', '/pages/index/index', true],
  ])('%s opens %s', (link, url, tab) => {
    expect(linkRoute(link)).toEqual({ url, tab })
  })

  // Different guards refuse these: the anchored pattern stops schemes, a leading "//", backslashes
  // and empty text; "/pages//product" passes it and falls to the "//" test, ".." to the segment
  // check, and the unknown page to the `routeMap` lookup.
  it.each([
    'https://example.com/pages/product/list',
    '//example.com/pages/index/index',
    'javascript:alert(1)//pages/index/index',
    '/pages//product/product',
    '/pages/../pages/product/product',
    '/pages/nowhere/at/all',
    '\\\\example.com\\pages\\index',
    '',
    null,
    42,
  ])('%s opens nothing', (link) => {
    expect(linkRoute(link)).toBeNull()
  })
})

describe('certification entry', () => {
  // '' counts as no application, but 0 is a value and leads nowhere; the text '2' matches through
  // `Number`.
  it.each([
    [null, '/pages/modules/identity/identity'],
    [undefined, '/pages/modules/identity/identity'],
    [1, '/pages/modules/identity/doctor?type=1&isEdit=true'],
    ['2', '/pages/modules/identity/hospital?type=2&isEdit=true'],
    [3, null],
    [0, null],
    ['', '/pages/modules/identity/identity'],
  ])('checkRole %s leads to %s', (v, to) => expect(certificationPage(v)).toBe(to))
})
