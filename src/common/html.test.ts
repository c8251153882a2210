/*
 * Compares the markup `safeHtml` returns with exact strings: what it strips, which alt text
 * pictures get, and that the shared DOMPurify instance is unaffected.
 */
import { describe, expect, it } from 'vitest'
import DOMPurify from 'dompurify'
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

  // Only pictures without an alt are counted: one such picture takes the bare text, two take it
  // with 1 and 2 added.
  it.each([
    ['<p>a</p><img src="1.png"><img src="2.png" alt="盒子">', '注射器 详情图', '<p>a</p><img src="1.png" alt="注射器 详情图"><img src="2.png" alt="盒子">'],
    ['<img src="1.png"><IMG src="2.png">', '商品 详情图', '<img src="1.png" alt="商品 详情图1"><img src="2.png" alt="商品 详情图2">'],
    ['<p>没有图</p>', '注射器 详情图', '<p>没有图</p>'],
  ])('%s with pictures of %s', (input, pictures, expected) => {
    expect(safeHtml(input, pictures)).toBe(expected)
  })

  // Runs `safeHtml` first, so a hook or option leaking into the shared instance would strip the
  // style or add an alt here.
  it("leaves the library's shared instance as it comes", () => {
    safeHtml('<img src="1.png">')
    expect(DOMPurify.sanitize('<img src="1.png"><p style="color:red">x</p>')).toBe('<img src="1.png"><p style="color:red">x</p>')
  })
})
