/*
 * Runs the rpx converter as a postcss plugin over small stylesheets and compares the whole CSS
 * returned, so a case also fails when something else in the rule changes.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { rpxToVw } from './postcss-rpx.ts'

/**
 * An explicit undefined `from` tells postcss there is no source file, which keeps it from warning.
 */
const convert = (css: string) => postcss([rpxToVw()]).process(css, { from: undefined }).css

describe('rpx to vw', () => {
  // At 750rpx to 100vw, 1rpx is 0.13333vw after rounding to five places.
  it.each([
    ['a{padding:30rpx}', 'a{padding:4vw}'],
    ['a{margin:-20rpx 1rpx 0.5rpx 750rpx}', 'a{margin:-2.66667vw 0.13333vw 0.06667vw 100vw}'],
    ['a{content:"10rpx";background:url(a-10rpx.png)}', 'a{content:"10rpx";background:url(a-10rpx.png)}'],
    ['a{width:0rpx}', 'a{width:0}'],
    // text never shrinks under 12px on a narrow phone; other lengths are left to scale
    ['a{font-size:24rpx}', 'a{font-size:max(12px, 3.2vw)}'],
    ['a{font-size:36rpx;line-height:24rpx}', 'a{font-size:max(12px, 4.8vw);line-height:3.2vw}'],
    ['a{font-size:0rpx}', 'a{font-size:0}'],
    ['@media (min-width:1px){a{font-size:20rpx}}', '@media (min-width:1px){a{font-size:max(12px, 2.66667vw)}}'],
  ])('%s', (input, output) => {
    expect(convert(input)).toBe(output)
  })
})
