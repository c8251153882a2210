// The colours of theme.css are used by name: a .vue file or a style sheet that writes one of them (or a
// shade that was folded into one) as a literal fails here with the name to use instead.
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { ALERT_RED, BRAND_BLUE } from '@/kit/theme'

const SRC = resolve(__dirname, '..')
const THEME = resolve(__dirname, 'theme.css')

/** Shades that differ from a theme colour by less than the eye tells apart, in the same use. */
const FOLDED: Record<string, string> = {
  '#3b7bff': '--app-blue-light',
  '#f0f5ff': '--app-blue-tint',
  '#f2f5ff': '--app-blue-tint',
  '#e7f0ff': '--app-blue-tint-2',
  '#e6eeff': '--app-blue-tint-2',
  '#eaf1ff': '--app-blue-tint-2',
  '#f7f9ff': '--app-blue-wash',
  '#f8faff': '--app-blue-wash',
  '#f3f4f6': '--app-fill-2',
  '#f7f7f7': '--app-fill-4',
  '#eeeeee': '--app-line',
  '#ededed': '--app-line',
  '#f2f2f2': '--app-line',
}

/** An opaque "#ABC", "#aabbcc" or "rgb(170, 187, 204)" as "#aabbcc"; null for anything else (a see-through
 * colour has no name to use). */
function hex(colour: string): string | null {
  const c = colour.trim().toLowerCase()
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(c)
  if (rgb) return '#' + rgb.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0')).join('')
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(c)
  if (!m) return null
  return '#' + (m[1]!.length === 3 ? [...m[1]!].map((d) => d + d).join('') : m[1]!)
}

/** The theme's own colours, "#aabbcc" -> "--app-name". */
function themeNames(css: string): Map<string, string> {
  const out = new Map<string, string>()
  for (const [, name, value] of css.matchAll(/(--app-[\w-]+)\s*:\s*([^;]+);/g)) {
    const h = hex(value!)
    if (h && !out.has(h)) out.set(h, name!)
  }
  return out
}

/** Each literal colour of a file that has a name: "line 12: #0a59ff, use var(--app-blue)". */
function literalsWithAName(text: string, names: Map<string, string>): string[] {
  const out: string[] = []
  text.split('\n').forEach((line, i) => {
    for (const [lit] of line.matchAll(/#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g)) {
      const h = hex(lit)
      const name = h && (names.get(h) ?? FOLDED[h])
      if (name) out.push(`line ${i + 1}: ${lit}, use var(${name})`)
    }
  })
  return out
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n)
    if (statSync(p).isDirectory()) return files(p)
    return /\.(vue|css)$/.test(n) && p !== THEME ? [p] : []
  })
}

const names = themeNames(readFileSync(THEME, 'utf8'))

describe('colours by name', () => {
  it('no component or style sheet writes a theme colour as a literal', () => {
    const found = files(SRC).flatMap((f) => literalsWithAName(readFileSync(f, 'utf8'), names).map((l) => `${relative(SRC, f)} ${l}`))
    expect(found).toEqual([])
  })

  it.each([
    ['a brand blue in a style block', '.a { color: #0A59FF; }', ['line 1: #0A59FF, use var(--app-blue)']],
    ['a brand blue given to a kit prop', '<van-tabs color="#0a59ff" />', ['line 1: #0a59ff, use var(--app-blue)']],
    ['a short form and an rgb form', '.a { border: 1px solid #eee }\n.b { background: rgb(245, 247, 250) }', ['line 1: #eee, use var(--app-line)', 'line 2: rgb(245, 247, 250), use var(--app-fill)']],
    ['a folded shade', '.a { background: #f0f5ff }', ['line 1: #f0f5ff, use var(--app-blue-tint)']],
    ['a colour a screen fixes', '.a { color: #fcb72d }', ['line 1: #fcb72d, use var(--app-expiry-amber)']],
    ['white, black, colours without a name and see-through ones pass', '.a { color: #fff; background: #000; border-color: #e5e6eb; box-shadow: 0 0 4px rgba(10, 89, 255, 0.3), 0 0 1px #0a59ff80 }', []],
  ])('%s', (_n, text, want) => {
    expect(literalsWithAName(text, names)).toEqual(want)
  })

  it('the constants for canvas charts and the page table are the theme colours', () => {
    expect([names.get(hex(BRAND_BLUE)!), names.get(hex(ALERT_RED)!)]).toEqual(['--app-blue', '--app-alert-red'])
  })
})
