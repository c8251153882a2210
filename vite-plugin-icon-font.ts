// The UI kit's icon font is a base64 woff2 inside its own CSS, so it blocks the first paint with
// about 27 kB gz. This turns it into a font file of its own (hashed, cached on its own), drops the
// kit's fallback font on a third-party host. The file is not preloaded: the first screen's own files
// and calls come first, and the font is fetched when the first icon is drawn.
import type { Plugin } from 'vite'
import { mkdirSync, writeFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { join, resolve } from 'node:path'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const FACE = /src:\s*url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*/

export function iconFontFile(): Plugin {
  const dir = resolve('node_modules/.icon-font')
  return {
    name: 'icon-font-file',
    enforce: 'pre',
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
  }
}
