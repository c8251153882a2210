import { describe, expect, it } from 'vitest'
import { safeHtml } from './html'

describe('safeHtml', () => {
  it.each([
    ['<p>猫咪<b>不吃饭</b></p>', '<p>猫咪<b>不吃饭</b></p>'],
    ['<p>x<img src="x" onerror="window.__pwned=1"></p><script>window.__pwned=2</script>', '<p>x<img src="x" alt=""></p>'],
    ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['<img src="https://a.example.com/1.png" alt="猫">', '<img src="https://a.example.com/1.png" alt="猫">'],
    ['<a href="vbscript:x">链接</a>', '<a>链接</a>'],
    ['<p style="position:fixed">盖住</p>', '<p>盖住</p>'],
    [null, ''],
  ])('%j becomes %j', (input, expected) => {
    expect(safeHtml(input)).toBe(expected)
  })
})
