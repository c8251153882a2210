/*
 * Walks through what happens after a purchase, against the demo backend in the browser: refund
 * applications, return shipments, parcels, negotiation history, reviews, and recovery from a
 * failed first load. Tests log in, open a route and often move on by changing the hash, which can
 * leave earlier pages in the document, so later steps look in the last page. A fault is set
 * through the backend's handle before the action that should meet it. The backend's record of
 * requests then shows what was sent and how often; it grows through a test, so refused calls count
 * beside accepted ones.
 */
import type { Page } from '@playwright/test'
import type { Demo } from '@mock/browser'
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'

// a real 2x2 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')
/**
 * Changing only the hash moves the app without reloading the document, so `window.__demo` keeps
 * its faults and held calls.
 */
const go = (page: Page, url: string) => page.evaluate((u) => (location.hash = u), url)
const top = (page: Page) => page.locator('.kit-page').last()
/** Runs `fn` in the page with the demo backend's handle. */
const demo = <T>(page: Page, fn: (d: Demo) => T) => page.evaluate(`(${fn.toString()})(window.__demo)`) as Promise<T>

test.describe('refund application', () => {
  test('disabled lines, the amount of the latest pick only, reason required, one application, then the order list', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/modules/shop/shopRefund/applyRefund?orderId=4115&orderNum=MZ4115&orderStatus=3')
    const line = (id: number) => page.locator(`.apply-refund__line[data-line="${id}"]`)
    await expect(page.locator('.apply-refund__line')).toHaveCount(5)
    await expect(line(41154)).toHaveClass(/is-disabled/)
    await expect(line(41154)).toContainText('退款成功')

    // a tap on a refunded line does nothing; "全选" picks only the refundable ones
    await line(41154).locator('.apply-refund__card').click({ force: true })
    // The forced tap is delivered even to a disabled card, so the box staying unticked shows that
    // the page itself ignores it.
    await expect(line(41154).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await page.getByRole('checkbox', { name: '全选' }).click()
    await expect(page.locator('.apply-refund__amount')).toHaveText('￥321')
    expect((await received(page, '/mall/refundOrder/refundAmount')).map((r) => r.body)).toEqual([[41151, 41152, 41153, 41155]])
    await page.getByRole('checkbox', { name: '全选' }).click()
    await expect(page.locator('.apply-refund__amount')).toHaveCount(0)
    // With nothing picked there is no amount to ask for: it disappears and the count stays at one.
    expect(await received(page, '/mall/refundOrder/refundAmount')).toHaveLength(1)

    // two picks in quick succession: the answer for the first comes last and is dropped
    await demo(page, (d) => d.faults.set('/mall/refundOrder/refundAmount', { hold: true }))
    await line(41151).locator('.apply-refund__card').click()
    await line(41152).locator('.apply-refund__card').click()
    // `demo` sends its function to the page as source text, so the function may use its argument
    // and literals but no variable of this file. The hold has no `times`, so the calls for both
    // picks are parked.
    await expect.poll(() => demo(page, (d) => d.heldCount('/mall/refundOrder/refundAmount'))).toBe(2)
    // submitting now waits for the amount of the lines shown as picked
    await page.getByRole('button', { name: '申请退款' }).click()
    // The missing reason is reported while both amounts are still held, so this check does not
    // wait for them.
    await expect(page.getByText('请选择退款原因')).toBeVisible()
    await page.getByPlaceholder('请选择').click()
    await page.getByRole('radio', { name: '商品有问题' }).click()
    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('请选择退款原因')).toHaveCount(0)
    await page.locator('textarea').fill('外包装破损')
    // Both taps of the double click fall while the amount is outstanding. They must end in one
    // application, sent once the amount is known.
    await page.getByRole('button', { name: '申请退款' }).dblclick()
    await demo(page, (d) => d.releaseHeld('/mall/refundOrder/refundAmount', 1))
    await expect(page.locator('.apply-refund__amount')).toHaveText('￥253.5')
    // The fault goes first, so that no further call is held; then the older call, now the only one
    // left, is answered. Its amount covers the first pick alone and must not replace 253.5.
    await demo(page, (d) => (d.faults.delete('/mall/refundOrder/refundAmount'), d.releaseHeld('/mall/refundOrder/refundAmount', 0)))
    await toastShown(page, '提交成功')
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/order"]')).toBeVisible()
    const apply = await received(page, '/mall/refundOrder/add')
    // Comparing the whole list checks the number of applications as well as the body. The order id
    // comes from the address and stays the string '4115', while the line ids are numbers.
    expect(apply.map((r) => r.body)).toEqual([
      { runfundAmount: 253.5, refundReason: '商品有问题', refundDesc: '外包装破损', imgList: [], imgUrls: '', orderId: '4115', orderNum: 'MZ4115', orderDetailIdList: [41151, 41152] },
    ])
    await page.goBack()
    // Going back does not lead to the form again: the order list took its place, so a sent
    // application cannot be reopened and repeated.
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/shopRefund/applyRefund"]')).toHaveCount(0)
  })

  test('every line refunded or in after-sales: nothing to pick; a refused application keeps the form', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/modules/shop/shopRefund/applyRefund?orderId=4113&orderNum=MZ4113&orderStatus=3')
    await expect(page.locator('.apply-refund__line')).toHaveCount(1)
    // With no line left to pick, "全选" is disabled as well.
    await expect(page.locator('.apply-refund__head .van-checkbox')).toHaveClass(/van-checkbox--disabled/)
    await page.getByPlaceholder('请选择').click()
    await page.getByRole('radio', { name: '其他' }).click()
    await page.getByRole('button', { name: '完成' }).click()
    await page.getByRole('button', { name: '申请退款' }).click()
    // The reason was filled in beforehand, so the missing pick is the only thing left to refuse
    // the application.
    await toastShown(page, '未选择退款商品')

    await go(page, '/pages/modules/shop/shopRefund/applyRefund?orderId=4114&orderNum=MZ4114&orderStatus=4')
    await top(page).locator('.apply-refund__card').first().click()
    await expect(top(page).locator('.apply-refund__amount')).toHaveText('￥78')
    await top(page).getByPlaceholder('请选择').click()
    // The picker is looked up in the whole page, where the first form's picker may still be
    // present, so the last match is the one of the form on top.
    await page.getByRole('radio', { name: '我不想要了' }).last().click()
    await page.getByRole('button', { name: '完成' }).last().click()
    await top(page).locator('textarea').fill('买多了')
    // The backend refuses once with its own message, which the toast must repeat; the second tap
    // then goes through.
    await demo(page, (d) => d.faults.set('/mall/refundOrder/add', { code: 500, msg: '售后申请过于频繁', times: 1 }))
    await top(page).getByRole('button', { name: '申请退款' }).click()
    await toastShown(page, '售后申请过于频繁')
    await expect(top(page).getByRole('button', { name: '申请退款' })).toBeEnabled()
    // What was typed survives the refusal, so the user only has to tap again.
    await expect(top(page).locator('textarea')).toHaveValue('买多了')
    await top(page).getByRole('button', { name: '申请退款' }).click()
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/order"]')).toBeVisible()
    // Both attempts are recorded, the refused and the accepted, and the picked line was kept
    // between them.
    expect((await received(page, '/mall/refundOrder/add')).map((r) => r.body.orderDetailIdList)).toEqual([[41141], [41141]])
  })
})

