// The drug library, its templates and the large pharmacy on the demo backend.
import { test, expect, openApp, loginAs, received, lastMove, beforeStart, DEMO, toastShown } from './fixtures'

const LIB = '/pages/prescriptionAndDrugStore/drugStore/drugStore'

test('my drugs by category, the usage saved on leaving its box, a delete by the SKU the backend keys', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, LIB)
  const mine = page.locator('[data-test="tab-0"]')
  const rows = mine.locator('.my-drugs__row')
  await expect(rows).toHaveCount(4)
  // A cateId of null stands for "全部". toEqual compares the whole body, so an additional parameter
  // with a value would fail too.
  expect((await received(page, '/doctorDrug/page'))[0]!.body).toEqual({ cateId: null, pageSize: 15, pageEnable: 1, pageNum: 1 })
  await expect(mine.getByRole('tab', { name: '全部', exact: true })).toHaveAttribute('aria-selected', 'true')

  await mine.getByRole('tab', { name: '消化系统' }).click()
  await expect(rows).toHaveCount(1)
  expect((await received(page, '/doctorDrug/page')).at(-1)!.body.cateId).toBe(21)
  // The number of requests so far is kept, so that the tap on a category without entries can be
  // shown to send none.
  const asked = (await received(page, '/doctorDrug/page')).length
  // a category without second-level entries changes only the highlight
  await mine.getByRole('tab', { name: '营养保健' }).click()
  await expect(rows).toHaveCount(1)
  expect(await received(page, '/doctorDrug/page')).toHaveLength(asked)
  await mine.getByRole('tab', { name: '全部', exact: true }).click()
  await expect(rows).toHaveCount(4)

  const usage = rows.nth(1).getByRole('textbox')
  // The stored usage may hold markup, but the box must not show a tag. The text typed next
  // contains a <br> on purpose, and it has to reach the backend just as it was typed.
  await expect(usage).not.toHaveValue(/</)
  await usage.fill('每10kg一片<br>饭后')
  await usage.blur()
  // The save is sent when the box loses the focus, so the request is polled for. Comparing the
  // full list also proves that typing itself sent nothing.
  await expect.poll(async () => (await received(page, '/doctorDrug/edit')).map((r) => r.body)).toEqual([{ productId: 7003, usage: '每10kg一片<br>饭后' }])

  // The fault is used up by one request. The first confirmation fails and leaves the dialog open,
  // so the second can be given in the same dialog and succeeds, which is why two equal deletes are
  // recorded in the end.
  await page.evaluate(() => window.__demo.faults.set('/doctorDrug/del', { code: 500, msg: '删除失败', times: 1 }))
  await rows.nth(0).getByRole('button', { name: /^删除/ }).click()
  const ask = page.getByRole('dialog', { name: '是否删除' })
  await ask.getByRole('button', { name: '确认' }).click()
  await toastShown(page, '删除失败')
  await expect(ask).toBeVisible()
  await ask.getByRole('button', { name: '确认' }).click()
  await toastShown(page, '删除成功')
  await expect(ask).toBeHidden()
  await expect(rows).toHaveCount(3)
  // the row's own id is 8000; the backend keys my drugs by their SKU
  expect((await received(page, '/doctorDrug/del')).map((r) => r.query)).toEqual([{ id: '7101' }, { id: '7101' }])
})

