/*
 * Checks that only pictures without an `alt` get one, numbered when several lack it: one of two
 * stays unnumbered, and an empty name reads "商品".
 */
import { describe, expect, it } from 'vitest'
import { describePictures } from './pictures'

describe('describePictures', () => {
  it.each([
    ['<p>a</p><img src="1.png"><img src="2.png" alt="盒子">', '注射器', '<p>a</p><img src="1.png" alt="注射器 详情图"><img src="2.png" alt="盒子">'],
    ['<img src="1.png"><img src="2.png">', '', '<img src="1.png" alt="商品 详情图1"><img src="2.png" alt="商品 详情图2">'],
    ['<p>没有图</p>', '注射器', '<p>没有图</p>'],
  ])('%s', (html, what, out) => {
    expect(describePictures(html, what)).toBe(out)
  })
})
