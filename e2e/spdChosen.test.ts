/*
 * Takes goods from the category list, the detail page and the add-to-shelf page onto the shelf and
 * into the replenishment list, and checks the order of the requests behind each step. A sku that
 * is new to the shelf is first added there and then put on the list. One already on the shelf goes
 * straight to the list after a question, or is refused on the add-to-shelf page. The remaining
 * tests cover keyword search and the category tree, which lead into the same detail and list
 * pages.
 */
import { test, expect, openApp, loginAs, received, lastMove, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

const at = (page: Page, route: string) => page.locator(`.kit-page[data-route="pages/modules/spd/shopping/${route}"]`)
const popup = (page: Page) => page.locator('.shelf-sku')
/**
 * Without a times value in f the fault is passed on with no limit, so tests that want a single
 * failure say so themselves.
 */
const fault = (page: Page, path: string, f: Record<string, unknown>) => page.evaluate(([p, x]) => window.__demo.faults.set(p, x), [path, f] as const)
const tile = (page: Page, name: string) => at(page, 'list').locator('.chosen__tile', { hasText: name })

/**
 * By default the list opens on category 112 under parent 11. Waiting for the first tile means that
 * the first goods request is done before a test reads or counts requests.
 */
async function openList(page: Page, query = '?id=112&parentId=11') {
  await loginAs(page, DEMO.spdBuyer.id)
  await openApp(page, '/pages/modules/spd/shopping/list' + query)
  await expect(at(page, 'list').locator('.chosen__tile').first()).toBeVisible()
}

/**
 * The field is left after typing, as a user would, so the stepper has taken over the number before
 * the next button is clicked.
 */
async function quantity(page: Page, n: number) {
  const box = popup(page).locator('.van-stepper__input')
  await box.fill(String(n))
  await box.blur()
}

test.describe('the chosen goods by category', () => {
  test('tabs from the tree, sort tabs, and the shelf-add rule: on the shelf with stock asks first, new goes to the shelf then the list', async ({ page }) => {
    await openList(page)
    const l = at(page, 'list')
    await expect(l.getByRole('tab', { name: '输液器' })).toHaveAttribute('aria-selected', 'true')
    await expect(l.locator('[aria-label="分类"]').getByRole('tab')).toHaveText(['注射器', '输液器'])
    const [first] = await received(page, '/spd/goods/list')
    // The category's level goes along with its id, and the first load uses the default sort 1,
    // ascending.
    expect(first!.body).toEqual({ sysCategoryId: 112, sysCateGoryLevel: 3, pageEnable: 1, pageNum: 1, pageSize: 10, sortBy: 1, sortDirection: 'asc' })

    // on the shelf with two items: "提醒" names them, then the list
    await tile(page, '留置针输液接头').getByRole('button', { name: /加入货架/ }).click()
    await expect(popup(page).getByRole('radio')).toHaveText(['标准装', '大包装'])
    // Goods already on the shelf start at 0, so a quantity has to be entered on purpose; the new
    // goods further down start at 1.
    await expect(popup(page).locator('.van-stepper__input')).toHaveValue('0')
    await popup(page).getByRole('radio', { name: '标准装' }).click()
    // A quantity of 0 is refused in the popup before anything is asked or sent.
    await popup(page).getByRole('button', { name: '加入货架' }).click()
    await toastShown(page, '请输入数量')
    await quantity(page, 3)
    await popup(page).getByRole('button', { name: '加入货架' }).click()
    const ask = page.locator('.base-toast', { hasText: '提醒' })
    await expect(ask.getByText('本规格的商品在您的货架中还有2件, 是否继续添加到补货清单中')).toBeVisible()
    await ask.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '添加补货清单成功!')
    await expect(popup(page)).toBeHidden()
    // The sku is already on the shelf, so confirming only raises the list and leaves the shelf
    // alone.
    expect(await received(page, '/spd/goods/add')).toEqual([])

    // new to the shelf: 定量 = the quantity, then the list; the tile says "已加入"
    await tile(page, '一次性输液器').getByRole('button', { name: /加入货架/ }).click()
    await expect(popup(page).locator('.van-stepper__input')).toHaveValue('1')
    await popup(page).getByRole('radio', { name: '大包装' }).click()
    await quantity(page, 5)
    await popup(page).getByRole('button', { name: '加入货架' }).click()
    await toastShown(page, '添加补货清单成功!')
    await expect(tile(page, '一次性输液器').getByText('已加入')).toBeVisible()
    // All requests are fetched together and then filtered, which keeps their order across the two
    // paths; two separate queries would lose it.
    const calls = (await received(page)).filter((r) => r.path === '/spd/goods/add' || r.path === '/spd/purch/cart/incrUpdate')
    // Sku 80031 shows up once, for the list only. Sku 80012 shows up twice, shelf before list, and
    // its 5 serves both as stockCount and as the list quantity.
    expect(calls.map((r) => [r.path, r.body])).toEqual([
      ['/spd/purch/cart/incrUpdate', { hospitalId: 2005, quantity: 3, skuId: 80031 }],
      ['/spd/goods/add', { hospitalId: 2005, skuId: 80012, stockCount: 5 }],
      ['/spd/purch/cart/incrUpdate', { hospitalId: 2005, quantity: 5, skuId: 80012 }],
    ])
    await expect(l.getByRole('button', { name: '补货清单' })).toBeVisible()

    // Each click on the price tab turns its direction: ascending, descending, ascending. Going
    // back to the general sort starts at 1 ascending.
    for (let i = 0; i < 3; i++) await l.getByRole('tab', { name: '价格' }).click()
    await l.getByRole('tab', { name: '综合排序' }).click()
    // slice(1) drops the request of the first load, so only the four sort clicks are compared.
    await expect.poll(async () => (await received(page, '/spd/goods/list')).slice(1).map((r) => [r.body.sortBy, r.body.sortDirection])).toEqual([
      [4, 'asc'], [4, 'desc'], [4, 'asc'], [1, 'asc'],
    ])
  })

  test('a reopened popup never shows the skus of the goods before it', async ({ page }) => {
    await openList(page)
    // The detail of goods 8001 is held back, so the popup is closed and reopened for other goods
    // while that answer is still on its way.
    await fault(page, '/spd/goods/detail/8001', { hold: true, times: 1 })
    await tile(page, '一次性输液器').getByRole('button', { name: /加入货架/ }).click()
    await popup(page).getByRole('button', { name: '关闭' }).click()
    await tile(page, '输液延长管').getByRole('button', { name: /加入货架/ }).click()
    // one sku: chosen at once
    await expect(popup(page).getByRole('radio', { name: '标准装' })).toHaveAttribute('aria-checked', 'true')
    // The late answer for 8001 arrives while the popup shows the other goods. It must be dropped,
    // or its two skus would replace the single one.
    await page.evaluate(() => window.__demo.releaseHeld('/spd/goods/detail/8001'))
    await received(page)
    await expect(popup(page).locator('.shelf-sku__name')).toHaveText('标准装')
    await expect(popup(page).getByRole('radio')).toHaveCount(1)
    await quantity(page, 2)
    await popup(page).getByRole('button', { name: '加入货架' }).click()
    await toastShown(page, '添加补货清单成功!')
    // The sku sent is the decisive check: a stale answer could leave the right name on screen and
    // still put the wrong item on the list.
    expect((await received(page, '/spd/purch/cart/incrUpdate')).map((r) => r.body.skuId)).toEqual([80041])
  })

  test('opened with its tabs in the query; a failed shelf add keeps the popup and adds nothing to the list', async ({ page }) => {
    // The two entries name themselves differently, one by title and one by name; the tab checked
    // below is the one that has only a name.
    const cateList = encodeURIComponent(JSON.stringify([{ id: 111, title: '注射器' }, { id: 112, name: '输液器' }]))
    // current counts from 0 here, so 1 selects the second tab, 输液器.
    await openList(page, `?cateList=${cateList}&current=1&title=注射输液`)
    await expect(at(page, 'list').getByRole('tab', { name: '输液器' })).toHaveAttribute('aria-selected', 'true')
    await fault(page, '/spd/goods/add', { code: 500, msg: '添加失败', times: 1 })
    await tile(page, '输液贴').getByRole('button', { name: /加入货架/ }).click()
    await popup(page).getByRole('radio', { name: '大包装' }).click()
    await quantity(page, 2)
    await popup(page).getByRole('button', { name: '加入货架' }).click()
    await toastShown(page, '添加失败')
    await expect(popup(page)).toBeVisible()
    // The list request depends on the shelf add: when that fails, nothing may be put on the list,
    // and the popup stays open for another try.
    expect(await received(page, '/spd/purch/cart/incrUpdate')).toEqual([])
  })
})