test('templates: loaded once, a copy "(复制)" with its drug ids reloads the tab, a tap opens the editor, a delete', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, LIB)
  await expect(page.locator('.my-drugs__row').first()).toBeVisible()
  await page.getByRole('tab', { name: '处方模板' }).click()
  const temps = page.locator('[data-test="tab-1"] .templates__card')
  await expect(temps).toHaveCount(2)
  expect((await received(page, '/pet/treatmentPrescription/temp/page'))[0]!.body).toEqual({ pageSize: 15, pageEnable: 1, pageNum: 1, categoryId: null, categoryName: null, doctorId: 1001, type: 1 })
  await page.getByRole('tab', { name: '我的药品' }).click()
  await page.getByRole('tab', { name: '处方模板' }).click()
  // Coming back to the tab must not load it again, so the request from the first visit is still
  // the only one.
  expect(await received(page, '/pet/treatmentPrescription/temp/page')).toHaveLength(1)

  await temps.filter({ hasText: '皮肤瘙痒方' }).getByRole('button', { name: '复制模板' }).click()
  // The third card shows that the tab was loaded again after the copy. Together with the first
  // load that makes the two page requests counted below.
  await expect(temps).toHaveCount(3)
  const [copy] = await received(page, '/pet/treatmentPrescription/temp/add')
  expect(copy!.body).toMatchObject({ name: '皮肤瘙痒方(复制)', diagnosticNotes: '过敏性皮炎', doctorId: 1001, type: 1, imgUrl: '/demo-api/oss-files/case-1.png' })
  // The drugs of the copy must carry their drug ids. toMatchObject above compares only the named
  // fields and would not notice a missing id.
  expect(copy!.body.drugList[0].drugId).toBe(7005)
  expect(await received(page, '/pet/treatmentPrescription/temp/page')).toHaveLength(2)

  await temps.filter({ hasText: '毛球症基础方' }).locator('.templates__open').click()
  // The template travels to the editor as JSON inside the address. The pattern checks the start of
  // that address and one field of the JSON, and leaves the rest open.
  await expect.poll(() => lastMove(page)).toMatch(/^\/pages\/prescriptionAndDrugStore\/prescription\/prescription\?type=editDetail&detail=\{.*"diagnosResult":"毛球症"/)
  // back only once the editor stands: a back during the push would leave it open
  await expect(page.locator('.kit-page[data-route="pages/prescriptionAndDrugStore/prescription/prescription"]').getByRole('button', { name: '添加用药' })).toBeVisible()
  await page.goBack()
  await expect(temps.first()).toBeVisible()

  await temps.filter({ hasText: '毛球症基础方' }).getByRole('button', { name: '删除模板' }).click()
  await page.getByRole('dialog', { name: '是否删除' }).getByRole('button', { name: '确认' }).click()
  await toastShown(page, '删除成功')
  await expect(temps.filter({ hasText: '毛球症基础方' })).toHaveCount(0)
  expect((await received(page, '/pet/treatmentPrescription/del')).map((r) => r.query)).toEqual([{ id: '3001' }])
})

test('the large pharmacy: a choice that outlives a search, "确定添加" adds in the chosen order and returns to my drugs; a failed add keeps it', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, LIB)
  await page.getByRole('button', { name: '去大药房选药' }).click()
  const list = page.locator('.pharmacy')
  await expect(list.locator('[data-test="drug-row"]').first()).toBeVisible()
  expect((await received(page, '/product/drugPage'))[0]!.body).toEqual({ cateId: null, storeName: '', pageSize: 15, pageEnable: 1, pageNum: 1 })
  await list.getByRole('checkbox', { name: '选择宠物益生菌' }).click()
  // Filling the box is enough to search, with no Enter. The drug chosen before is not in this
  // result, and a second one is chosen from it, so the choice must live apart from the rows on
  // screen.
  await list.getByRole('searchbox', { name: '查疾病症状/查药品' }).fill('驱虫')
  await list.getByRole('checkbox', { name: '选择犬用驱虫项圈' }).click()
  await list.getByRole('searchbox', { name: '查疾病症状/查药品' }).fill('')
  await expect(list.getByRole('checkbox', { name: '选择宠物益生菌' })).toHaveAttribute('aria-checked', 'true')
  // The emptied box asks for the first page of all drugs again, so the tick on the first drug
  // comes from the kept choice and not from rows left standing.
  expect((await received(page, '/product/drugPage')).at(-1)!.body).toMatchObject({ cateId: null, storeName: '', pageNum: 1 })

  // Only the first add fails. Both drugs must still be ticked after it, so that a second press
  // sends the same choice without choosing again.
  await page.evaluate(() => window.__demo.faults.set('/doctorDrug/add', { code: 500, msg: '添加失败', times: 1 }))
  await list.getByRole('button', { name: '确定添加' }).click()
  await toastShown(page, '添加失败')
  await expect(list.getByRole('checkbox', { name: '选择犬用驱虫项圈' })).toHaveAttribute('aria-checked', 'true')
  await list.getByRole('button', { name: '确定添加' }).click()
  // the pharmacy is replaced by a fresh drug library, which lists the added drugs
  await expect(page.locator('.kit-page').last().locator('[data-test="tab-0"] .my-drugs__row')).toHaveCount(6)
  // The first entry is the add that failed, so the second is the one compared. The drugs stand in
  // the order they were chosen, each with its product id, its SKU id and its usage.
  const adds = (await received(page, '/doctorDrug/add')).map((r) => r.body)
  expect(adds[1]).toEqual([
    { productId: 7002, skuId: 7102, usage: '每日两次，拌粮' },
    { productId: 7008, skuId: 7108, usage: '佩戴于颈部，8个月更换' },
  ])
})

