/*
 * Holds the route table, the tab items and the style lists to one another, since they are separate
 * literals joined only by path strings and tab numbers. The checks read the finished routes and
 * routeMap, so they cover what styleOf made of the lists as well as the lists themselves. Sample
 * pages then pin down single titles and buttons.
 */
import { describe, expect, it } from 'vitest'
import { appSettings, outsideRoutes, pageList, routeMap, routes, styleLists, tabItems } from './pages'

describe('page table', () => {
  it('holds the app routes and the outside routes, each path once, the entry page first', () => {
    // A Map keeps one record per key, so a path entered twice would leave size below
    // routes.length.
    expect(routeMap.size).toBe(routes.length)
    for (const path of outsideRoutes) expect(routeMap.has(path)).toBe(true)
    expect(routes[0]!.path).toBe('/' + appSettings.entryPage)
    expect(pageList[0]).toBe(appSettings.entryPage)
    for (const r of routes) expect(r.path).toMatch(/^\/pages\/[\w/-]+$/)
  })

  it('marks exactly the nine tab pages, each with the index of its tab item', () => {
    const tabs = routes.filter((r) => r.tab !== undefined)
    // Route paths start with "/" and pagePath does not, hence slice(1); both sides are sorted
    // because folder order differs from tab order.
    expect(tabs.map((r) => [r.tab, r.path.slice(1)]).sort()).toEqual(tabItems.map((t) => [t.index, t.pagePath]).sort())
  })

  it('shows the visitor items at start', () => {
    expect(tabItems.filter((t) => t.shownAtStart).map((t) => t.text)).toEqual(['首页', '分类', '购物车', '我的'])
  })

  it.each([
    ['/pages/hospital/serveBook/createBook', { text: '确定' }],
    ['/pages/modules/spd/inventory/now', { glyph: '\ue60a' }],
    ['/pages/factory/factoryList', { glyph: '\ue60b' }],
    ['/pages/waitSign/waitSign', { glyph: '\ue739' }],
    ['/pages/prescriptionAndDrugStore/prescription/prescription', { text: '' }],
    ['/pages/integral/market', { text: '多选' }],
  ])('puts the title-bar button on %s', (path, button) => {
    expect(routeMap.get(path)!.style.button).toEqual(button)
  })

  it('gives every title-bar button to a native bar', () => {
    for (const r of routes.filter((r) => r.style.button)) expect(r.style.titleBar ?? 'native').toBe('native')
  })

  it.each(Object.entries(styleLists))('names only routes of the table in the style list %s', (_name, paths) => {
    // styleOf looks paths up by exact string, so a misspelt entry would otherwise simply have no
    // effect.
    expect(paths.filter((p) => !routeMap.has(p))).toEqual([])
  })

  it.each([
    ['/pages/public/map', ''],
    ['/pages/public/webview', ''],
    ['/pages/integral/detail', '积分明细'],
    ['/pages/modules/spd/statistics/analysis', '库存分析'],
  ])('titles %s with "%s" on a native bar', (path, title) => {
    const s = routeMap.get(path)!.style
    expect(s.title).toBe(title)
    expect(s.titleBar ?? 'native').toBe('native')
  })
})
