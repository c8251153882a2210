// A hospital's service items: the list by type, the detail with its reviews and replies, the editor
// in both modes, and the review page with its tabs, filter and order.
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')
const SEPARATOR = '不能包含英文逗号“,”或分号“;”'
const toast = (page: Page) => page.locator('.van-toast')
const fault = (page: Page, path: string, f: Record<string, unknown>) => page.evaluate(([p, x]) => (window as any).__demo.faults.set(p, x), [path, f] as const)

test.beforeEach(async ({ page }) => loginAs(page, DEMO.hospital.id))

test('list tabs by type, the detail with sanitised text and five reviews, a reply, an edit and the refreshed detail', async ({ page }) => {
  await openApp(page, '/pages/service/service')
  const list = top(page, 'pages/service/service')
  await expect(list.getByRole('tab')).toHaveText(['洗护美容', '疫苗驱虫', '体检', '绝育手术'])
  const first = list.locator('.van-tab__panel').first()
  await expect(first.locator('.service-row').first()).toContainText('全身洗护套餐')
  const row = first.locator('.service-row[data-id="4402"]')
  await expect(row).toContainText('有效期0天')
  await expect(row).toContainText('累计销量0')
  await expect(first.locator('.service-row[data-id="4400"] s')).toHaveText('￥168')
  expect((await received(page, '/hosp/hospitalProduct/list'))[0]!.body).toEqual({ productType: 11, pageSize: 5, pageEnable: 1, pageNum: 1 })

  await list.getByRole('tab', { name: '绝育手术' }).click()
  await expect(list.getByText('还未添加相应服务')).toBeVisible()
  await list.getByRole('tab', { name: '洗护美容' }).click()
  const lists = await received(page, '/hosp/hospitalProduct/list')
  // a tab shown before is not asked for again
  expect(lists.filter((r) => r.body.productType === 11 && r.body.pageNum === 1)).toHaveLength(1)
  expect(lists.filter((r) => r.body.productType === 14)).toHaveLength(1)

  await first.locator('.service-row[data-id="4400"]').click()
  const info = top(page, 'pages/service/serviceInfo')
  await expect(info.locator('.service-info__name')).toHaveText('全身洗护套餐')
  await expect(info.locator('.service-info__meta')).toContainText('有效期:30天')
  await expect(info.locator('.service-info__meta')).toContainText('累计销量86')
  await expect(info.locator('.service-info__price')).toHaveText('￥128')
  await expect(info.locator('.service-info__banner')).toHaveCount(3)
  await expect(info.locator('.service-info__group-title')).toHaveText(['全身洗护', '驱虫'])
  await expect(info.locator('.service-info__group').first().locator('.service-info__group-item')).toHaveText(['洗浴清洁', '吹风拉毛'])
  await info.getByRole('tab', { name: '购买须知' }).click()
  const notice = info.locator('.service-info__notice .service-info__rich')
  await expect(notice).toContainText('请提前一天预约')
  await expect(notice.locator('img')).not.toHaveAttribute('onerror', /./)

  await info.getByRole('tab', { name: '用户评价' }).click()
  const reviews = info.locator('.review-row')
  await expect(reviews).toHaveCount(5)
  expect((await received(page, '/hosp/productComment/list')).map((r) => r.body)).toEqual([{ pageEnable: 1, pageNum: 1, pageSize: 5, recordSortType: 1, productId: '4400' }])
  // answered: its reply and no button; unanswered: the button and an empty reply line
  await expect(reviews.nth(4)).toContainText('回复:感谢支持14')
  await expect(reviews.nth(4).getByRole('button', { name: '回复' })).toHaveCount(0)
  await expect(reviews.nth(0).locator('.review-row__answer')).toHaveText('回复:')

  await reviews.nth(0).getByRole('button', { name: '回复', exact: true }).click()
  const sheet = page.getByRole('dialog', { name: '回复评论' })
  await sheet.getByRole('button', { name: '发布' }).click()
  await expect(sheet.getByText('请填写回复内容')).toBeVisible()
  await expect(toast(page)).toHaveText('校验失败')
  await sheet.getByPlaceholder('请输入回复内容').fill('谢谢您的认可')
  await sheet.getByRole('button', { name: '发布' }).click()
  await expect(toast(page).filter({ hasText: '回复评论成功!' })).toBeVisible()
  await expect(sheet).toBeHidden()
  await expect(reviews.nth(0)).toContainText('回复:谢谢您的认可')
  await expect(reviews.nth(0).getByRole('button', { name: '回复', exact: true })).toHaveCount(0)
  expect((await received(page, '/hosp/productComment/reply')).map((r) => r.body)).toEqual([{ id: 8800, replyText: '谢谢您的认可' }])
  expect(await received(page, '/hosp/productComment/list')).toHaveLength(2)

  await page.getByRole('button', { name: '编辑' }).click()
  const editor = top(page, 'pages/service/addService')
  await expect(page.locator('.kit-nav-bar, .kit-page').getByText('编辑服务项目').first()).toBeVisible()
  await expect(editor.getByLabel('服务类别')).toHaveValue('洗护美容')
  await expect(editor.getByLabel('服务名称')).toHaveValue('全身洗护套餐')
  await expect(editor.getByLabel('服务项1', { exact: true })).toHaveValue('全身洗护')
  await expect(editor.getByLabel('服务内容1-2', { exact: true })).toHaveValue('吹风拉毛')
  await expect(editor.getByLabel('服务项2', { exact: true })).toHaveValue('驱虫')
  await editor.getByLabel('服务名称').fill('全身洗护套餐(升级)')
  await editor.getByLabel('服务销售价').fill('138')
  await editor.getByLabel('服务内容1-1', { exact: true }).fill('洗浴清洁（含耳道）')
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(toast(page).filter({ hasText: '编辑服务成功!' })).toBeVisible()
  await expect(info.locator('.service-info__name')).toHaveText('全身洗护套餐(升级)')
  await expect(editor).toHaveCount(0)
  await expect(info.locator('.service-info__price')).toHaveText('￥138')
  const [update] = await received(page, '/hosp/hospitalProduct/update')
  expect(update!.body).toEqual({
    id: 4400, productType: 11, productName: '全身洗护套餐(升级)', validDays: 30, originalPrice: 168, price: 138, detailType: 0,
    detail: '全身洗护,洗浴清洁（含耳道）,吹风拉毛;驱虫', bannerImgs: expect.stringMatching(/svc-4400-1\.png,.*svc-4400-3\.png$/),
    noticeImgs: expect.stringMatching(/svc-4400-9\.png$/), serviceType: 0, purchaseNotice: expect.stringContaining('请提前一天'),
  })
  // the detail was reloaded before the way back
  expect(await received(page, '/hosp/hospitalProduct/get/4400')).toHaveLength(3)
})

test('picture-and-text detail: the server text through the sanitiser, its pictures after it', async ({ page }) => {
  await openApp(page, '/pages/service/serviceInfo?id=4401')
  const info = top(page, 'pages/service/serviceInfo')
  const rich = info.locator('.service-info__detail .service-info__rich')
  await expect(rich).toContainText('资深美容师一对一造型。')
  await expect(rich.locator('b')).toHaveText('一对一')
  await expect(rich.locator('script')).toHaveCount(0)
  await expect(rich.locator('img')).not.toHaveAttribute('onerror', /./)
  await expect(rich.locator('a')).not.toHaveAttribute('href', /javascript/)
  await expect(info.locator('.service-info__detail .service-info__pic')).toHaveCount(1)
  expect(await page.evaluate(() => (window as any).__svcXss)).toBeUndefined()
  await info.getByRole('tab', { name: '用户评价' }).click()
  await expect(info.locator('.review-row')).toHaveCount(3)
})