test.describe('return shipment', () => {
  test('refund detail → "填写单号" → carrier and number required → shop body → refund list → the parcel', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/modules/shop/shopRefund/refundDetail?orderDetailId=7002')
    await expect(page.locator('.refund-detail__title')).toHaveText('商家已同意退款，请尽快寄回商品')
    await expect(page.getByText('收货人：瑞康售后部 021-66668888')).toBeVisible()
    await page.getByRole('button', { name: '填写单号' }).click()

    // A locator is looked up anew at each use, so `form` means the shipment form only as long as
    // that page is the last one.
    const form = top(page)
    // Submitted empty, the form names both missing fields together; once the carrier is chosen
    // only the number is still asked for.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(form.getByText('请选择物流公司')).toBeVisible()
    await expect(form.getByText('请填写物流单号')).toBeVisible()
    await form.getByPlaceholder('请选择').click()
    await page.getByRole('button', { name: '中通快递' }).click()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(form.getByText('请选择物流公司')).toHaveCount(0)
    await expect(form.getByText('请填写物流单号')).toBeVisible()
    await form.getByPlaceholder('请填写').fill('ZT778899')
    await demo(page, (d) => d.faults.set('/mall/refundOrder/express', { code: 500, msg: '单号有误', times: 1 }))
    await form.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '单号有误')
    // A refused number stays in the field for correction.
    await expect(form.getByPlaceholder('请填写')).toHaveValue('ZT778899')
    // The double click after the refusal may add one request only, which makes two in all.
    await form.getByRole('button', { name: '提交' }).dblclick()
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/shopRefund/refundList"]')).toBeVisible()
    const sent = await received(page, '/mall/refundOrder/express')
    // The id 7002 arrived in the address as `orderDetailId` and leaves as `refundId`. The carrier
    // goes out as both code and name, though the user picks only the name.
    expect(sent.map((r) => r.body)).toEqual([
      { expressCode: 'zhongtong', expressName: '中通快递', expressNum: 'ZT778899', expressImgs: '', expressDesc: '', refundId: '7002' },
      { expressCode: 'zhongtong', expressName: '中通快递', expressNum: 'ZT778899', expressImgs: '', expressDesc: '', refundId: '7002' },
    ])

    await go(page, '/pages/modules/logistics/onePackage/logistics?id=7002&type=shop')
    await expect(top(page).locator('.logistics__text')).toHaveText('中通快递 ZT778899')
    await expect(top(page).locator('.logistics__desc')).toHaveText(['快递员已揽收'])
    // A shop return is looked up by its refund id, sent under the name `orderId` together with
    // `orderType` 4.
    expect((await received(page, '/mall/orderExpress/queryByOrder')).map((r) => r.body)).toEqual([{ orderId: '7002', orderType: 4 }])
  })

  test('SPD after-sales: the body names the record as purchBillId; its parcel, or "暂无物流"', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    await openApp(page, '/pages/modules/logistics/onePackage/logistics?id=7501&type=spd')
    // Record 7501 has no parcel yet, which is an ordinary empty answer and not a failure; 7502 has
    // one.
    await expect(page.getByText('暂无物流')).toBeVisible()
    await go(page, '/pages/modules/logistics/onePackage/logistics?id=7502&type=spd')
    await expect(top(page).locator('.logistics__text')).toHaveText('顺丰速运 SF7700001111')
    await expect(top(page).locator('.logistics__logo')).toHaveAttribute('src', '/demo-api/oss-files/carriers/images/all/56/shunfeng.png')
    // The same page asks another path for `type=spd`, and the body holds the id alone, without the
    // `orderType` of a shop return.
    expect((await received(page, '/spd/purchRefund/express')).map((r) => r.body)).toEqual([{ orderId: '7501' }, { orderId: '7502' }])

    await go(page, '/pages/modules/logistics/onePackage/inputRefundInfo?refundId=7501&type=spd')
    await top(page).getByPlaceholder('请选择').click()
    await page.getByRole('button', { name: '顺丰速运' }).click()
    await top(page).getByPlaceholder('请填写').fill('SF123')
    await top(page).getByRole('button', { name: '提交' }).click()
    await toastShown(page, '提交成功')
    const [sent] = await received(page, '/spd/purchRefund/sendExpress')
    // The shipment form is shared too: `type=spd` changes the path and sends the record as
    // `purchBillId` where the shop body has `refundId`.
    expect(sent!.body).toEqual({ expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF123', expressImgs: '', expressDesc: '', purchBillId: '7501' })
    // the after-sales list it gives way to shows the goods on their way back
    const row = top(page).locator('.spd-refunds__row[data-refund="7501"]')
    // Record 7501 had no parcel at the start of this test. With its number sent, the row offers
    // tracking in place of entering a number.
    await expect(row.locator('.spd-refunds__status')).toHaveText('待验收')
    await expect(row.getByRole('button', { name: '查看物流' })).toBeVisible()
    await expect(row.getByRole('button', { name: '填写单号' })).toHaveCount(0)
  })
})

