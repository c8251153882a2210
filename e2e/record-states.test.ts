// Every page that shows one record: when the server refuses it (a code and a message) the page says the
// server's words, when the network or the server fails it says the network text; neither leaves a
// spinner, and "重新加载" brings the record.
import { test, expect, openApp, loginAs, beforeStart, DEMO, received } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Different users are needed because the records below belong to different roles: the doctor's
 * consultations, the hospital's mall orders, the SPD hospital's bills.
 */
const { doctor, hospital, spdHospital, spdBuyer } = DEMO
/**
 * This page takes the invitation's text from its route, so the JSON is encoded to keep quotes,
 * braces and Chinese text from breaking the query.
 */
const invitation = encodeURIComponent(JSON.stringify({ content: '萌宠SPD医院邀请您加入医院', messageTime: '5分钟前' }))

/** name, user, route, the record's endpoint, what shows once the record is in */
const PAGES: [string, number, string, string, string][] = [
  ['consultation', doctor.id, '/pages/consultation/consuleDetail?id=4106&transmitOrderType=1', '/pet/treatmentOrder/get', '.consule-detail__bar .van-button'],
  ['article', doctor.id, '/pages/createCommonSense/createCommonSenseDetail?id=6100', '/pet/commonSense/get/6100', '.cs-detail__title'],
  ['pet case', doctor.id, '/pages/illnessCase/illnessInfo?id=6001', '/pet/petIllnessCase/get/6001', '.case-info__shot img'],
  ['drug', doctor.id, '/pages/prescriptionAndDrugStore/prescription/drugDeatil?detailId=u7003', '/product/drugDetail/u7003', '.drug-detail__name'],
  ['prescription', doctor.id, '/pages/prescriptionAndDrugStore/record/recordDeatil?id=5101', '/pet/treatmentPrescription/info', '[data-test="pet-box"]'],
  ['visit record', doctor.id, '/pages/prescriptionAndDrugStore/seeDoctor/medicalRecordDetail?treatmentId=4103', '/pet/treatmentOrder/get', '[data-test="prescription-box"]'],
  ['income of a consultation', doctor.id, '/pages/notice/accountDynamicsDeatil?sourceType=1&sourceId=4102&createTime=2026-12-31%2010%3A00%3A00', '/pet/treatmentOrder/get', '.income__sum'],
  ['income of a drug order', doctor.id, '/pages/notice/accountDynamicsDeatil?sourceType=3&sourceId=7701', '/drug/order/getInfo', '.income__drug'],
  ['invitation', doctor.id, `/pages/public/noticeDetail?id=7001&detail=${invitation}`, '/hosp/doctorInvitationFlow', '.invite__btn'],
  ['résumé', doctor.id, '/pages/modules/about/resume', '/hosp/doctor/detail', '.resume__head'],
  ['goods', hospital.id, '/pages/product/product?id=5001&supplierId=3001', '/mall/goods/info', '.goods__title'],
  ['order', hospital.id, '/pages/modules/shop/order/orderDetail?id=4115', '/mall/order/info', '.order-detail__footer'],
  ['refund', hospital.id, '/pages/modules/shop/shopRefund/refundDetail?orderDetailId=7002', '/mall/refundOrder/info', '.refund-detail__title'],
  ['refund application', hospital.id, '/pages/modules/shop/shopRefund/applyRefund?orderId=4115&orderNum=MZ4115&orderStatus=3', '/mall/orderDetail/list', '.apply-refund__line'],
  ['parcel tracking', hospital.id, '/pages/logistics/logisticsDetail?id=9101', '/mall/orderExpress/info', '.logistics__desc'],
  ['return parcel', hospital.id, '/pages/modules/logistics/onePackage/logistics?id=7003&type=shop', '/mall/orderExpress/queryByOrder', '.logistics__desc'],
  ['invoice application', hospital.id, '/pages/modules/invoice/historyDetail?id=3402', '/mall/receiptApply/info', '.invoice-detail__box'],
  ['voucher of a mall order', hospital.id, '/pages/modules/printVoucher/voucherInfo?id=4106&type=2', '/voucher/orderPreview', '.voucher__goods'],
  ['points product', hospital.id, '/pages/integral/goods?id=801', '/points/product/get/801', '.points-goods__name'],
  ['points order', hospital.id, '/pages/integral/orderDetail?id=9102', '/points/order/get/info/9102', '.points-detail__btn'],
  ['points exchange', hospital.id, '/pages/integral/order?id=9102&type=1', '/points/order/confirmOrder', '.points-order__foot'],
  ['points tracking', hospital.id, '/pages/integral/logistics?id=9101', '/points/orderExpress/get/info/9101', '.logistics__header'],
  ['announcement', hospital.id, '/pages/notice/platformNoticeDeatil?messageId=9055', '/notice/record/get/9055', '.notice-detail__content'],
  ['service item', hospital.id, '/pages/service/serviceInfo?id=4400', '/hosp/hospitalProduct/get/4400', '.service-info__group'],
  ['service item to edit', hospital.id, '/pages/service/addService?id=4400', '/hosp/hospitalProduct/get/4400', '.add-service__form'],
  ['bank card to change', hospital.id, '/pages/finance/addBankCard?id=61001', '/sys/bankCard/get/61001', '.card-form__body'],
  ['SPD bill', spdHospital.id, '/pages/modules/spd/replenishmentOrder/info?id=8802', '/spd/purch/detail/8802', '.bill__refunds'],
  ['sign-in goods', spdHospital.id, '/pages/waitSign/goodList?id=8802', '/spd/purch/detail/8802', '.sign-goods__line'],
  ['SPD bill parcels', spdHospital.id, '/pages/modules/components/mwg-logistics?id=8809', '/spd/purch/express', '.parcels__step'],
  ['settlement bill', spdHospital.id, '/pages/modules/spd/settleAccounts/info?id=9101', '/spd/settlement/info/9101', '.settle__coupon'],
  ['voucher of a replenishment', spdHospital.id, '/pages/modules/printVoucher/voucherInfo?id=BH8801&type=0', '/voucher/purchOrderPreview', '.voucher__goods'],
  ['voucher of a settlement', spdHospital.id, '/pages/modules/printVoucher/voucherInfo?id=9105&type=1', '/voucher/settlementOrderPreview', '.voucher__goods'],
  ['stock-take bill', spdHospital.id, '/pages/modules/spd/records/info?id=7703', '/spd/stock/info/7703', '.record__row.is-loss'],
  ['shelf goods', spdHospital.id, '/pages/modules/spd/dockware/dockInfo?id=9101', '/spd/hospital/goods/info/9101', '.dock-info__table tbody tr'],
  ['expiry batch', spdHospital.id, '/pages/modules/spd/expiryDate/earlyWarningDeatil?skuId=9104&nearStatus=1&expiryDate=2026-12-29', '/spd/hospital/goods/nearExpireDetail', '.batch__card'],
  ['daily report', spdHospital.id, '/pages/message/spd/info?title=消耗日报&time=2026-12-30 21:05:00', '/spd/hospital/consume/report/info', '.report__row'],
  ['chosen goods', spdBuyer.id, '/pages/modules/spd/shopping/info?id=8001', '/spd/goods/detail/8001', '.spd-info__html'],
  ['SPD goods', spdBuyer.id, '/pages/modules/spd/shopping/product?id=8001', '/spd/goods/detail/8001', '.spd-goods__html'],
  ['sub-accounts', DEMO.spdUnsigned.id, '/pages/modules/about/addChildAccount', '/hosp/hospital/listSubUser', '.sub__row'],
  ['doctor certification to edit', DEMO.pendingDoctor.id, '/pages/modules/identity/doctor?type=1&isEdit=true', '/hosp/doctor/detail', '.doctor-form__body'],
  ['hospital certification to edit', DEMO.pendingHospital.id, '/pages/modules/identity/hospital?type=2&isEdit=true', '/hosp/hospital/info', '.hos-form__body'],
  ['adding to the shelf', spdBuyer.id, '/pages/modules/spd/shopping/addShop?id=8019', '/spd/goods/detail/8019', '.add-shop__chip'],
]

