// The UI kit's icon font is a base64 woff2 inside its own CSS, so it blocks the first paint with
// about 27 kB gz. This turns it into a font file of its own (hashed, cached on its own), drops the
// kit's fallback font on a third-party host, and preloads the file from the page.
import type { Plugin } from 'vite'
import { mkdirSync, writeFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { join, resolve } from 'node:path'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const FACE = /src:\s*url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*/

export function iconFontFile(): Plugin {
  const dir = resolve('node_modules/.icon-font')
  let base = '/'
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    configResolved(c) {
      base = c.base
    },
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0]!)) return
      const m = FACE.exec(code)
      if (!m) {
        this.warn('no embedded icon font found in the UI kit icon CSS')
        return
      }
      const buf = Buffer.from(m[1]!, 'base64')
      const file = join(dir, `icon-font-${createHash('sha256').update(buf).digest('hex').slice(0, 8)}.woff2`)
      mkdirSync(dir, { recursive: true })
      writeFileSync(file, buf)
      // an absolute file path: Vite resolves it and emits the font as an asset of its own
      return { code: code.replace(FACE, `src:url("${file.replace(/\\/g, '/')}") format("woff2")`), map: null }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const font = ctx.bundle && Object.keys(ctx.bundle).find((f) => /icon-font-.*\.woff2$/.test(f))
        if (!font) return
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', fetchpriority: 'low', href: base + font }, injectTo: 'head' }]
      },
    },
  }
}
