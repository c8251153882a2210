/*
 * Checks that a storage key resolves to the expected title and kind and that its SVG carries the
 * title. The expected titles come largely from seeded shop, SPD, user and pet owner records, so
 * renaming one fails its row.
 */
import { describe, expect, it } from 'vitest'
import { drawPicture, namePicture, pictureOf } from './pictures'

describe('demo pictures', () => {
  it.each([
    ['mall/goods-5001.png', '一次性使用无菌注射器', 'goods'],
    ['mall/goods-5001-2.png', '一次性使用无菌注射器', 'goods'],
    ['mall/sku-50011.png', '一次性使用无菌注射器', 'goods'],
    ['mall/shop-3002.png', '佳宠药业', 'shop'],
    ['mall/cat-111.png', '注射器', 'category'],
    ['home/spd-8001.png', '一次性输液器（精密过滤）', 'goods'],
    ['home/banner-1.png', '严选好物 限时特惠', 'banner'],
    ['avatar-2.png', '安心宠物医院', 'avatar'],
    ['owner-20001.png', '豆豆妈妈', 'avatar'],
  ])('%s shows %s', (key, title, kind) => {
    expect(pictureOf(key)).toEqual({ title, kind })
    const svg = drawPicture(key)
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/)
    // the name (or, for a person, its first character) is drawn in words
    expect(svg).toContain(kind === 'avatar' ? [...title][0] : [...title].slice(0, 6).join(''))
  })

  it('draws a goods picture with an icon of its kind, its text escaped', () => {
    // The name is stored under the part after `oss-files/`, the same key drawn next.
    namePicture('/demo-api/oss-files/mall/x-1.png', '注射<i>&')
    const svg = drawPicture('mall/x-1.png')
    expect(svg).toContain('注射&lt;i&gt;&amp;')
    expect(svg).not.toContain('<i>')
    // One svg is the picture, the other the icon nested inside it.
    expect(svg.match(/<svg/g)).toHaveLength(2)
  })
})
