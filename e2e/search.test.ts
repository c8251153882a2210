/*
 * Drives the search page, its results page and the goods list in a browser, against demo data
 * whose failures and delays the tests set themselves. Most tests check two sides: what the page
 * shows, and which request bodies `received` reports for a path, in the order they were asked. The
 * request log is what tells a correct reload from one that asked twice or for the wrong page. A
 * fault has to be set before the request it should hit, and a wait must separate an action from
 * reading the log. The search history is read straight from local storage.
 */
import { test, expect, openApp, loginAs, received, moreGoods, beforeStart, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Scopes a lookup to one page by its route, so that same-named fields on the search and results
 * pages don't mix. The route here has no leading slash and no query, unlike the one given to
 * `openApp`.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * Gives null when nothing was ever stored and an empty array after the history was cleared, so the
 * two cases can be told apart.
 */
const history = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('mzt:search_cache') ?? 'null'))
/**
 * An init script runs again on every document load. The session flag makes the seeding happen
 * once, so a later load can't overwrite the history the test has changed since.
 */
const seedHistory = (page: Page, words: string[]) =>
  page.addInitScript((w) => {
    if (!sessionStorage.getItem('e2e-history')) {
      localStorage.setItem('mzt:search_cache', JSON.stringify(w))
      sessionStorage.setItem('e2e-history', '1')
    }
  }, words)
/**
 * Resolves one frame after the scroll, when the page has had its scroll event. It does not wait
 * for any request the scroll sets off, so callers must wait for rows or a toast themselves.
 */
async function scrollToEnd(page: Page, route: string) {
  // a frame before the move lets the page see any earlier scroll, as a finger's scrolling would
  await top(page, route).locator('.kit-page__body').evaluate(
    (el) => new Promise<void>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done())))),
  )
}
/**
 * Exactly as many words as the history keeps, so a single new word must push one out.
 */
const TEN = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10']

test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
})

test('a typed word opens the results as one keyword and heads the history', async ({ page }) => {
  await openApp(page, '/pages/public/search?type=严选商品')
  const s = top(page, 'pages/public/search')
  await expect(s.getByText('热门搜索')).toBeVisible()
  await expect(s.locator('.search-page__word')).toHaveText(['注射器', '驱虫', '体温计', '消毒液', '输液器'])
  await expect(s.getByText('HOT')).toHaveCount(1)
  await expect(s.getByText('搜索历史')).toHaveCount(0)
  // Searching with an empty field only raises the toast. The request read further down is the
  // first one logged, so a request sent here would fail that check.
  await s.getByText('搜索', { exact: true }).click()
  await toastShown(page, '请输入关键字')
  // The word contains an ampersand and a `type=` part. If it went into the results route
  // unencoded, it would be cut to "a" and the rest read as a parameter of its own.
  await s.getByPlaceholder('请输入商品名称').fill('a&type=prescribe')
  await s.getByPlaceholder('请输入商品名称').press('Enter')
  const r = top(page, 'pages/public/searchResult')
  await expect(r).toBeVisible()
  await expect(r.getByPlaceholder('请输入商品名称')).toHaveValue('a&type=prescribe')
  await expect(r.getByText('暂无内容')).toBeVisible()
  const [q] = await received(page, '/search/queryMall')
  expect(q!.body).toEqual({ pageSize: 10, pageNum: 1, pageEnable: 1, keyword: 'a&type=prescribe', search: 'a&type=prescribe' })
  expect(await history(page)).toEqual(['a&type=prescribe'])
})

