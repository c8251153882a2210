import { test, expect, openApp, loginAs, received, beforeStart, lastMove, toastShown, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Routes are written without a leading slash here, just as data-route holds them.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const goods = (page: Page) => top(page, 'pages/modules/spd/shopping/product')
const purch = (page: Page) => top(page, 'pages/modules/spd/replenishment/index')
const bodies = async (page: Page, path: string) => (await received(page, path)).map((r) => r.body)
/**
 * Sets the smallest amount that can be submitted, before the app starts. The value goes along as
 * an argument because the callback runs in the browser, where n does not exist. Call it before
 * openList, or the page has already read the old minimum.
 */
const minimum = (page: Page, n: number) => beforeStart(page, (demo, v: number) => (demo.spd.amountLimit = v), n)

/**
 * An empty id opens the page with no query at all, which is a different case from an id the server
 * does not know.
 */
async function openGoods(page: Page, id: number | string) {
  await loginAs(page, DEMO.spdBuyer.id)
  await openApp(page, '/pages/modules/spd/shopping/product' + (id === '' ? '' : '?id=' + id))
}

/**
 * Returns once a first line is drawn and the loading layer is gone, so taps do not land on the
 * layer. It needs a list with at least one line; an empty one would time out here.
 */
async function openList(page: Page, query = '') {
  await loginAs(page, DEMO.spdBuyer.id)
  await openApp(page, '/pages/modules/spd/replenishment/index' + query)
  await expect(purch(page).locator('.line__name').first()).toBeVisible()
  await expect(page.locator('.purch__loading')).toBeHidden()
}
/**
 * Looks among the valid lines alone; an invalid line sits in the .lost block and is not found this
 * way.
 */
const line = (page: Page, name: string) => purch(page).locator('.lines .van-swipe-cell', { hasText: name })
/**
 * Each checkbox is named after its goods, which lets a test tick a line without knowing its
 * position.
 */
const tick = (page: Page, name: string) => purch(page).getByRole('checkbox', { name: '选择' + name })

test.describe('SPD goods page', () => {
  test('a goods with one sku has it chosen; each tap of the bar opens the sheet that adds it; the badge counts the lines the server holds', async ({ page }) => {
    await openGoods(page, 8004)
    const g = goods(page)
    await expect(g.locator('.spd-goods__title')).toContainText('输液延长管')
    await expect(g.locator('.spd-goods__price')).toHaveText('¥9.50')
    // Four is three valid lines plus the invalid one: the badge leaves none out.
    await expect(g.locator('.spd-goods__list .van-badge')).toHaveText('4')
    const sheet = page.locator('.spec')
    await g.getByRole('button', { name: '加入补货清单' }).click()
    await expect(sheet.getByRole('radio', { name: '标准装' })).toHaveAttribute('aria-checked', 'true')
    // Opening the sheet sends nothing, even with the sku already chosen. The request belongs to
    // the sheet's own button.
    expect(await received(page, '/spd/purch/cart/incrUpdate')).toHaveLength(0)
    await sheet.locator('.spec__wide').click()
    await toastShown(page, '加入补货清单成功')
    await expect(sheet).toBeHidden()
    await expect(g.locator('.spd-goods__list .van-badge')).toHaveText('5')
    expect(await bodies(page, '/spd/purch/cart/incrUpdate')).toEqual([{ quantity: 1, skuId: 80041, hospitalId: 2005 }])
    // a second tap of the bar shows again what it would add instead of adding it unseen
    await g.getByRole('button', { name: '加入补货清单' }).click()
    await expect(sheet.locator('.spec__wide')).toBeVisible()
    expect(await received(page, '/spd/purch/cart/incrUpdate')).toHaveLength(1)
    // a second add of the same sku is one line still
    await sheet.locator('.spec__wide').click()
    // The second request has to be seen before the badge is checked, because the badge already
    // says 5 and would pass too early.
    await expect.poll(() => bodies(page, '/spd/purch/cart/incrUpdate')).toHaveLength(2)
    await expect(g.locator('.spd-goods__list .van-badge')).toHaveText('5')
  })

  test('the badge counts the lines the purchase list opened from it left, when the user comes back', async ({ page }) => {
    await openGoods(page, 8004)
    const g = goods(page)
    await expect(g.locator('.spd-goods__list .van-badge')).toHaveText('4')
    await g.locator('.spd-goods__list').click()
    const p = purch(page)
    await p.getByRole('button', { name: '管理' }).click()
    // These two of the four lines are deleted, so the badge must fall from 4 to 2 after the
    // return.
    await tick(page, '输液贴 50片').click()
    await tick(page, '留置针输液接头').click()
    await p.locator('.purch__submit.is-del').click()
    await page.locator('.base-toast').getByRole('button', { name: '删除' }).click()
    await toastShown(page, '删除成功')
    // Counted just before going back, so that the comparison at the end sees the return alone:
    // coming back reads the list exactly once more.
    const asked = (await received(page, '/spd/purch/cart/list')).length
    await page.goBack()
    await expect(purch(page)).toHaveCount(0)
    await expect(g.locator('.spd-goods__list .van-badge')).toHaveText('2')
    expect(await received(page, '/spd/purch/cart/list')).toHaveLength(asked + 1)
  })

  test('pictures, sanitised detail, the information panel; the sku sheet with its price, stock and capped quantity', async ({ page }) => {
    await openGoods(page, 8001)
    const g = goods(page)
    await expect(g.locator('.spd-goods__counter')).toHaveText('1/3')
    await expect(g.locator('.spd-goods__tab')).toHaveText(['商品', '详情'])
    await expect(g.locator('.spd-goods__html img')).toHaveAttribute('style', /width:\s*100%/)
    // The detail is HTML from the server. Its script element must be gone, and the next line
    // checks that it did not run either, as the flag it would leave on window is undefined.
    await expect(g.locator('.spd-goods__html script')).toHaveCount(0)
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
    await g.locator('.spd-goods__info').click()
    // With an array, toContainText wants these entries in this order but lets other rows stand
    // between them.
    await expect(page.locator('.sheet__row')).toContainText(['商品名称', '品牌', '生产厂家', '商品分类', '用法', '储存'])
    await page.getByRole('button', { name: '关闭' }).first().click()

    // two skus, none chosen: the bar's button opens the sheet and sends nothing
    await g.locator('.spd-goods__btn').click()
    const sheet = page.locator('.spec')
    // With no sku chosen there is no stock to name, so the label stands without a number.
    await expect(sheet.locator('.spec__stock')).toHaveText('库存：')
    await sheet.locator('.spec__wide').click()
    await toastShown(page, '请选择商品规格')
    const input = sheet.locator('.van-stepper__input')
    await input.fill('999')
    // The typed value is corrected when the field loses focus: 999 becomes 50, the stock given for
    // the goods.
    await input.blur()
    await expect(input).toHaveValue('50')
    await sheet.getByRole('radio', { name: '大包装' }).click()
    // The sheet shows price times quantity: 10 × 50 = 500.00. The stock of this sku is 20, yet the
    // quantity stays at 50.
    await expect(sheet.locator('.spec__price')).toHaveText('￥500.00')
    await expect(sheet.locator('.spec__stock')).toHaveText('库存：20')
    // the chosen chip again: nothing chosen, the goods' price
    await sheet.getByRole('radio', { name: '大包装' }).click()
    // Without a sku the price is that of one piece, so 5.00 appears although the quantity is still
    // 50.
    await expect(sheet.locator('.spec__price')).toHaveText('￥5.00')
    await sheet.getByRole('radio', { name: '标准装' }).click()
    await sheet.locator('.spec__wide').click()
    await toastShown(page, '加入补货清单成功')
    await expect(sheet).toBeHidden()
    expect(await bodies(page, '/spd/purch/cart/incrUpdate')).toEqual([{ quantity: 50, skuId: 80011, hospitalId: 2005 }])
  })

  // 8001 says how many it has in stock (50), 8003 does not; the 大包装 of both shows a stock of 20
  for (const c of [
    { id: 8001, typed: '999', kept: '50', big: { skuId: 80012, price: 10 } },
    { id: 8003, typed: '999', kept: '999', big: { skuId: 80032, price: 16 } },
  ]) {
    // The cap comes from the stock of the goods, not from that of the chosen sku. 8001 therefore
    // keeps 50, and 8003, which gives no stock, keeps the typed 999 even though its 大包装 has 20.
    test(`goods ${c.id}: ${c.typed} pieces become ${c.kept}, and choosing a 规格 leaves the quantity as it is`, async ({ page }) => {
      await openGoods(page, c.id)
      await goods(page).locator('.spd-goods__btn').click()
      const sheet = page.locator('.spec')
      const input = sheet.locator('.van-stepper__input')
      await input.fill(c.typed)
      await input.blur()
      await expect(input).toHaveValue(c.kept)
      await sheet.getByRole('radio', { name: '大包装' }).click()
      await expect(sheet.locator('.spec__stock')).toHaveText('库存：20')
      await expect(input).toHaveValue(c.kept)
      // The price follows the kept quantity: 50 × 10 = 500.00 for 8001 and 999 × 16 = 15984.00 for
      // 8003.
      await expect(sheet.locator('.spec__price')).toHaveText(`￥${(Number(c.kept) * c.big.price).toFixed(2)}`)
      await sheet.locator('.spec__wide').click()
      await toastShown(page, '加入补货清单成功')
      expect(await bodies(page, '/spd/purch/cart/incrUpdate')).toEqual([{ quantity: Number(c.kept), skuId: c.big.skuId, hospitalId: 2005 }])
    })
  }

  test('favourite on and off with the SPD favourite record; a failed call leaves it as it was', async ({ page }) => {
    await openGoods(page, 8005)
    const fav = goods(page).locator('.spd-goods__fav')
    await expect(fav).toHaveText('收藏')
    // Fails the first tap only; the second goes through. The label must not change before the
    // server has agreed.
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorFavorite/add', { code: 500, msg: '收藏失败', times: 1 }))
    await fav.click()
    await toastShown(page, '收藏失败')
    await expect(fav).toHaveText('收藏')
    await fav.click()
    await toastShown(page, '收藏成功')
    await expect(fav).toHaveText('已收藏')
    const adds = await bodies(page, '/hosp/doctorFavorite/add')
    // Index 1 is the second attempt, as the failed one is recorded too. The price is sent as a
    // number and the supplier as empty text.
    expect(adds[1]).toEqual({
      catalog: 3, price: 11, targetId: 8005, targetTitle: '儿科输液器', supplierId: '', targetImgUrl: '/demo-api/oss-files/home/spd-8005.png',
    })
    await fav.click()
    await toastShown(page, '已取消收藏')
    await expect(fav).toHaveText('收藏')
    // The cancel call sends a bare array of goods ids, not an object, hence the double brackets:
    // one request whose body is [8005].
    expect(await bodies(page, '/hosp/doctorFavorite/cancel')).toEqual([[8005]])
  })

  // Two ways to have no goods: no id to ask for, and an id whose request fails. Both must end in
  // the same empty state with the loading sign gone.
  for (const [what, id] of [['without an id', ''], ['whose detail fails', 9999]] as const) {
    test(`opened ${what}, it shows the empty state with a way back`, async ({ page }) => {
      await openGoods(page, id)
      await expect(goods(page).getByText('商品不存在或已下架')).toBeVisible()
      await expect(goods(page).getByRole('button', { name: '返回' })).toBeVisible()
      await expect(goods(page).locator('.van-loading')).toHaveCount(0)
    })
  }

  test('"客服" of a goods without a phone says so and dials nothing', async ({ page }) => {
    await openGoods(page, 8002)
    // Recording has to start before the tap, so that an attempt to dial would be caught. The toast
    // is awaited first and the empty record read after it.
    await page.evaluate(() => window.__demo.recordCalls())
    await goods(page).locator('.spd-goods__act', { hasText: '客服' }).click()
    await toastShown(page, '电话为空')
    expect(await page.evaluate(() => window.__demo.dialled)).toEqual([])
  })
})

test.describe('purchase list', () => {
  test('lines, invalid lines apart, the cycle bill below the minimum; ticks and 全选 against the minimum', async ({ page }) => {
    // 500 lies above both the cycle bill of 210 and the 124.50 of all valid lines, so every part
    // of the page shows its below-minimum text.
    await minimum(page, 500)
    await openList(page)
    const p = purch(page)
    await expect(p.locator('.lines__heading')).toHaveText('手动补货商品')
    await expect(p.locator('.lines .line__name')).toHaveText(['输液贴 50片', '留置针输液接头', '电子体温计（宠物专用）'])
    await expect(p.locator('.lost .line__name')).toHaveText(['医用棉签'])
    await expect(p.locator('.purch__total')).toHaveText('¥0.00')
    await expect(p.locator('.purch__need')).toHaveText('满500元可提交，已选¥0.00')
    await expect(p.locator('.cycle__code')).toHaveText(/周期补货单 ZQ20261228/)
    await expect(p.locator('.cycle__time')).toHaveText('自动取消时间：2027-01-05 12:00:00')
    await expect(p.locator('.cycle__sum')).toHaveText('累计：¥210.00')
    // The gap is 500 − 210 = 290.00. As long as there is one, the second button offers 去凑单 instead
    // of the confirmation.
    await expect(p.locator('.cycle__need')).toHaveText('满500元可提交确认，还差290.00')
    await expect(p.locator('.cycle__btn')).toHaveText(['取消补货单', '去凑单'])

    await tick(page, '输液贴 50片').click()
    // Ten pieces at 6.50 make 65.00.
    await expect(p.locator('.purch__total')).toHaveText('¥65.00')
    await expect(p.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
    await p.getByRole('checkbox', { name: '全选' }).click()
    await expect(p.locator('.purch__total')).toHaveText('¥124.50')
    // 500 − 124.50 leaves 375.50. The pattern allows any space between the gap and the link text.
    await expect(p.locator('.purch__submit')).toHaveText(/还差375\.50\s*去凑单>/)
    // the invalid line is not ticked by 全选 and counts for nothing
    await expect(p.locator('.lines [role=checkbox][aria-checked=true]')).toHaveCount(3)
    // a quantity change is sent and the total follows at once
    await line(page, '输液贴 50片').locator('.van-stepper__plus').click()
    await expect(p.locator('.purch__total')).toHaveText('¥131.00')
    // The body carries the new quantity, 11, not the step of 1. The total above moves by one
    // piece, from 124.50 to 131.00. The request is polled for because it may leave later than the
    // screen changes.
    await expect.poll(() => bodies(page, '/spd/purch/cart/update')).toEqual([{ hospitalId: 2005, quantity: 11, skuId: 80021 }])
    // below the minimum the button opens the top-up page with the whole list
    await p.locator('.purch__submit').click()
    await expect.poll(() => lastMove(page)).toMatch(/^\/pages\/modules\/spd\/replenishment\/goods\?obj=/)
    // The whole list travels as JSON in the obj parameter. URLSearchParams undoes the encoding
    // before the text is parsed.
    const obj = JSON.parse(new URLSearchParams((await lastMove(page)).split('?')[1]).get('obj')!)
    expect(obj.type).toBe('1')
    expect(obj.cartList.map((l: { id: number; checked: boolean }) => [l.id, l.checked])).toEqual([[61001, true], [61002, true], [61003, true], [61004, false]])
  })

  test('the skus handed over are ticked once, invalid ones too; they add nothing and never go into a bill', async ({ page }) => {
    await minimum(page, 50)
    // The ids come mixed on purpose: one as text, one as a number and one that no line has. The
    // text '80021' must still find its line, and 99999 must simply match nothing.
    await openList(page, '?skuIdList=' + encodeURIComponent(JSON.stringify(['80021', 80132, 99999])))
    const p = purch(page)
    await expect(tick(page, '输液贴 50片')).toHaveAttribute('aria-checked', 'true')
    // Outside manage mode an invalid line has no checkbox, so its tick cannot be seen here. What
    // shows is its effect: the total stays at the 65.00 of the valid line.
    await expect(p.locator('.lost [role=checkbox]')).toHaveCount(0)
    await expect(p.locator('.purch__total')).toHaveText('¥65.00')
    await expect(p.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
    await p.locator('.purch__submit').click()
    await page.locator('.base-popup-model').getByRole('button', { name: '确认' }).click()
    await toastShown(page, '生成补货单成功!')
    // The bill is made of cart line ids, not sku ids, and holds the valid line alone.
    expect(await bodies(page, '/spd/purch/add')).toEqual([[61001]])
    await expect(p.locator('.lines .line__name')).toHaveText(['留置针输液接头', '电子体温计（宠物专用）'])
  })

  test('"提交补货" at the minimum: the confirmation, the bill of the valid ticked lines, and a refusal', async ({ page }) => {
    // All valid lines make 124.50, just over this 120, so the button submits instead of leading to
    // the top-up page.
    await minimum(page, 120)
    await openList(page)
    const p = purch(page)
    await p.getByRole('checkbox', { name: '全选' }).click()
    await expect(p.locator('.purch__need')).toHaveText('已满120元可提交')
    // The refusal is an ordinary 200 answer with data false, not an error code. The page has to
    // look at data to tell success from failure.
    await page.evaluate(() => window.__demo.faults.set('/spd/purch/add', { body: { code: 200, msg: '', data: false }, times: 1 }))
    await p.locator('.purch__submit').click()
    await expect(page.getByText('确认补货订单信息无误,立即下单！')).toBeVisible()
    await page.locator('.base-popup-model').getByRole('button', { name: '确认' }).click()
    await toastShown(page, '生成补货单失败!')
    await expect(p.locator('.lines .line__name')).toHaveCount(3)
    await p.locator('.purch__submit').click()
    await page.locator('.base-popup-model').getByRole('button', { name: '确认' }).click()
    await toastShown(page, '生成补货单成功!')
    // Both attempts send the same three ids: the refusal has kept the lines and their ticks. 61004
    // is in neither.
    expect(await bodies(page, '/spd/purch/add')).toEqual([[61001, 61002, 61003], [61001, 61002, 61003]])
    // only the invalid line is left: no heading of valid lines, nothing to submit
    await expect(p.locator('.lines__heading')).toHaveCount(0)
    await expect(p.locator('.purch__total')).toHaveText('¥0.00')
    await p.locator('.purch__submit').click()
    await toastShown(page, '请先选择商品')
  })

  test('spec change in the sheet: "完成" without a chip sends nothing, a new sku is saved and read again', async ({ page }) => {
    await openList(page)
    await line(page, '输液贴 50片').locator('.line__spec').click()
    const sheet = page.locator('.sku-sheet')
    await expect(sheet.getByRole('radio', { name: '标准装' })).toHaveAttribute('aria-checked', 'true')
    // Tapping the chosen chip takes the choice away. 完成 then has nothing to save, so the sheet
    // stays open and no request leaves.
    await sheet.getByRole('radio', { name: '标准装' }).click()
    await sheet.getByRole('button', { name: '完成' }).click()
    await expect(sheet).toBeVisible()
    expect(await received(page, '/spd/purch/cart/updatesku')).toHaveLength(0)
    await sheet.getByRole('radio', { name: '大包装' }).click()
    await sheet.getByRole('button', { name: '完成' }).click()
    await toastShown(page, '操作成功')
    await expect(line(page, '输液贴 50片').locator('.line__spec')).toHaveText(/已选择： 大包装/)
    // The line's id is sent twice, as cartId and as id, together with the sku to change to. The
    // line keeps its id, and its new 规格 appears after the list is read again.
    expect(await bodies(page, '/spd/purch/cart/updatesku')).toEqual([{ cartId: 61001, id: 61001, newSkuId: 80022 }])
    await expect(sheet).toBeHidden()
  })

  test('manage mode: delete with its dialog (a failure keeps it open), clear the invalid lines, the last line leaves the empty state', async ({ page }) => {
    await openList(page)
    const p = purch(page)
    await p.getByRole('button', { name: '管理' }).click()
    await expect(p.locator('.purch__submit.is-del')).toHaveText('删除')
    await p.locator('.purch__submit.is-del').click()
    // In manage mode the same button deletes. With nothing ticked it stops at this message and
    // opens no dialog.
    await toastShown(page, '请先选择商品')
    await tick(page, '输液贴 50片').click()
    await tick(page, '留置针输液接头').click()
    await p.locator('.purch__submit.is-del').click()
    const dialog = page.locator('.base-toast')
    await expect(dialog).toContainText('确定要删除这2种商品吗')
    // Planted while the dialog is open, so the first 删除 fails and the second succeeds. The ticks
    // must survive, as the repeat sends the same two ids.
    await page.evaluate(() => window.__demo.faults.set('/spd/purch/cart/delete', { code: 500, msg: '删除失败', times: 1 }))
    await dialog.getByRole('button', { name: '删除' }).click()
    await toastShown(page, '删除失败')
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '删除' }).click()
    await toastShown(page, '删除成功')
    await expect(dialog).toBeHidden()
    await expect(p.locator('.lines .line__name')).toHaveText(['电子体温计（宠物专用）'])

    // Clearing the invalid lines works without the dialog; the next expectation follows directly
    // on the tap.
    await p.getByRole('button', { name: '清空失效商品' }).click()
    await expect(p.locator('.lost')).toHaveCount(0)
    await tick(page, '电子体温计（宠物专用）').click()
    await p.locator('.purch__submit.is-del').click()
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(p.getByText('还没有补货信息')).toBeVisible()
    // With no line left there is nothing to manage, so neither name of the mode button may remain,
    // although the last deletion happened inside manage mode.
    await expect(p.getByRole('button', { name: '管理' })).toHaveCount(0)
    await expect(p.getByRole('button', { name: '完成' })).toHaveCount(0)
    // Four requests for three deletions: the first pair is the failed attempt and its repeat. The
    // invalid line's id comes third, sent by the clear button.
    expect(await bodies(page, '/spd/purch/cart/delete')).toEqual([
      { hospitalId: 2005, ids: [61001, 61002] },
      { hospitalId: 2005, ids: [61001, 61002] },
      { hospitalId: 2005, ids: [61004] },
      { hospitalId: 2005, ids: [61003] },
    ])
    await p.getByRole('button', { name: '去补货' }).click()
    await expect.poll(() => lastMove(page)).toBe('/pages/modules/spd/shopping/index')
  })

  test('the rule dialog of a first-time line: its checks, then the shelf add before the rule', async ({ page }) => {
    await openList(page)
    const l = line(page, '留置针输液接头')
    await expect(l.locator('.line__tag')).toHaveText('初次补货')
    await l.locator('.line__rule').click()
    const dialog = page.locator('.base-toast-input')
    const [count, warn] = [dialog.getByLabel('定量'), dialog.getByLabel('预警值')]
    // Confirmed with 定量 still unfilled, which counts as below 1.
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '定量不能小于1')
    await count.fill('5')
    await warn.fill('6')
    // This message comes from typing 6 over a 定量 of 5, before any confirmation. The tap that
    // follows must be stopped as well, so no add has been sent.
    await toastShown(page, '预警值不能大于定量')
    await dialog.getByRole('button', { name: '确认' }).click()
    expect(await received(page, '/spd/goods/add')).toHaveLength(0)
    // Equal values pass: the rule is that 预警值 may not exceed 定量, so 5 and 5 are allowed.
    await warn.fill('5')
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '设置成功')
    await expect(dialog).toBeHidden()
    // Both paths are filtered from one common record so that their order can be checked. Reading
    // each path by itself would lose it.
    const calls = (await received(page)).filter((r) => r.path === '/spd/goods/add' || r.path === '/spd/hospital/goods/update/stock')
    // the line's own flag goes with the add; the update follows once the sku stands on the shelf
    const rule = { inGoodsCode: 0, skuId: 80032, stockCount: 2, count: 5, warnCount: 5, hospitalId: 2005 }
    // The two bodies differ in inGoodsCode alone: 0 as the line had it in the add, true in the
    // update that comes after.
    expect(calls.map((r) => [r.path, r.body])).toEqual([
      ['/spd/goods/add', rule],
      ['/spd/hospital/goods/update/stock', { ...rule, inGoodsCode: true }],
    ])
    // read again: the sku has its rule now
    await expect(l.locator('.line__tag')).toHaveCount(0)
  })

  test('a first-time line already on the shelf reads its rule and saves it alone; an empty 预警值 is allowed', async ({ page }) => {
    await openList(page)
    const l = line(page, '电子体温计（宠物专用）')
    await l.locator('.line__rule').click()
    // For a sku already on the shelf the dialog first fetches the stored rule. Waiting for that
    // request keeps the typing below from starting before it was even sent.
    await expect.poll(() => received(page, '/spd/hospital/goods/info/80161')).toHaveLength(1)
    const dialog = page.locator('.base-toast-input')
    await dialog.getByLabel('定量').fill('8')
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '设置成功')
    expect(await received(page, '/spd/goods/add')).toHaveLength(0)
    // An unfilled 预警值 goes out as empty text, not as 0 or null. inGoodsCode stays the 1 of the
    // line, and no add comes before this update.
    expect(await bodies(page, '/spd/hospital/goods/update/stock')).toEqual([{ inGoodsCode: 1, skuId: 80161, stockCount: 1, count: 8, warnCount: '', hospitalId: 2005 }])
  })

  test('cycle bill: no button until the minimum is known; "取消补货单" hides it', async ({ page }) => {
    await minimum(page, 500)
    // Holding the minimum's request keeps the page in the state where it cannot yet say whether
    // 210 is enough. Cancelling does not depend on that and is offered at once.
    await beforeStart(page, (demo) => demo.faults.set('/spd/purch/amountLimit', { hold: true, times: 1 }))
    await openList(page)
    const p = purch(page)
    await expect(p.locator('.cycle__sum')).toHaveText('累计：¥210.00')
    await expect(p.locator('.cycle__btn')).toHaveText(['取消补货单'])
    // The submit button of the list waits for the same number and is disabled until then.
    await expect(p.locator('.purch__submit')).toBeDisabled()
    await page.evaluate(() => window.__demo.releaseHeld('/spd/purch/amountLimit'))
    await expect(p.locator('.cycle__btn')).toHaveText(['取消补货单', '去凑单'])
    await p.getByRole('button', { name: '取消补货单' }).click()
    await toastShown(page, '已取消补货单')
    await expect(p.locator('.cycle')).toHaveCount(0)
    // This call passes its ids in the address, so they arrive as text, '9301', and are read from
    // query rather than body.
    expect((await received(page, '/spd/purch/cancel')).map((r) => r.query)).toEqual([{ purchId: '9301', hospitalId: '2005' }])
  })

  test('cycle bill at the minimum: "确认补货单" confirms it and the section goes', async ({ page }) => {
    // The minimum equals the bill's sum exactly, which tests the boundary: reaching it is enough.
    await minimum(page, 210)
    await openList(page)
    const p = purch(page)
    // At the minimum the time line changes its meaning: it names when the bill is submitted by
    // itself, at 10:00, where below the minimum it named the cancellation at 12:00.
    await expect(p.locator('.cycle__time')).toHaveText('自动提交时间：2027-01-05 10:00:00')
    await expect(p.locator('.cycle__need')).toHaveText('已满210元，可提交确认')
    await p.getByRole('button', { name: '确认补货单' }).click()
    await toastShown(page, '提交成功')
    await expect(p.locator('.cycle')).toHaveCount(0)
    // Confirming sends the id as a number under purchBillId in the body, unlike the cancel call
    // with its purchId in the query.
    expect(await bodies(page, '/spd/purch/confirmOrder')).toEqual([{ purchBillId: 9301, hospitalId: 2005 }])
  })
})