const NETWORK = '网络出错了，请刷新重试'
/**
 * Each row holds the words for the test title, the fault for the demo backend, and the text the
 * page must show. The refusal carries its own msg, which must appear unchanged; the 502 and the
 * HTML body carry none, so both end in the network text. `as const` keeps each row a tuple, so its
 * three parts keep their own types.
 */
const FAULTS = [
  ['a refusal', { code: 500, msg: '记录不存在或已删除' }, '记录不存在或已删除'],
  ['a failed server', { status: 502 }, NETWORK],
  ['an answer that is not JSON', { body: '<html>busy</html>' }, NETWORK],
] as const

/**
 * The data-route attribute has neither query nor leading slash, so both are cut:
 * '/pages/integral/goods?id=801' becomes 'pages/integral/goods'. Should several pages of that
 * route be in the document, the last one is taken.
 */
const shown = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route.split('?')[0]!.slice(1)}"]`).last()

// 42 pages times three faults makes 126 tests. The name goes into the title, and Playwright
// refuses two tests with the same title in one file, so a new row needs a name of its own.
for (const [name, as, route, path, ready] of PAGES) {
  for (const [kind, fault, says] of FAULTS) {
    test(`${name}: ${kind} says "${says}", no spinner stays, and "重新加载" brings the record`, async ({ page }) => {
      await loginAs(page, as)
      // The fault has to be in place before the app starts, because the page asks for its record
      // as soon as it opens. times: 1 is added to a copy of the shared fault object, so the first
      // call breaks and the one made by "重新加载" gets the real record.
      await beforeStart(page, (demo, [p, f]) => demo.faults.set(p, { ...f, times: 1 }), [path, fault] as const)
      await openApp(page, route)
      const p = shown(page, route)
      // Waiting for the alert first gives the two zero counts below their meaning: before the
      // answer arrives, the record's content would be missing anyway.
      await expect(p.getByRole('alert')).toHaveText(says)
      // Both kinds of loading mark are looked for, and hidden ones are left out, so a spinner kept
      // in the markup but not shown does not fail the test.
      await expect(p.locator('[role="status"], .van-loading').filter({ visible: true })).toHaveCount(0)
      await expect(p.locator(ready)).toHaveCount(0)
      await p.getByRole('button', { name: '重新加载' }).click()
      // The ready selector may match several elements, such as the rows of a table, and a
      // visibility check on more than one would fail in strict mode; hence first().
      await expect(p.locator(ready).first()).toBeVisible()
      // The message has to go once the record is in, so a page that shows both at the same time
      // fails.
      await expect(p.getByRole('alert')).toHaveCount(0)
      // The broken call and the reload make two. The check is a minimum, so a page that asks for
      // its record more often still passes.
      expect((await received(page, path)).length).toBeGreaterThanOrEqual(2)
    })
  }
}
