// Malformed answers of the backend: a success without what it must carry is a failure that the user
// is told about, and the screen offers a way on.
import { test, expect, openApp, loginAs, received, beforeStart, toastShown, toasts, DEMO } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * Scopes a check to the page with that route, so text or buttons of another page in the DOM cannot
 * satisfy it. The route is written as the attribute has it, without a leading slash or query.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const goodsRoute = '/pages/product/product?id=5001&supplierId=3001'

test.describe('the goods page', () => {
  // a malformed answer is told by a toast, a login asked for by the login dialog, which stays
  for (const [name, fault, told, toast, shown] of [
    ['a goods record that is a text', { body: { code: 200, msg: '', data: 'goods' } }, '系统接口数据异常', true, '网络出错了，请刷新重试'],
    ['a record that is not JSON', { body: '<html>502 Bad Gateway</html>' }, '系统接口数据异常', true, '网络出错了，请刷新重试'],
    ['a login asked for', { code: 401, msg: '登录信息已过期' }, '登录信息已过期，请重新登录', false, '请先登录'],
  ] as const) {
    test(`${name} gives the failed state with a way back`, async ({ page }) => {
      await loginAs(page, DEMO.hospital.id)
      // The fault is set before the app opens, so the page's first load already meets it. It has
      // no `times`, unlike the faults below that are meant to give way to a good answer on retry.
      await beforeStart(page, (demo, f) => demo.faults.set('/mall/goods/info', f), fault)
      await openApp(page, goodsRoute)
      const goods = top(page, 'pages/product/product')
      if (toast) await toastShown(page, told)
      else await expect(page.getByText(told)).toBeVisible()
      // The alert is the failed state inside the page; the toast or dialog checked above is
      // separate from it, and both are required.
      await expect(goods.getByRole('alert')).toHaveText(shown)
      await expect(goods.getByRole('button', { name: '返回' })).toBeVisible()
      // The failed state has to replace the loading line, not stand beside it.
      await expect(goods.getByText('正在加载中...')).toHaveCount(0)
      // One request means that the failure did not set off an automatic repeat. This is read once,
      // without waiting, so it comes after the checks that wait for the failure to show.
      expect(await received(page, '/mall/goods/info')).toHaveLength(1)
    })
  }
})

test('the mall tab keeps its cart badge quiet when the cart list is no list', async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
  // The code is 200 and there is a `list`, but `data` itself is an object where the cart's array
  // belongs.
  await beforeStart(page, (demo) => demo.faults.set('/mall/cart/list', { body: { code: 200, msg: '', data: { list: [] } } }))
  await openApp(page, '/pages/factory/factory')
  await expect(top(page, 'pages/factory/factory').locator('.storefront')).toBeVisible()
  // Waiting for the toast first gives the badge check its meaning: a count of 0 would also hold
  // before the cart's answer arrives.
  await toastShown(page, '系统接口数据异常')
  await expect(top(page, 'pages/factory/factory').locator('.sf-cart .van-badge')).toHaveCount(0)
})

test('a role the app does not know gets the visitor dashboard', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  // Changes the user's record before the app starts, so the login is read with role 7. The id has
  // to be that of the user logged in above; if no user has it, `find` gives undefined and the
  // assignment throws.
  await beforeStart(page, (demo) => (demo.db.users.find((u) => u.id === 1002)!.userRole = 7))
  await openApp(page)
  await expect(top(page, 'pages/index/index').locator('.storefront[data-variant="tourist"]')).toBeVisible()
})