test('the large pharmacy: a search whose drugs fail to load lists none of the drugs before it', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/prescriptionAndDrugStore/drugStore/bigPharmacy')
  const p = page.locator('.pharmacy')
  await expect(p.getByRole('checkbox', { name: '选择宠物益生菌' })).toBeVisible()
  // The fault is set only after the first list is shown, so it hits the request of the search and
  // not the opening one.
  await page.evaluate(() => window.__demo.faults.set('/product/drugPage', { code: 500, msg: '服务繁忙', times: 1 }))
  await p.getByRole('searchbox', { name: '查疾病症状/查药品' }).fill('驱虫')
  await toastShown(page, '服务繁忙')
  await expect(p.getByRole('checkbox')).toHaveCount(0)
  // The retry repeats the search with the word still in the box: the collar is listed, and the
  // probiotic from the earlier full list stays away.
  await p.getByRole('button', { name: /重新加载|点击重试/ }).click()
  await expect(p.getByRole('checkbox', { name: '选择犬用驱虫项圈' })).toBeVisible()
  await expect(p.getByRole('checkbox', { name: '选择宠物益生菌' })).toHaveCount(0)
})

test('the large pharmacy while the categories fail: nothing is listed until a search, whose drugs can be chosen and added', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  // The categories are asked for as the pharmacy opens, so the fault has to be in place before the
  // app starts.
  await beforeStart(page, (demo) => demo.faults.set('/category', { status: 502 }))
  await openApp(page, '/pages/prescriptionAndDrugStore/drugStore/bigPharmacy')
  const p = page.locator('.pharmacy')
  await expect(p.getByRole('alert')).toHaveText('网络出错了，请刷新重试')
  await expect(p.getByRole('radiogroup', { name: '药品分类' })).toHaveCount(0)
  // Without categories no drugs are requested at all. The search below is therefore the first drug
  // request, and it works with cateId null.
  expect(await received(page, '/product/drugPage')).toEqual([])

  await p.getByRole('searchbox', { name: '查疾病症状/查药品' }).fill('驱虫')
  await p.getByRole('checkbox', { name: '选择犬用驱虫项圈' }).click()
  await expect(p.getByRole('alert')).toHaveCount(0)
  expect((await received(page, '/product/drugPage')).map((r) => r.body)).toEqual([{ cateId: null, storeName: '驱虫', pageSize: 15, pageEnable: 1, pageNum: 1 }])
  await p.getByRole('button', { name: '确定添加' }).click()
  await expect(page.locator('.kit-page').last().locator('[data-test="tab-0"] .my-drugs__row')).toHaveCount(5)
  // The outer list holds the requests and the inner one the drugs of a request, so this is one add
  // with a single drug. It brings the 4 drugs of the library to 5.
  expect((await received(page, '/doctorDrug/add')).map((r) => r.body)).toEqual([[{ productId: 7008, skuId: 7108, usage: '佩戴于颈部，8个月更换' }]])
})

test('a control of the other pane taking the focus leaves the pane in view where it is', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, LIB)
  await page.getByRole('tab', { name: '处方模板' }).click()
  await expect(page.locator('[data-test="tab-1"] .templates__card')).toHaveCount(2)
  await page.getByRole('tab', { name: '我的药品' }).click()
  const mine = page.locator('[data-test="tab-0"]')
  // Changing tabs slides the panes, so the position is polled until the pane rests at the left
  // edge. Measured during the slide, it would not show what the focus does.
  await expect.poll(async () => (await mine.boundingBox())?.x).toBe(0)
  // as a keyboard's Tab or a screen reader does
  await page.locator('[data-test="tab-1"] .templates__btn.is-copy').first().focus()
  // A browser scrolls a focused element into view. If the strip of panes followed that, this pane
  // would leave x = 0 while its tab stayed selected.
  await expect.poll(async () => (await mine.boundingBox())?.x).toBe(0)
  await expect(page.locator('[data-test="tab-1"]')).not.toBeInViewport()
})
