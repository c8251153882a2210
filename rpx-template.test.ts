/*
 * Checks that lengths in rpx are converted in Vue templates and turn up nowhere else. The first
 * cases compile small templates with the transform and look at the generated render code; the next
 * expect the compile to throw. The last test reads the sources under `src` and searches their
 * script text.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { compile } from '@vue/compiler-dom'
import { rpxInTemplates } from './rpx-template.ts'

/**
 * `prefixIdentifiers` is what writes `_ctx.ok` in the output, which the expected texts rely on.
 */
const render = (template: string) => compile(template, { prefixIdentifiers: true, hoistStatic: false, nodeTransforms: [rpxInTemplates] }).code

describe('rpx in templates', () => {
  it.each([
    // a kit component's size props
    ['<van-image width="120rpx" height="88rpx" round />', ['width: "16vw"', 'height: "11.73333vw"']],
    // a static style: text keeps its 12px floor, as in <style> blocks
    ['<p style="font-size: 24rpx; padding: 0 10rpx">a</p>', ['"font-size":"max(12px, 3.2vw)"', '"padding":"0 1.33333vw"']],
    // the string literals of bound values, in v-if branches and nested elements too
    [
      `<div v-if="a"><p :style="{ borderRadius: '20rpx 20rpx 0 0', fontSize: '20rpx', 'font-size': '30rpx' }">a</p></div>`,
      [`borderRadius: '2.66667vw 2.66667vw 0 0'`, `fontSize: 'max(12px, 2.66667vw)'`, `'font-size': 'max(12px, 4vw)'`],
    ],
    [`<x :btn-style="{ padding: '0 48rpx' }" :w="ok ? '10rpx' : rpx(20)" />`, [`padding: '0 6.4vw'`, `_ctx.ok ? '1.33333vw' : _ctx.rpx(20)`]],
  ])('%s', (template, expected) => {
    const code = render(template)
    for (const e of expected) expect(code).toContain(e)
    // Catches a length left unconverted anywhere in the output, beyond the pieces listed for the
    // case.
    expect(code).not.toMatch(/\drpx/)
  })

  it.each([`<x :style="{ width: w + 'rpx' }" />`, '<x :style="{ width: `${w}rpx` }" />'])('stops the build on a length glued at run time: %s', (template) => {
    // Matches the advice in the error message, so another syntax error does not pass for this one.
    expect(() => render(template)).toThrow(/rpx\(n\)/)
  })
})

/** `.ts` files and the script blocks of `.vue` files under a folder, comments left out. */
function scripts(dir: string): [string, string][] {
  const out: [string, string][] = []
  for (const name of readdirSync(dir)) {
    const file = join(dir, name)
    if (statSync(file).isDirectory()) out.push(...scripts(file))
    else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts')) {
      let text = readFileSync(file, 'utf8')
      // Templates and style blocks are dropped here, as rpx is allowed in them.
      if (name.endsWith('.vue')) text = [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
      out.push([file, text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1')])
    }
  }
  return out
}

it('code outside templates and styles writes no length in rpx: nothing would convert it', () => {
  // Three forms are caught: a number with its unit (20rpx), a bare unit in quotes as in `w +
  // 'rpx'`, and a template literal's `}rpx`. A slash before the name is let through, so importing
  // './rpx' is no hit.
  const found = scripts('src').filter(([, text]) => /\drpx\b|[^/\w]rpx['"`]|\}rpx/.test(text)).map(([file]) => file)
  expect(found).toEqual([])
})