test.describe('a success without what it must carry', () => {
  // The order parameters travel as JSON inside the query, so their quotes, braces and commas must
  // be encoded: {"quantity":1,"skuId":50011} starts as %7B%22quantity%22%3A1.
  const order = '/pages/modules/shop/order/createOrder?orderParams=' + encodeURIComponent(JSON.stringify({ quantity: 1, skuId: 50011 }))

  test('a pre-order without its shops gives the failed state, and its retry the priced order', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    // A total without any shops. `times: 1` spends the fault on the first call, so the retry below
    // gets the demo backend's ordinary answer.
    await beforeStart(page, (demo) => demo.faults.set('/mall/order/goodsPreOrder', { body: { code: 200, msg: '', data: { totalAmount: 1 } }, times: 1 }))
    await openApp(page, order)
    await toastShown(page, '系统接口数据异常')
    await expect(page.getByText('网络出错了，请刷新重试')).toBeVisible()
    await page.getByRole('button', { name: '重新加载' }).click()
    // The shop block is drawn from the second answer, which shows that the retry asks the backend
    // again rather than just clearing the failed state.
    await expect(page.locator('.confirm__shop')).toHaveCount(1)
  })

  test('an order taken without a trade number leaves the page and its button ready', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, order)
    await expect(page.locator('.confirm__shop')).toHaveCount(1)
    // Set through `window.__demo` because the app is already running by now. The pre-order has
    // been drawn, so just the submission meets the empty `data`.
    await page.evaluate(() => window.__demo.faults.set('/mall/order/takeOrder', { body: { code: 200, msg: '', data: {} }, times: 1 }))
    const submit = page.getByRole('button', { name: '提交订单' })
    await submit.click()
    await toastShown(page, '系统接口数据异常')
    // Still on the order page: without a trade number there is no order to go on to.
    await expect(top(page, 'pages/modules/shop/order/createOrder')).toBeVisible()
    // The button must leave its busy state after the failure too, or the user could not submit
    // again.
    await expect(submit).toHaveAttribute('aria-busy', 'false')
  })

  test('a cashier order without its payload opens no cashier and says why', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/money/pay?type=goodsOrder&outTradeNo=T4108&price=9.9')
    // Both changes have to be in place before the payment is tapped: a bound pay account for user
    // 1002, and a single success for the order info that has no `data` field at all.
    await page.evaluate(() => {
      const d = window.__demo
      d.mall.shop.payAccounts.push({ userId: 1002, realName: '王安', phone: '13800000002', bound: true })
      d.faults.set('/sys/allinpay/orderInfo', { body: { code: 200, msg: '' }, times: 1 })
    })
    await page.getByRole('button', { name: '立即支付' }).click()
    await toastShown(page, '系统接口数据异常')
    // Checked after the toast, when the answer has been dealt with; earlier, the question would be
    // absent whatever the outcome.
    await expect(page.getByText('是否完成支付操作!')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '立即支付' })).not.toHaveClass(/van-button--loading/)
  })
})