test.describe('the chosen goods detail and the add-to-shelf page', () => {
  test('detail → the popup with its stock line → shelf add, then the list at once even when the detail cannot be read again', async ({ page }) => {
    await loginAs(page, DEMO.spdBuyer.id)
    await openApp(page, '/pages/modules/spd/shopping/info?id=8001')
    const info = at(page, 'info')
    await expect(info.locator('.spd-info__price')).toContainText('¥5.00')
    await expect(info.locator('.spd-info__value').first()).toHaveText('请选择')
    // The goods' own HTML is shown without its script elements, and the global looked at next must
    // never have been set.
    await expect(info.locator('.spd-info__html script')).toHaveCount(0)
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
    await info.getByRole('button', { name: '添加' }).click()
    await popup(page).getByRole('radio', { name: '大包装' }).click()
    await expect(popup(page).getByText('库存：20')).toBeVisible()
    await quantity(page, 4)
    // Placed after the popup is open, when the detail has already been read once, so the fault
    // hits the second read that follows the add.
    await fault(page, '/spd/goods/detail/8001', { code: 500, msg: '读取失败', times: 1 })
    await popup(page).getByRole('button', { name: '加入货架' }).click()
    await toastShown(page, '添加补货清单成功!')
    const calls = (await received(page)).filter((r) => ['/spd/goods/add', '/spd/purch/cart/incrUpdate', '/spd/goods/detail/8001'].includes(r.path)).map((r) => r.path)
    // The full order is detail, shelf, list, detail. The last read fails, yet the success message
    // has to appear, because both additions are already done.
    expect(calls).toEqual(['/spd/goods/detail/8001', '/spd/goods/add', '/spd/purch/cart/incrUpdate', '/spd/goods/detail/8001'])
  })

  test('the matrix: a dimmed value stores nothing, an open dimension names itself, then 定量 and the switch to 选品', async ({ page }) => {
    await loginAs(page, DEMO.spdBuyer.id)
    await openApp(page, '/pages/modules/spd/shopping/addShop?id=8019')
    const a = at(page, 'addShop')
    await a.locator('.add-shop__chip').first().waitFor()
    // Choosing S dims 粉, which cannot be combined with it, while 蓝 stays open.
    await a.getByRole('radio', { name: 'S' }).click()
    await expect(a.getByRole('radio', { name: '粉' })).toHaveAttribute('aria-disabled', 'true')
    // force makes the click reach the dimmed chip instead of waiting for it to become enabled; the
    // chip must still stay unchecked.
    await a.getByRole('radio', { name: '粉' }).click({ force: true })
    await expect(a.getByRole('radio', { name: '粉' })).toHaveAttribute('aria-checked', 'false')
    // Only the size is chosen so far, so the message names the dimension that is missing, the
    // colour.
    await a.getByRole('button', { name: '添加到货架' }).click()
    await toastShown(page, '请选择颜色')
    await a.getByRole('radio', { name: '蓝' }).click()
    await expect(a.locator('.add-shop__unit')).toHaveText('单位： S,蓝')
    await a.getByRole('button', { name: '添加到货架' }).click()
    const ration = page.getByRole('dialog', { name: '定量配置' })
    // The quantity dialog opens without a usable number, so confirming at once is refused and the
    // dialog stays for the entry below.
    await ration.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '请输入数量')
    await ration.locator('.van-stepper__input').fill('6')
    await ration.locator('.van-stepper__input').blur()
    await ration.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.kit-page[data-route="pages/modules/spd/shopping/index"]')).toBeVisible()
    const calls = (await received(page)).filter((r) => r.path === '/spd/goods/add' || r.path === '/spd/purch/cart/incrUpdate')
    // The same quantity of 6 is used twice, first as the shelf's stockCount and then as the amount
    // on the replenishment list.
    expect(calls.map((r) => [r.path, r.body])).toEqual([
      ['/spd/goods/add', { hospitalId: 2005, skuId: 80191, stockCount: 6 }],
      ['/spd/purch/cart/incrUpdate', { hospitalId: 2005, quantity: 6, skuId: 80191 }],
    ])
  })

  test('a sku already on the shelf is not added twice; a goods of one sku has it chosen', async ({ page }) => {
    await loginAs(page, DEMO.spdBuyer.id)
    await openApp(page, '/pages/modules/spd/shopping/addShop?id=8004')
    const a = at(page, 'addShop')
    await a.locator('.add-shop__chip').first().waitFor()
    // With a single sku there is nothing to choose, so it is already checked and the add button
    // can be tried directly.
    await expect(a.getByRole('radio', { name: '标准装' })).toHaveAttribute('aria-checked', 'true')
    await a.getByRole('button', { name: '添加到货架' }).click()
    await toastShown(page, '该商品已加入货架,请勿重复添加!')
    // The duplicate is caught in the page itself, before any add request is sent.
    expect(await received(page, '/spd/goods/add')).toEqual([])
  })
})