test.describe('parcels and history', () => {
  test('packages list → tracking page; an order without parcels', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/logistics/logisticsList?orderId=4115')
    await expect(page.locator('.card__title')).toHaveText(['包裹1', '包裹2'])
    await page.locator('.card__header').nth(1).click()
    // A delivery by hand has no carrier: the text says so, there is nothing to copy, and a mark
    // stands where the logo would be.
    await expect(top(page).locator('.logistics__text')).toHaveText('无需物流公司,销售员线下配送 13900000001')
    await expect(top(page).locator('.logistics__copy')).toHaveCount(0)
    await expect(top(page).locator('.logistics__logo')).toHaveCount(0)
    await expect(top(page).locator('.logistics__mark')).toHaveCount(1)
    await page.goBack()
    await page.locator('.card__header').first().click()
    await expect(top(page).locator('.logistics__logo')).toHaveAttribute('src', '/demo-api/oss-files/carriers/images/all/56/shunfeng.png')
    await expect(top(page).locator('.logistics__desc')).toHaveCount(3)
    // The ids follow the order of the taps, second parcel first. This call carries its id in the
    // query, so it arrives as a string.
    expect((await received(page, '/mall/orderExpress/info')).map((r) => r.query)).toEqual([{ id: '9102' }, { id: '9101' }])

    await go(page, '/pages/logistics/logisticsList?orderId=4107')
    // An order without parcels gets the empty text; a failed call, as for order 4106 next, gets
    // the alert and the retry instead.
    await expect(page.getByText('暂无物流信息')).toBeVisible()
    await demo(page, (d) => d.faults.set('/mall/orderExpress/list', { code: 500, msg: '系统繁忙', times: 1 }))
    await go(page, '/pages/logistics/logisticsList?orderId=4106')
    await expect(top(page).getByRole('alert')).toHaveText('系统繁忙')
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(top(page).locator('.card__title')).toHaveText(['包裹1'])
  })

  test('negotiation history: secure pictures as an album, anything else as text', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/modules/shop/shopRefund/consultHistory?refundId=7002&shopPhone=021-66668888')
    await expect(page.locator('.history__entry')).toHaveCount(4)
    const first = page.locator('.history__entry').first()
    await expect(first.locator('.history__item').first()).toHaveText('退款原因：商品有问题')
    await expect(first.getByText('退款金额：39元')).toBeVisible()
    await expect(first.locator('.history__pic')).toHaveCount(2)
    // An image has a natural width only once it is loaded and decoded, so this polls until both
    // pictures are really shown, not merely present in the page.
    await expect.poll(() => first.locator('.history__pic').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true])
    // This entry's value looks like a picture address but uses plain http, so it stays text and no
    // picture is made of it.
    await expect(page.locator('.history__entry').nth(2).locator('.history__item')).toHaveText('说明：http://127.0.0.1/not-a-secure-picture.png')
    await expect(page.locator('.history__entry').nth(3).locator('.history__title')).toHaveCount(0)
    expect((await received(page, '/mall/refundOperLog/list')).map((r) => r.body)).toEqual([{ refundId: '7002', pageEnable: 0, pageNum: 1, pageSize: 100 }])
  })
})

