/*
 * Checks which notice links open a page, whether they push it or switch to a tab, and which give
 * null and so open nothing. It also covers the time handed to the income detail and the plain text
 * of a preview.
 */
import { describe, expect, it } from 'vitest'
import { noticeMove, plainPreview } from './noticeLinks'

/**
 * Decodes the address so that the table can hold readable text; a refused link stays null.
 * Encoding is therefore checked on the raw url in the createTime test.
 */
const dec = (m: ReturnType<typeof noticeMove>) => (m ? { url: decodeURIComponent(m.url), move: m.move } : null)

describe('notice links', () => {
  // The kind is tested first, so even a known page gives null without one. An outside address
  // counts for "h5" alone and needs both https and a listed host; noticeLinkHosts must hold
  // share.example.com for this table to pass.
  it.each([
    ['a page with its query', { url: 'pages/modules/shop/order/order?state=1', urlType: 'page' }, { url: '/pages/modules/shop/order/order?state=1', move: 'push' }],
    ['a page without "pages/"', { url: 'notice/platformNotice', urlType: 'page' }, { url: '/pages/notice/platformNotice', move: 'push' }],
    ['a tab', { url: '/pages/user/user', urlType: 'tab' }, { url: '/pages/user/user', move: 'tab' }],
    ['"tab" naming a page that is no tab pushes it', { url: 'pages/finance/finance', urlType: 'tab' }, { url: '/pages/finance/finance', move: 'push' }],
    ['"h5" naming a page of the app', { url: 'pages/finance/finance', urlType: 'h5' }, { url: '/pages/finance/finance', move: 'push' }],
    ['"h5" of an allowed https host', { url: 'https://share.example.com/a?b=1&c=2', urlType: 'h5' }, { url: '/pages/public/webview?url=https://share.example.com/a?b=1&c=2', move: 'push' }],
    ['"h5" of another host', { url: 'https://evil.example.com/steal', urlType: 'h5' }, null],
    ['"h5" over plain http', { url: 'http://share.example.com/a', urlType: 'h5' }, null],
    ['a script address', { url: 'javascript:alert(1)', urlType: 'page' }, null],
    ['an unknown page', { url: 'pages/nowhere/nothing', urlType: 'page' }, null],
    ['a climb out of the table', { url: 'pages/notice/../../evil', urlType: 'page' }, null],
    ['no kind', { url: 'pages/user/user' }, null],
    ['another kind', { url: 'pages/user/user', urlType: 'app' }, null],
    ['no url', { urlType: 'page' }, null],
  ])('%s', (_n, notice, move) => {
    expect(dec(noticeMove(notice))).toEqual(move)
  })

  it('gives the income detail the time of the row as a value of its own, encoded; other pages move unchanged', () => {
    const m = noticeMove({ url: 'pages/notice/accountDynamicsDeatil?sourceType=1&sourceId=5&messageId=9', urlType: 'page' }, '2026-12-31 10:00:00&x=1')
    // The "&x=1" in the time comes out as %26x%3D1, so it stays part of createTime and adds no
    // query value.
    expect(m!.url).toBe('/pages/notice/accountDynamicsDeatil?sourceType=1&sourceId=5&messageId=9&createTime=2026-12-31%2010%3A00%3A00%26x%3D1')
    // The time is added only to an address containing notice/accountDynamicsDeatil.
    expect(noticeMove({ url: 'pages/finance/finance', urlType: 'tab' }, '2026-12-31 10:00:00')!.url).toBe('/pages/finance/finance')
  })

  // "&nbsp;" is removed and not turned into a space, so the two words close up.
  it.each([
    ['<p>春节&nbsp;&nbsp;<b>值班</b></p>', '春节值班'],
    ['a &amp; b', 'a &amp; b'],
    [undefined, ''],
  ])('preview of %j is %j', (html, text) => {
    expect(plainPreview(html)).toBe(text)
  })
})