test.describe('the kept history: at most 10, newest first', () => {
  test('a new typed word drops the oldest; a word already kept stays where it is', async ({ page }) => {
    await seedHistory(page, TEN)
    await openApp(page, '/pages/public/search?type=严选商品')
    const s = top(page, 'pages/public/search')
    await expect(s.locator('.zy-search__word')).toHaveText(TEN)
    await s.getByPlaceholder('请输入商品名称').fill('w5')
    await s.getByText('搜索', { exact: true }).click()
    await expect(top(page, 'pages/public/searchResult')).toBeVisible()
    // w5 was already kept, so typing it leaves it in fifth place. Tapping it moves it, as the next
    // test shows.
    expect(await history(page)).toEqual(TEN)
    await page.goBack()
    await s.getByPlaceholder('请输入商品名称').fill('注射器')
    await s.getByText('搜索', { exact: true }).click()
    await expect(top(page, 'pages/public/searchResult').locator('.good-item')).toHaveCount(1)
    // Ten kept words and one new make eleven, so w10 falls off the end and w1 to w9 move down one
    // place.
    expect(await history(page)).toEqual(['注射器', ...TEN.slice(0, 9)])
  })

  test('a tapped history word or hot word moves to the front; the bin empties the history', async ({ page }) => {
    await seedHistory(page, TEN)
    await openApp(page, '/pages/public/search?type=严选商品')
    const s = top(page, 'pages/public/search')
    // The anchored pattern matches the whole word. A plain string matches any part of the text, as
    // w1 would in w10.
    await s.locator('.zy-search__word', { hasText: /^w5$/ }).click()
    await expect(top(page, 'pages/public/searchResult')).toBeVisible()
    expect(await history(page)).toEqual(['w5', 'w1', 'w2', 'w3', 'w4', 'w6', 'w7', 'w8', 'w9', 'w10'])
    await page.goBack()
    await s.locator('.search-page__word', { hasText: '体温计' }).click()
    await expect(top(page, 'pages/public/searchResult').locator('.good-item')).toHaveCount(1)
    // The hot word was not in the history, so it goes in front and w10 drops out, while w5 keeps
    // the lead over the rest that its own tap gave it.
    expect(await history(page)).toEqual(['体温计', 'w5', 'w1', 'w2', 'w3', 'w4', 'w6', 'w7', 'w8', 'w9'])
    await page.goBack()
    await expect(s.locator('.zy-search__word').first()).toHaveText('体温计')
    await s.getByLabel('清空搜索历史').click()
    await expect(s.getByText('搜索历史')).toHaveCount(0)
    expect(await history(page)).toEqual([])
  })
})

test('SPD results page by ten as the user scrolls; SPD hot searches drop empty words', async ({ page }) => {
  await openApp(page, '/pages/public/search?type=spd商品')
  const s = top(page, 'pages/public/search')
  await expect(s.locator('.search-page__word')).toHaveText(['输液', '棉签', '缝合线'])
  await s.locator('.search-page__word', { hasText: '输液' }).click()
  const r = top(page, 'pages/public/searchResult')
  await expect(r.locator('.good-item')).toHaveCount(10)
  await scrollToEnd(page, 'pages/public/searchResult')
  await expect(r.locator('.good-item')).toHaveCount(12)
  await expect(r.getByText('没有更多了')).toBeVisible()
  const asked = await received(page, '/search/querySpd')
  // Twelve goods make a page of ten and a page of two. The short second page ends the list, and no
  // third request follows.
  expect(asked.map((a) => a.body.pageNum)).toEqual([1, 2])
  expect(asked[1]!.body).toMatchObject({ keyword: '输液', search: '输液', pageSize: 10 })
})

test('a failed results page can be asked again', async ({ page }) => {
  await openApp(page, '/pages/public/searchResult?type=spd商品&keyword=输液')
  const r = top(page, 'pages/public/searchResult')
  await expect(r.locator('.good-item')).toHaveCount(10)
  // Set after the first page has loaded and for one request only, so it hits page 2 and the
  // request after that succeeds.
  await page.evaluate(() => window.__demo.faults.set('/search/querySpd', { code: 500, msg: '搜索服务繁忙', times: 1 }))
  await scrollToEnd(page, 'pages/public/searchResult')
  await toastShown(page, '搜索服务繁忙')
  // the end still reached after the failure may ask again by itself, as a tap on the retry line does
  const retry = r.getByRole('button', { name: '搜索服务繁忙，点击重试' })
  await expect(retry.or(r.getByText('没有更多了'))).toBeVisible()
  // The retry line can vanish between the visibility check and the click if the page asks again by
  // itself. The short timeout and the swallowed error allow for that; the row count below still
  // decides the test.
  if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined)
  await expect(r.locator('.good-item')).toHaveCount(12)
  // The failed request is logged too, so page 2 appears twice: the page number must not advance on
  // a failure.
  expect((await received(page, '/search/querySpd')).map((a) => a.body.pageNum)).toEqual([1, 2, 2])
})

