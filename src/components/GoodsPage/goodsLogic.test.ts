/*
 * Checks the goods page's pure calculations without mounting anything: quantity limits, sheet
 * prices, the section reached by scrolling, usage rows and the description HTML.
 */
import { describe, expect, it } from 'vitest'
import type { ProductDetail } from '@/api/goods/goods'
import { capQuantity, descriptionHtml, sectionAt, sheetView, usageRows, widenImages } from './goodsLogic'

describe('goods page', () => {
  // The result stays between 1 and the stock; with unknown stock the ceiling is 999.
  it.each([
    [6, 5, 5],
    [1000, undefined, 999],
    [0, 5, 1],
    [3, 5, 3],
  ])('quantity %s with stock %s becomes %s', (value, stock, expected) => {
    expect(capQuantity(value, stock)).toBe(expected)
  })

  it('prices the sheet by quantity, or shows the goods prices without a SKU', () => {
    const record = { id: 1, supplierId: 1, title: 't', retailPrice: 3.35, marketPrice: 4, coverImgUrl: 'cover' } as ProductDetail
    const sku = { id: 2, specValues: '5ml', retailPrice: 4.5, marketPrice: 6, imgUrl: '' }
    // Three pieces at 4.5 and 6 give 13.50 and 18.00. The SKU's empty picture falls back to the
    // cover; without a SKU the quantity is ignored.
    expect(sheetView(record, sku, 3)).toEqual({ img: 'cover', price: '13.50', market: '18.00' })
    expect(sheetView(record, null, 3)).toEqual({ img: 'cover', price: '3.35', market: '4.00' })
  })

  it('highlights the last section reached, and nothing above the gallery', () => {
    const tops = { gallery: 50, detail: 900, reviews: 1500 }
    // Reviews are tested last, so 2000 passes all three tops and ends on 2, while 900 reaches only
    // the detail section and gives 3.
    expect([sectionAt(10, tops), sectionAt(60, tops), sectionAt(900, tops), sectionAt(2000, tops), sectionAt(2000, { gallery: 0 })]).toEqual([undefined, 1, 3, 2, 1])
  })

  it('reads usage rows defensively and widens description pictures in any case', () => {
    expect(usageRows('[{"name":"用法","value":"外用"}]')).toEqual([{ name: '用法', value: '外用' }])
    expect([usageRows('not json'), usageRows(''), usageRows('{"a":1}')]).toEqual([[], [], []])
    expect(widenImages('<p><IMG src=a><img src=b></p>')).toBe('<p><img style="width:100%;height:auto;display:block" src=a><img style="width:100%;height:auto;display:block" src=b></p>')
  })
  // Widening runs after the cleaning, so the inline style it adds survives while the description's
  // own is dropped. An existing alt is kept, and an empty goods name becomes 商品.
  it.each([
    ['<p style="position:fixed">盖住</p><img src="1.png" onerror="x()">', '注射器', '<p>盖住</p><img style="width:100%;height:auto;display:block" src="1.png" alt="注射器 详情图">'],
    ['<img src="1.png"><img src="2.png" alt="盒子">', '', '<img style="width:100%;height:auto;display:block" src="1.png" alt="商品 详情图"><img style="width:100%;height:auto;display:block" src="2.png" alt="盒子">'],
    ['', '注射器', ''],
  ])('the description %s of %j', (html, name, shown) => {
    expect(descriptionHtml(html, name)).toBe(shown)
  })
})