test.describe('keyword search and the category tree', () => {
  test('search pages by twelve, a new word starts over, a hit opens the detail', async ({ page }) => {
    await loginAs(page, DEMO.spdBuyer.id)
    await openApp(page, '/pages/modules/spd/shopping/shoppingSearch?keyword=' + encodeURIComponent('输液'))
    const s = at(page, 'shoppingSearch')
    await expect(s.locator('.shop-item')).toHaveCount(12)
    expect((await received(page, '/spd/goods/list'))[0]!.body).toEqual({ search: '输液', pageNum: 1, pageSize: 12, pageEnable: 1 })
    await s.getByPlaceholder('请输入内容').fill('')
    // Waiting for the second request keeps the scroll below from acting on the results of the old
    // word, which also number twelve.
    await expect.poll(async () => (await received(page, '/spd/goods/list')).length).toBe(2)
    // the whole catalogue, twelve a page
    await s.locator('.shop-item').last().scrollIntoViewIfNeeded()
    await expect(s.locator('.shop-item')).toHaveCount(24)
    await s.locator('.shop-item').last().scrollIntoViewIfNeeded()
    // The catalogue ends on a short page: 12 + 12 + 5 = 29.
    await expect(s.locator('.shop-item')).toHaveCount(29)
    // Clearing the word begins again at page 1, and the pages after it keep the empty search.
    expect((await received(page, '/spd/goods/list')).map((r) => [r.body.search, r.body.pageNum])).toEqual([['输液', 1], ['', 1], ['', 2], ['', 3]])
    await s.getByPlaceholder('请输入内容').fill('驱虫')
    await expect(s.locator('.shop-item')).toHaveCount(1)
    await s.locator('.shop-item').click()
    await expect.poll(() => lastMove(page)).toBe('/pages/modules/spd/shopping/info?id=8017')
  })

  test('the tree opens at its 1-based first level; a third level opens the list with its siblings', async ({ page }) => {
    await loginAs(page, DEMO.spdBuyer.id)
    // current counts from 1 on this page, so 2 opens the second first-level category. The list
    // page counts from 0 instead, and the address checked below carries '0'.
    await openApp(page, '/pages/modules/spd/shopping/category?current=2')
    const c = at(page, 'category')
    await expect(c.getByRole('tab', { name: '医疗设备' })).toHaveAttribute('aria-selected', 'true')
    await c.getByRole('tab', { name: '监护设备' }).click()
    await c.getByRole('button', { name: '体温计' }).click()
    await expect(at(page, 'list')).toBeVisible()
    // A route alone is not a full URL, so a dummy host is put in front to have its query parsed;
    // the host is never called.
    const url = new URL('http://x' + (await lastMove(page)))
    // The second level gives the title, and its children travel as JSON in cateList. 监护设备 has one
    // child, so the chosen one is at index 0.
    expect([url.searchParams.get('title'), url.searchParams.get('current'), JSON.parse(url.searchParams.get('cateList')!)]).toEqual(['监护设备', '0', [{ id: 321, title: '体温计' }]])
    await expect(at(page, 'list').getByRole('tab', { name: '体温计' })).toHaveAttribute('aria-selected', 'true')
  })
})
