// The lists of the invoice, voucher, review, demand, points, goods-group, category, large pharmacy, in-shop search and service pages: a failed
// first load shows the failed state, and "重新加载" asks again (for the first page) and shows the rows.
import { test, expect, openApp, loginAs, received, beforeStart, DEMO } from './fixtures'

const CASES = [
  { name: 'invoice history', as: DEMO.hospital.id, route: '/pages/modules/invoice/history', path: '/mall/receiptApply/list', row: '.invoice-history__card' },
  { name: 'invoice heads', as: DEMO.hospital.id, route: '/pages/modules/invoice/invoiceList', path: '/mall/receiptInfo/list', row: '.heads__cell' },
  { name: 'invoiceable orders', as: DEMO.hospital.id, route: '/pages/modules/invoice/order', path: '/mall/receiptApply/orderList', row: '.invoice-choice__row' },
  { name: 'vouchers of mall orders', as: DEMO.hospital.id, route: '/pages/modules/printVoucher/printVoucher', path: '/mall/order/list', row: '.vouchers__card' },
  { name: 'lines waiting for a review', as: DEMO.hospital.id, route: '/pages/goodsCommon/goodsCommon', path: '/mall/orderDetail/notCommentList', row: '.my-reviews__row' },
  { name: 'purchase demands', as: DEMO.spdHospital.id, route: '/pages/purchaseDemand/demandList', path: '/hosp/requirement/list', row: '.card' },
  { name: 'points categories', as: DEMO.hospital.id, route: '/pages/integral/my', path: '/points/category/list', row: '.points-home__category' },
  // an SPD hospital: a hospital's dashboard beneath asks the same endpoint for its own groups while the page opens,
  // and could take the one failed answer first
  { name: 'goods of a quick group', as: DEMO.spdHospital.id, route: '/pages/product/group?title=%E7%83%AD%E9%94%80&groupId=701', path: '/mall/group/mallDetail', row: '.good-item' },
  { name: 'category grid', as: DEMO.hospital.id, route: '/pages/category/list?current=3', path: '/mall/goods/category/sys/treeList', row: '.cat-grid__third' },
  { name: 'service items of a type', as: DEMO.hospital.id, route: '/pages/service/service', path: '/hosp/hospitalProduct/list', row: '.service-row' },
  { name: 'service reviews to answer', as: DEMO.hospital.id, route: '/pages/service/serviceComment', path: '/hosp/productComment/list', row: '.review-row' },
  { name: 'categories of the large pharmacy', as: DEMO.doctor.id, route: '/pages/prescriptionAndDrugStore/drugStore/bigPharmacy', path: '/category', row: '[data-test="drug-row"]' },
  { name: 'search inside a shop', as: DEMO.hospital.id, route: '/pages/factory/searchSupplierShop?supplierId=3001&categoryId=1', path: '/mall/goods/list', row: '.good-item' },
  { name: 'search inside a shop of chosen goods', as: DEMO.spdHospital.id, route: '/pages/modules/spd/shopping/searchSupplierShop?supplierId=3003&categoryId=3', path: '/mall/goodsChosen/list', row: '.shop-item' },
  { name: 'category tree', as: DEMO.spdHospital.id, route: '/pages/category/spdCategory?type=spd', path: '/mall/goods/category/sys/treeList', row: '.menu-goods__third' },
]

for (const c of CASES) {
  test(`${c.name}: a failed first page offers "重新加载", which shows the rows`, async ({ page }) => {
    await loginAs(page, c.as)
    await beforeStart(page, (demo, [path]) => demo.faults.set(path, { status: 502, times: 1 }), [c.path])
    await openApp(page, c.route)
    const list = page.locator('.kit-page').last()
    await expect(list.getByText('网络出错了，请刷新重试')).toBeVisible()
    await expect(list.locator(c.row)).toHaveCount(0)
    await list.getByRole('button', { name: '重新加载' }).click()
    await expect(list.locator(c.row).first()).toBeVisible()
    await expect(list.getByText('网络出错了，请刷新重试')).toHaveCount(0)
    // a list of one answer (a tree) sends no page number
    const asked = (await received(page, c.path)).map((r) => r.body?.pageNum ?? 1)
    expect(asked.slice(0, 2)).toEqual([1, 1])
  })
}
