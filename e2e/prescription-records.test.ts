// The doctor's prescription records and a visit record on the demo backend: paging, the detail, and
// copying a record into a new template in the editor.
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, beforeStart, DEMO } from './fixtures'

/**
 * The code is passed as a string and runs in the browser, so values from the test must be written
 * into the text.
 */
const demo = (page: Page, fn: string) => page.evaluate(fn)
/**
 * Pages opened earlier stay in the DOM beneath the current one, so a plain locator could match a
 * covered page as well. The last .kit-page is the one on top.
 */
const top = (page: Page) => page.locator('.kit-page').last()

/** the demo doctor gets `n` more prescriptions, the oldest first */
function morePrescriptions(page: Page, n: number) {
  // The callback runs in the browser and can't see n through its closure, so the number is handed
  // over as an argument. Call this before openApp, since it changes the data the app starts with.
  return beforeStart(
    page,
    (d, count: number) => {
      const list = d.clinic.consult.prescriptions
      for (let i = 0; i < count; i++) {
        // Each record is a copy of the first with its own id and date. Months run from 1 to 9 and
        // days from 10 to 19, so every date is valid: i = 13 gives 2026-05-13. Records 0, 3, 6 and
        // so on keep the drugs, the others have none.
        list.push({
          ...list[0], id: 6000 + i, treatmentId: null, prescriptionNum: 'CFX' + i, createTime: `2026-0${1 + (i % 9)}-1${i % 10} 10:00:00`, diagnosResult: `诊断${i}`,
          prescriptionText: i % 3 ? '[]' : list[0].prescriptionText, nickName: '宠主' + i,
        })
      }
    },
    n,
  )
}

test('the list pages ten at a time, keeps its rows after a failed page and retries it', async ({ page }) => {
  // 14 added records and the seeded one make 15, that is one full page of 10 and a second of 5.
  await morePrescriptions(page, 14)
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/prescriptionAndDrugStore/record/record')
  const rows = page.locator('[data-test="record-row"]')
  await expect(rows).toHaveCount(10)
  expect((await received(page, '/pet/treatmentPrescription/list'))[0]!.body).toEqual({ doctorId: 1001, pageEnable: 1, pageNum: 1, pageSize: 10 })
  // the newest first: the seeded one of today with its drugs and a relative time
  await expect(rows.nth(0)).toContainText('咪咪主人')
  await expect(rows.nth(0)).toContainText('毛球症，轻度胃炎')
  await expect(rows.nth(0).locator('[data-test="drug-line"]')).toHaveCount(2)
  await expect(rows.nth(0).locator('.record-row__time')).toHaveText(/(小时|分钟)前|刚刚/)
  // The second row is one of the added records, whose time is fixed at 10:00; it shows a dotted
  // date instead of a relative time.
  await expect(rows.nth(1).locator('.record-row__time')).toHaveText(/^2026\.\d+\.\d+ 10:00$/)

  // Set after page 1 has loaded, so that the fault hits the request for page 2.
  await demo(page, "__demo.faults.set('/pet/treatmentPrescription/list', { code: 500, msg: '列表加载失败', times: 1 })")
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 3000)
  await expect(page.getByText('列表加载失败，点击重试')).toBeVisible()
  await expect(rows).toHaveCount(10)
  await page.getByText('列表加载失败，点击重试').click()
  await expect(rows).toHaveCount(15)
  await expect(page.getByText('没有更多了')).toBeVisible()
  const pages = (await received(page, '/pet/treatmentPrescription/list')).map((r) => r.body.pageNum)
  // Page 2 is asked for twice: a failed request must not move the page number on, or five records
  // would be skipped.
  expect(pages).toEqual([1, 2, 2])
})