test('the goods list sort tabs', async ({ page }) => {
  await openApp(page, '/pages/product/list?title=注射器&sysCategoryId=111')
  const l = top(page, 'pages/product/list')
  await expect(page.locator('.kit-navbar .van-nav-bar__title')).toHaveText('商品列表')
  await expect(l.locator('.good-item')).toHaveCount(1)
  const price = l.getByRole('tab', { name: '价格' })
  for (let i = 0; i < 3; i++) {
    await price.click()
    // Opening the list made the first request, so the three clicks bring the count to 2, 3 and 4.
    // Waiting each time keeps the order of the bodies fixed for the comparison below.
    await expect.poll(async () => (await received(page, '/mall/goods/list')).length).toBe(i + 2)
  }
  await l.getByRole('tab', { name: '销量优先' }).click()
  await expect.poll(async () => (await received(page, '/mall/goods/list')).length).toBe(5)
  await l.getByRole('tab', { name: '时间' }).click()
  await expect.poll(async () => (await received(page, '/mall/goods/list')).length).toBe(6)
  const bodies = (await received(page, '/mall/goods/list')).map((r) => r.body)
  // The title in the route is not used as a search word: the first request has an empty title and
  // takes only the category, as a string.
  expect(bodies[0]).toEqual({ title: '', pageNum: 1, pageSize: 10, pageEnable: 1, sysCategoryId: '111', sortBy: 1, sortDirection: 'asc', chosenCategoryId: null })
  // Price starts ascending and flips on each further tap, while sales and time start descending.
  // Every change of sort goes back to page 1.
  expect(bodies.slice(1).map((b) => [b.sortBy, b.sortDirection, b.pageNum])).toEqual([
    [4, 'asc', 1], [4, 'desc', 1], [4, 'asc', 1], [2, 'desc', 1], [3, 'desc', 1],
  ])
  await l.getByPlaceholder('请输入商品名称').fill('输液')
  // No search button is pressed; filling the field is enough to make the list ask. Only the last
  // request is looked at, so the number of requests on the way doesn't matter.
  await expect.poll(async () => (await received(page, '/mall/goods/list')).at(-1)?.body.title).toBe('输液')
  await expect(l.locator('.good-item')).toHaveCount(0)
})

test.describe('a failed new search keeps the old rows until its retry replaces them', () => {
  test('results page: the retry of page 1 does not append it again', async ({ page }) => {
    await openApp(page, '/pages/public/searchResult?type=spd商品&keyword=输液')
    const r = top(page, 'pages/public/searchResult')
    await expect(r.locator('.good-item')).toHaveCount(10)
    await page.evaluate(() => window.__demo.faults.set('/search/querySpd', { code: 500, msg: '搜索服务繁忙', times: 1 }))
    await r.getByText('搜索', { exact: true }).click()
    await toastShown(page, '搜索服务繁忙')
    await expect(r.locator('.good-item')).toHaveCount(10)
    // Going to the top first makes the next scroll a real movement. Scrolling to a position
    // already held fires no scroll event.
    await r.locator('.kit-page__body').evaluate((el) => el.scrollTo({ top: 0 }))
    await scrollToEnd(page, 'pages/public/searchResult')
    // the first page again, then, the end being in sight, the next one
    await expect(r.locator('.good-item')).toHaveCount(12)
    // First load, failed search, its retry, then page 2. The retry replaces the ten old rows and
    // page 2 adds two, giving 12; appending page 1 again would have given 22.
    expect((await received(page, '/search/querySpd')).map((a) => a.body.pageNum)).toEqual([1, 1, 1, 2])
  })

  test('goods list: a sort tab whose load failed shows its own first page on the next reach of the end', async ({ page }) => {
    // more goods than one page, in place before the list asks
    await moreGoods(page, 8)
    await openApp(page, '/pages/product/list')
    const l = top(page, 'pages/product/list')
    await expect(l.locator('.good-item')).toHaveCount(10)
    await page.evaluate(() => window.__demo.faults.set('/mall/goods/list', { code: 500, msg: '商品服务繁忙', times: 1 }))
    await l.getByRole('tab', { name: '销量优先' }).click()
    await toastShown(page, '商品服务繁忙')
    await scrollToEnd(page, 'pages/product/list')
    // its first page again, then, the end being in sight, the next one
    await expect(l.getByText('没有更多了')).toBeVisible()
    const asked = (await received(page, '/mall/goods/list')).map((r) => [r.body.sortBy, r.body.pageNum])
    // Pairs of sort and page. The failed load of sort 2 is repeated at page 1 rather than
    // continued at page 2, which would have put the new sort's second page under the old sort's
    // rows.
    expect(asked).toEqual([[1, 1], [2, 1], [2, 1], [2, 2]])
  })
})