test.describe('review form', () => {
  test('stars first, then the text; one review with pictures and the anonymous flag; a failure keeps it', async ({ page }) => {
    // The form gets the whole order line as JSON in its address, and the review takes its ids from
    // there: `id` 41141 is sent as `orderDetailId`, while `goodsId` and `specValue` keep their
    // names.
    const item = { id: 41141, orderId: 4114, goodsId: 5006, specValue: '120g', goodsName: '猫用营养膏 120g', imgUrl: '/demo-api/oss-files/mall/goods-5006.png' }
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    await go(page, `/pages/goodsCommon/commitCommon?goodsItem=${encodeURIComponent(JSON.stringify(item))}`)
    const form = top(page)
    await expect(form.locator('.goods-item__name')).toHaveText('猫用营养膏 120g')
    await form.locator('textarea').fill('很好')
    await form.getByRole('button', { name: '发布' }).click()
    await toastShown(page, '请选择星级')
    // The stars are checked first, and the text is then emptied to reach the second check: with
    // four stars and no text, the form asks for the content.
    await expect(form.getByText('请填写评价内容')).toHaveCount(0)
    await form.locator('textarea').fill('')
    await form.getByRole('radio', { name: '4星' }).click()
    await form.getByRole('button', { name: '发布' }).click()
    await expect(form.getByText('请填写评价内容')).toBeVisible()

    await form.locator('textarea').fill('猫咪爱吃，物流很快')
    const png = { name: 'p.png', mimeType: 'image/png', buffer: PNG }
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // file chooser.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('.base-upload__tile.is-add').click()
    await (await chooser).setFiles([png, png, png])
    await expect(form.locator('.base-upload__del')).toHaveCount(3)
    // Three pictures are the limit, so the tile for adding more disappears.
    await expect(form.locator('.base-upload__tile.is-add')).toHaveCount(0)
    await form.getByRole('checkbox', { name: '匿名' }).click()
    await demo(page, (d) => d.faults.set('/mall/goodsComment/comment', { code: 500, msg: '评价失败', times: 1 }))
    await form.getByRole('button', { name: '发布' }).click()
    await toastShown(page, '评价失败')
    await expect(form.getByRole('button', { name: '发布' })).toBeEnabled()
    await form.getByRole('button', { name: '发布' }).dblclick()
    await toastShown(page, '提交成功')
    await expect(page.locator('.kit-page[data-route="pages/goodsCommon/commitCommon"]')).toHaveCount(0)
    const sent = await received(page, '/mall/goodsComment/comment')
    // One refused review and one accepted; the double click adds no third.
    expect(sent).toHaveLength(2)
    expect(sent[1]!.body).toMatchObject({ content: '猫咪爱吃，物流很快', stars: 4, orderDetailId: 41141, goodsId: 5006, anonymousFlag: 1, specValue: '120g' })
    // The pictures travel as one string joined by commas, so three uploads give three parts.
    expect(sent[1]!.body.imgList.split(',')).toHaveLength(3)
  })
})

