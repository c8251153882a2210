// A toast closes after 1.5 s: an e2e check that looks for its text on the screen misses it on a loaded
// machine. Such a check must read the log of toasts shown (`toastShown` of e2e/fixtures.ts).
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

type Source = { file: string; text: string }

const TOAST_CALL = /\b(showToast|sayThenBack|toast)\(/
const OPTION_VALUES = new Set(['none', 'success', 'error', 'loading', 'fail'])

/** Texts the app passes to a toast and writes nowhere else (a text that is also a page's or a comment's is left out). */
function toastOnlyTexts(sources: Source[]): Set<string> {
  const lines = sources.flatMap((s) => s.text.split('\n'))
  const said = new Set<string>()
  for (const line of lines.filter((l) => TOAST_CALL.test(l))) {
    for (const [, text] of line.matchAll(/'([^'\\]+)'/g)) if (!OPTION_VALUES.has(text!)) said.add(text!)
  }
  const elsewhere = lines.filter((l) => !TOAST_CALL.test(l))
  return new Set([...said].filter((t) => !elsewhere.some((l) => l.includes(t))))
}

/** The lines of e2e sources that look on the screen for a toast: its text by getByText, or the toast element. */
function toastsLookedForOnScreen(tests: Source[], toastTexts: Set<string>): string[] {
  const found: string[] = []
  for (const { file, text } of tests) {
    text.split('\n').forEach((line, i) => {
      if (/\.not\.|toHaveCount\(0\)/.test(line)) return
      const looks = /\.toBeVisible\(|\.waitFor\(|\.toHaveText\(|\.toContainText\(/.test(line)
      if (!looks) return
      const byText = [...line.matchAll(/getByText\((['`])([^'`]+)\1/g)].some(([, , t]) => toastTexts.has(t!))
      const byElement = /locator\(\s*['`][^'`]*\.(van-toast|kit-toast|page-mixin-toast)\b/.test(line)
      if (byText || byElement) found.push(`${file}:${i + 1}: ${line.trim()}`)
    })
  }
  return found
}

function sourcesOf(dir: string, keep: (name: string) => boolean): Source[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(keep)
    .map((f) => ({ file: join(dir, f), text: readFileSync(join(dir, f), 'utf8') }))
}

describe('e2e checks of toasts', () => {
  const app = [{ file: 'a.vue', text: `showToast({ title: '领取成功!', icon: 'none' })\nsayThenBack('修改密码成功!')\nshowToast({ title: ok ? '下载成功' : '下载失败', icon: 'success' })\n<h2>下载失败</h2>` }]

  it('knows a toast text from a text a page shows too', () => {
    expect([...toastOnlyTexts(app)].sort()).toEqual(['下载成功', '修改密码成功!', '领取成功!'].sort())
  })

  it.each([
    [`await expect(page.getByText('领取成功!')).toBeVisible()`, true],
    [`await page.getByText('修改密码成功!', { exact: true }).waitFor()`, true],
    [`await expect(page.locator('.van-toast')).toContainText('繁忙')`, true],
    [`await expect(page.locator('.kit-toast', { hasText: '请签名' })).toBeVisible()`, true],
    [`await expect(page.locator('.page-mixin-toast')).toHaveText('请先完成角色认证!')`, true],
    [`await toastShown(page, '领取成功!')`, false],
    [`await expect(page.getByText('下载失败')).toBeVisible()`, false],
    [`await expect(page.getByText('领取成功!')).not.toBeVisible()`, false],
    [`await expect(page.locator('.van-toast')).not.toContainText('成功')`, false],
  ])('%s is refused: %s', (line, refused) => {
    expect(toastsLookedForOnScreen([{ file: 't.ts', text: line }], toastOnlyTexts(app))).toHaveLength(refused ? 1 : 0)
  })

  it('no e2e test looks on the screen for a toast', () => {
    const app = [...sourcesOf('src', (f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))]
    const tests = sourcesOf('e2e', (f) => f.endsWith('.ts') && f !== 'fixtures.ts')
    expect(toastsLookedForOnScreen(tests, toastOnlyTexts(app)), 'use toastShown(page, text) of e2e/fixtures.ts').toEqual([])
  })
})