test('an answer to an earlier page that lands after a new search is dropped', async ({ page }) => {
  await openApp(page, '/pages/public/searchResult?type=spd商品&keyword=输液')
  const r = top(page, 'pages/public/searchResult')
  await expect(r.locator('.good-item')).toHaveCount(10)
  // the next search request waits until the test lets it go
  await page.evaluate(() => {
    const send = window.fetch.bind(window)
    window.__held = []
    // Only one request is held. The new search uses the same path and has to get through while the
    // earlier one waits.
    let holdNext = true
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input)
      if (holdNext && url.includes('/search/querySpd')) {
        holdNext = false
        // The held request is not even sent until its stored function runs, so its answer is bound
        // to arrive after that of the new search.
        return new Promise<Response>((done) => window.__held.push(() => done(send(input, init))))
      }
      return send(input, init)
    }
  })
  await scrollToEnd(page, 'pages/public/searchResult')
  // The page 2 request must be caught before the new word is typed, or the new search would be the
  // one held.
  await expect.poll(() => page.evaluate(() => window.__held.length)).toBe(1)
  await r.getByPlaceholder('请输入商品名称').fill('棉签')
  await r.getByText('搜索', { exact: true }).click()
  await expect(r.locator('.good-item')).toHaveCount(1)
  await page.evaluate(() => window.__held.shift()!())
  // Page 1, the new search and the released page 2 make three requests.
  await expect.poll(async () => (await received(page, '/search/querySpd')).length).toBe(3)
  // the superseded answer is in and the page has drawn what it does with it
  await received(page)
  await page.evaluate(() => new Promise(requestAnimationFrame))
  // Rows of the superseded page added to the list would raise this count above one.
  await expect(r.locator('.good-item')).toHaveCount(1)
  await expect(r.getByText('医用棉签')).toBeVisible()
  await expect(r.getByText('没有更多了')).toBeVisible()
})

test('the hot words load before they show, and a failed load can be asked again', async ({ page }) => {
  // The hot words are asked for as the page opens, so the fault has to be in place before the app
  // starts. Holding the answer keeps the loading text up long enough to be seen, and `times: 1`
  // lets the retry succeed.
  await beforeStart(page, (demo) => demo.faults.set('/search/hot/record/mall', { hold: true, code: 500, msg: '热词服务繁忙', times: 1 }))
  await openApp(page, '/pages/public/search?type=严选商品')
  const s = top(page, 'pages/public/search')
  await expect(s.getByText('加载中...')).toBeVisible()
  // Releasing makes sense only once the request is waiting, hence the poll for one held request
  // first.
  await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/search/hot/record/mall'))).toBe(1)
  await page.evaluate(() => window.__demo.releaseHeld('/search/hot/record/mall'))
  await toastShown(page, '热词服务繁忙')
  await s.getByRole('button', { name: '热词服务繁忙，点击重试' }).click()
  await expect(s.locator('.search-page__word')).toHaveText(['注射器', '驱虫', '体温计', '消毒液', '输液器'])
})