test.describe('an answer without data', () => {
  // the list answers nothing to show: its empty state, not the failed one, and nothing said
  const CASES: { name: string; as: number; route: string; path: string; open?: (p: Locator) => Promise<void>; list?: string; empty: string; sent: Record<string, unknown> }[] = [
    {
      // the page says the same before any search: the list's own empty state is the one after it
      name: 'the doctor search', as: DEMO.hospital.id, route: '/pages/doctor/searchDoctor', path: '/hosp/doctor/list', list: '.search-doctor__rows', empty: '没有找到该医生',
      open: async (p) => {
        await p.getByPlaceholder('请输入医生姓名').fill('王')
        await p.getByPlaceholder('请输入医生姓名').press('Enter')
      },
      sent: { doctorName: '王', pageNum: 1 },
    },
    { name: 'the service reviews', as: DEMO.hospital.id, route: '/pages/service/serviceComment', path: '/hosp/productComment/list', empty: '暂无订单', sent: { replyStatus: 0, pageNum: 1 } },
    { name: 'the repair orders', as: DEMO.hospital.id, route: '/pages/equipment/orderEquipment', path: '/hosp/deviceRepairOrder/list', empty: '无报修订单', sent: { repairStatus: null, pageNum: 1 } },
    { name: 'the favourite goods', as: DEMO.spdHospital.id, route: '/pages/modules/collection/collection', path: '/hosp/doctorFavorite/list', empty: '暂无内容', sent: { pageNum: 1, pageSize: 8 } },
    {
      name: 'the followed shops', as: DEMO.spdHospital.id, route: '/pages/modules/collection/collection', path: '/hosp/doctorFollow/list', empty: '暂无内容',
      // The same route as the case before, but the other tab and so another list. The path differs
      // too, which keeps the favourites' requests out of the comparison of what was sent.
      open: (p) => p.getByRole('tab', { name: '关注店铺' }).click(),
      sent: { pageNum: 1, pageSize: 8 },
    },
  ]
  for (const c of CASES) {
    test(`${c.name}: the empty state, with nothing said`, async ({ page }) => {
      await loginAs(page, c.as)
      // A success with no `data` key, not an empty list: the page itself has to take the absence
      // as nothing to show.
      await beforeStart(page, (demo, path) => demo.faults.set(path, { body: { code: 200, msg: '' } }), c.path)
      await openApp(page, c.route)
      const p = top(page, c.route.split('?')[0]!.slice(1))
      // Cases without `open` need no step here: their list is asked for by opening the page.
      await c.open?.(p)
      // Polled, since the request may still be on its way. The array has one entry, so a second
      // recorded request would not match, while `objectContaining` lets the body carry fields that
      // the case does not name.
      await expect.poll(async () => (await received(page, c.path)).map((r) => r.body)).toEqual([expect.objectContaining(c.sent)])
      // Without `list` the selector is just `.empty` anywhere in the page; the doctor search
      // narrows it to `.search-doctor__rows .empty`. The visible filter drops the empty state of a
      // hidden tab, and the exact match refuses a longer text that merely contains the words.
      await expect(p.locator(`${c.list ?? ''} .empty`).filter({ visible: true }).getByText(c.empty, { exact: true })).toBeVisible()
      await expect(p.getByText('网络出错了，请刷新重试')).toHaveCount(0)
      await expect(p.getByRole('button', { name: '重新加载' })).toHaveCount(0)
      // Read once, without retrying, so it has to follow the visible empty state: by then the
      // answer has been handled and a wrong toast would have been raised.
      expect(await toasts(page)).not.toContain('系统接口数据异常')
    })
  }
})

test.describe('an object where a list belongs', () => {
  // `track[0]` works on this as on a list, but it has no `length` and no `map`. The entry itself
  // is complete, so the container is what is wrong.
  const track = { 0: { dateTime: '2026-12-30 10:00:00', trackTitle: '已签收', checkFlag: 1 } }
  const parcel = { expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF1402356781234' }
  // a tracking page: the toast and the failed state, with "重新加载", instead of a timeline it cannot draw
  for (const [name, as, route, path, body] of [
    ['the parcel tracking of a mall order', DEMO.hospital.id, '/pages/logistics/logisticsDetail?id=9101', '/mall/orderExpress/info', { ...parcel, subTrackList: track }],
    ['the parcel tracking of a points order', DEMO.hospital.id, '/pages/integral/logistics?id=9101', '/points/orderExpress/get/info/9101', { ...parcel, subTrackList: track }],
    ['the return parcel of a mall refund', DEMO.hospital.id, '/pages/modules/logistics/onePackage/logistics?id=7003&type=shop', '/mall/orderExpress/queryByOrder', { ...parcel, logisticDataResponseList: track }],
  ] as const) {
    test(`${name} fails its load`, async ({ page }) => {
      await loginAs(page, as)
      await beforeStart(page, (demo, [p, data]) => demo.faults.set(p, { body: { code: 200, msg: '', data }, times: 1 }), [path, body] as const)
      await openApp(page, route)
      // Turns the route into the page's `data-route`: '/pages/logistics/logisticsDetail?id=9101'
      // is cut at the question mark and loses its first slash, giving
      // 'pages/logistics/logisticsDetail'.
      const p = top(page, route.split('?')[0]!.slice(1))
      await toastShown(page, '系统接口数据异常')
      await expect(p.getByRole('alert')).toHaveText('网络出错了，请刷新重试')
      // No part of the tracking view may be left beside the failed state.
      await expect(p.locator('.logistics')).toHaveCount(0)
      await p.getByRole('button', { name: '重新加载' }).click()
      await expect(p.locator('.logistics__desc').first()).toBeVisible()
      // Two requests: the malformed one and the retry.
      expect(await received(page, path)).toHaveLength(2)
    })
  }

  test('the doctor dashboard keeps its board empty, says so, and asks for no review', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    // Two of the three parts have the wrong shape: the orders are an object keyed by id, the
    // banners a single record. The courses are a proper, empty list.
    await beforeStart(page, (demo) =>
      demo.faults.set('/index/doctor/index', { body: { code: 200, msg: '', data: { orderList: { 4101: { id: 4101 } }, bannerList: { imageUrl: 'a.png' }, courseList: [] } }, times: 1 }),
    )
    await openApp(page)
    const home = top(page, 'pages/index/index')
    await expect(home.locator('.doctor-home')).toBeVisible()
    await toastShown(page, '系统接口数据异常')
    await expect(home.getByText('最新问诊')).toHaveCount(0)
    expect(await received(page, '/index/doctor/index')).toHaveLength(1)
    // The reviews are a request of their own, which must not follow a dashboard answer that
    // failed.
    expect(await received(page, '/index/doctor/commentList')).toEqual([])
  })
})