test.describe('a failed first load', () => {
  // Each case names a route, the call that fails while it loads, and an element that appears only
  // when that call has been answered.
  const cases: [name: string, route: string, path: string, ready: string][] = [
    ['order detail', '/pages/modules/shop/order/orderDetail?id=4115', '/mall/order/info', '.order-detail__head'],
    ['refund list', '/pages/modules/shop/shopRefund/refundList?state=0', '/mall/refundOrder/list', '.refunds__row'],
    ['refund detail', '/pages/modules/shop/shopRefund/refundDetail?orderDetailId=7004', '/mall/refundOrder/info', '.refund-detail__title'],
    ['refund application', '/pages/modules/shop/shopRefund/applyRefund?orderId=4115&orderNum=MZ4115&orderStatus=3', '/mall/orderDetail/list', '.apply-refund__line'],
    ['refund line picker', '/pages/modules/shop/shopRefund/choiceRefundGoods?orderId=4115&goodsIdList=%5B%5D', '/mall/orderDetail/list', '.choice-lines__row'],
    ['negotiation history', '/pages/modules/shop/shopRefund/consultHistory?refundId=7002', '/mall/refundOperLog/list', '.history__entry'],
    ['return parcel', '/pages/modules/logistics/onePackage/logistics?id=7003&type=shop', '/mall/orderExpress/queryByOrder', '.logistics__text'],
    ['parcel tracking', '/pages/logistics/logisticsDetail?id=9101', '/mall/orderExpress/info', '.logistics__text'],
  ]
  for (const [name, route, path, ready] of cases) {
    test(`${name}: the failure is said and "重新加载" asks again`, async ({ page }) => {
      await loginAs(page, DEMO.hospital.id)
      // The app starts on another page first, so that the fault can be set in the running backend
      // before the route makes its first call.
      await openApp(page)
      await page.evaluate((p) => window.__demo.faults.set(p, { code: 500, msg: '系统繁忙', times: 1 }), path)
      await go(page, route)
      await expect(top(page).getByRole('alert')).toHaveText('系统繁忙')
      await expect(top(page).locator(ready)).toHaveCount(0)
      await top(page).getByRole('button', { name: '重新加载' }).click()
      await expect(top(page).locator(ready).first()).toBeVisible()
      await expect(top(page).getByRole('alert')).toHaveCount(0)
      // Exactly two calls: the failed one and the one from the button. A page that retried by
      // itself or asked twice while loading would fail here.
      expect(await received(page, path)).toHaveLength(2)
    })
  }

  test('a detail answer without its record fails like a failed call, with the retry, never a spinner', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    // The call succeeds with code 200 but brings no record, so a page that looked only at the code
    // would have nothing to show.
    await page.evaluate(() => window.__demo.faults.set('/mall/refundOrder/info', { body: { code: 200, msg: '', data: null }, times: 1 }))
    await go(page, '/pages/modules/shop/shopRefund/refundDetail?orderDetailId=7004')
    await toastShown(page, '系统接口数据异常')
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(top(page).locator('.refund-detail__title')).toHaveText('退款成功')
  })
})