test('detail: pet box, usage text last drug first, pictures; copying opens the editor in template mode and saves a template', async ({ page }) => {
  // The seeded record is changed before the app reads it, to cover three cases at once: a usage
  // with tags, an empty usage, and a line without a usable drugId.
  await beforeStart(page, (d) => {
    const p = d.clinic.consult.prescriptions[0]
    p.prescriptionImgs = '/demo-api/oss-files/case-1.png'
    const lines = JSON.parse(p.prescriptionText)
    lines[0].usage = '<p>每日一次，每次3cm</p>'
    lines[1].usage = ''
    // a line saved by an older template carries its product under goodsId only
    lines[1] = { ...lines[1], drugId: 0, goodsId: 7002 }
    // prescriptionText holds JSON as a string, so the changed lines must be written back; editing
    // the parsed copy alone would have no effect.
    p.prescriptionText = JSON.stringify(lines)
  })
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/prescriptionAndDrugStore/record/record')
  await page.locator('[data-test="record-row"]').first().getByRole('button', { name: '查看详情' }).click()
  await expect(top(page).locator('[data-test="pet-box"]')).toContainText('咪咪')
  await expect(top(page).locator('[data-test="pet-box"]')).toContainText('布偶猫')
  await expect(top(page).locator('[data-test="pet-box"]')).toContainText('已正常疫苗')
  await expect(top(page).locator('[data-test="prescription-box"]')).toContainText('CF20260001')
  // The drugs are joined from last to first. The emptied usage reads 无, and the other has lost its
  // <p> tags.
  await expect(top(page).locator('[data-test="usage"]')).toHaveText('用法用量及注意事项：宠物益生菌: 无 ; 猫用化毛膏: 每日一次，每次3cm ; ')
  await expect(top(page).locator('.record-detail__pic')).toHaveCount(1)
  // Opened from the list, the detail asks by the prescription's own id, not by that of the
  // consultation order.
  expect((await received(page, '/pet/treatmentPrescription/info')).at(-1)!.query).toEqual({ id: '5101' })

  await top(page).getByRole('button', { name: '复制处方信息' }).click()
  await expect(top(page).locator('.kit-navbar')).toContainText('添加处方模块')
  await expect(top(page).getByRole('textbox', { name: '初步诊断' })).toHaveValue('毛球症，轻度胃炎')
  // The editor keeps the stored order; the reversal belongs to the usage text alone.
  await expect(top(page).locator('[data-test="rx-line"] .drug-edit__name')).toHaveText(['猫用化毛膏', '宠物益生菌'])
  // The tile for adding a picture shares the class with the uploaded ones and has to be left out
  // of the count.
  await expect(top(page).locator('.base-upload__tile:not(.is-add) img')).toHaveCount(1)
  const save = top(page).locator('.kit-navbar__button')
  await expect(save).toHaveText('保存')
  // The first save has no template name yet, so it brings up a message instead of sending
  // anything.
  await save.click()
  await expect(page.getByText('处方名称', { exact: true }).last()).toBeVisible()
  // The spaces, & and # have a meaning of their own in an address; the name must still arrive
  // exactly as typed.
  await top(page).getByRole('textbox', { name: '处方名称' }).fill('毛球症 & 胃炎 #2')
  // Two quick clicks must lead to a single request, which the length of adds confirms below.
  await save.dblclick()
  await expect(top(page).locator('[data-test="prescription-box"]')).toBeVisible()
  const adds = await received(page, '/pet/treatmentPrescription/temp/add')
  expect(adds).toHaveLength(1)
  const body = adds[0]!.body
  expect(body).toMatchObject({ name: '毛球症 & 胃炎 #2', diagnosticNotes: '毛球症，轻度胃炎', doctorId: 1001, imgUrl: '/demo-api/oss-files/case-1.png', type: 1 })
  // Without an id the copy is saved as a new template and not as a change to an existing one.
  expect(body).not.toHaveProperty('id')
  // each line keeps its drug: product id, else goods id, else drug id
  expect(body.drugList.map((l: { drugId: number }) => l.drugId)).toEqual([7001, 7002])
})

test('detail opened with a consultation order id; a missing record shows the empty state', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/prescriptionAndDrugStore/record/recordDeatil?treatmentId=4103')
  await expect(page.locator('[data-test="prescription-box"]')).toContainText('毛球症，轻度胃炎')
  // The order id from the address goes out under the same query key id as a prescription id does.
  expect((await received(page, '/pet/treatmentPrescription/info'))[0]!.query).toEqual({ id: '4103' })
  await openApp(page, '/pages/prescriptionAndDrugStore/record/recordDeatil?id=999999')
  await expect(page.getByText('暂无内容')).toBeVisible()
})

test('a visit record: the order as a medical record, its description sanitised; copy into a template', async ({ page }) => {
  await beforeStart(page, (d) => {
    const o = d.clinic.consult.orders.find((x) => x.id === 4103)!
    // The onerror handler would set window.__pwned if it survived and the picture failed to load,
    // which gives the test something to look for.
    o.content = '<p>呕吐三次</p><img src="/demo-api/oss-files/case-2.png" onerror="window.__pwned=5">'
    o.imgUrls = '/demo-api/oss-files/case-1.png'
  })
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/prescriptionAndDrugStore/seeDoctor/medicalRecordDetail?treatmentId=4103')
  await expect(page.locator('.visit')).toContainText('李青')
  await expect(page.locator('[data-test="visit-content"]')).toContainText('呕吐三次')
  // The picture itself has to stay: cleaning removes the handler, not the whole tag.
  await expect(page.locator('[data-test="visit-content"] img')).toHaveCount(1)
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
  // the order's id stands as the prescription number
  await expect(page.locator('[data-test="prescription-box"]')).toContainText('处方编号4103')
  // Here the seeded usages are unchanged, so both texts appear, again with the last drug first.
  await expect(page.locator('[data-test="usage"]')).toHaveText('用法用量及注意事项：宠物益生菌: 每日两次，拌粮 ; 猫用化毛膏: 每日一次，每次3cm ; ')
  await page.getByRole('button', { name: '复制处方信息' }).click()
  await expect(top(page).locator('.kit-navbar')).toContainText('添加处方模块')
  await expect(top(page).locator('[data-test="rx-line"]')).toHaveCount(2)
  await expect(top(page).getByRole('textbox', { name: '初步诊断' })).toHaveValue('毛球症，轻度胃炎')
})