test.describe('an object where a list is drawn', () => {
  // each would throw while drawing; the wrong shape is a failed load where it arrives, said once
  const CASES: { name: string; as: number; route: string; path: string; data: unknown; open?: (page: Page) => Promise<void>; failed: boolean }[] = [
    {
      name: 'the category tab, second-level entries', as: DEMO.hospital.id, route: '/pages/category/category', path: '/mall/goods/category/sys/treeList',
      data: [{ id: 1, title: '医疗耗材', children: { 0: { id: 11, title: '注射输液' } } }], failed: true,
    },
    {
      name: 'the chosen goods of a category, its siblings', as: DEMO.spdBuyer.id, route: '/pages/modules/spd/shopping/list?id=112&parentId=11', path: '/mall/goods/category/sys/treeList',
      data: [{ id: 1, title: '医疗耗材', children: [{ id: 11, title: '注射输液', children: { 0: { id: 112, title: '输液器' } } }] }], failed: false,
    },
    {
      name: 'the SPD after-sales list, the lines of a row', as: DEMO.spdHospital.id, route: '/pages/modules/spd/spdRefund/spdRefundList?state=0', path: '/spd/purchRefund/list',
      data: { list: [{ id: 1, refundStatus: 0, applyTime: '2026-12-30 10:00:00', detailResponses: { 0: { goodsName: '输液器', quantity: 1, moneyCount: 1 } } }], total: 1 }, failed: true,
    },
    {
      name: 'the cart\'s 规格 sheet, the 规格 values of a sku', as: DEMO.hospital.id, route: '/pages/cart/cart', path: '/mall/goods/simpInfo',
      data: { id: 5001, supplierId: 3001, title: '一次性输液器', retailPrice: 12.5, marketPrice: 15, skuList: [{ id: 1, specValues: '10ml', specList: { 0: '10ml' }, retailPrice: 12.5, marketPrice: 15 }] },
      open: async (page) => {
        await page.locator('.cart__line[data-line="8001"] .cart__spec').click()
      },
      failed: false,
    },
  ]
  for (const c of CASES) {
    test(`${c.name}: a failed load, said`, async ({ page }) => {
      await loginAs(page, c.as)
      await beforeStart(page, (demo, [p, data]) => demo.faults.set(p, { body: { code: 200, msg: '', data }, times: 1 }), [c.path, c.data] as const)
      await openApp(page, c.route)
      await c.open?.(page)
      await toastShown(page, '系统接口数据异常')
      // A single request: the bad answer is reported, not silently asked for again.
      expect(await received(page, c.path)).toHaveLength(1)
      const p = top(page, c.route.split('?')[0]!.slice(1))
      // Where `failed` is false the toast is all that is demanded, and the test says nothing about
      // an alert in the page.
      if (c.failed) await expect(p.getByRole('alert')).toHaveText('网络出错了，请刷新重试')
      // Passes when the title is absent as well as when it is hidden, so it can run for the cases
      // that have no sheet; for the cart it means that the sheet did not show the malformed goods.
      await expect(page.locator('.sku__title')).toBeHidden()
    })
  }
})
