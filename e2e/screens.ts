// Every built screen, as a user reaches it: the accessibility check and the touch audit walk this list.
// A new page joins by adding its screens here (one per state a user can see: popups and sheets too).
import type { Page } from '@playwright/test'
import { DEMO, MID_MONTH, loginAs, openApp, swipe } from './fixtures'
import { spdStockScreens } from './screensSpdStock'

/** rule id -> selectors whose elements (and their descendants) that rule does not judge, each with its reason */
export type Exceptions = Record<string, { selector: string; reason: string }[]>

/**
 * One state of one page, described as data so that different checks can walk the same list.
 * openScreen reads the fields in a fixed order: log in as `as`, set the clock to `at`, open
 * `route`, run `then`, wait for `ready`, let the page settle. Every entry starts from its own
 * route and does not rely on the entry before it, so a screen behind a popup needs its own steps
 * in `then`.
 */
export interface Screen {
  /**
   * Several entries share one route and differ in `then` or in the user, so the name has to say
   * which state is meant, as in 'cart' and 'cart, managing'.
   */
  name: string
  /** app route with its query; '' for the home tab */
  route: string
  /** demo user logged in before the app starts */
  as?: number
  /** what the user does after the route opened, before the screen is judged */
  then?: (page: Page) => Promise<void>
  /** shown once the screen has its content */
  ready: string
  /**
   * Needed where a rule would judge something the app can't change. The key names one rule, so the
   * other rules still judge the same element: the web view leaves its iframe out of 'image-alt'
   * and out of nothing else. The reason is a required field, so an exception without an
   * explanation does not compile.
   */
  exceptions?: Exceptions
  /** the time the screen is opened at, for a screen whose demo rows fall in the period it opens on */
  at?: Date
}

/**
 * Gives three screens their empty state: the address list, the order list and the device list are
 * each opened a second time as this user, with an empty-state element as `ready`.
 */
const CLINIC = 1007 // a hospital without any address
/**
 * The web view entry loads a picture from the app's own server, so this has to be the port that
 * server listens on. `??` falls back to 5174 when the variable is not set at all; a variable set
 * to an empty string is not replaced and would turn into 0.
 */
const port = Number(process.env.E2E_PORT ?? 5174)
/**
 * The confirmation page takes the whole choice as one JSON value in its query. Encoding keeps the
 * quotes and braces from breaking the route: orderParams(50011, 1) is the encoded form of
 * {"quantity":1,"skuId":50011}. Three entries use it, so the plain confirmation and its two sheets
 * start from the same goods.
 */
const orderParams = (skuId: number, quantity: number) => encodeURIComponent(JSON.stringify({ quantity, skuId }))
/**
 * The top-up page reads its input from one encoded JSON value in the query. The cart list starts
 * empty, and type is the string '1', not a number. All four top-up entries share this value, so
 * they differ in what the user does and not in how the page was reached.
 */
const TOP_UP = encodeURIComponent(JSON.stringify({ type: '1', cartList: [] }))
/** The message tab's rows, once the loading cover over them has gone. */
async function messageRows(p: Page) {
  // The rows come first, because the wait for the cover to go is also met by a page that has not
  // drawn the cover yet. With a row in the document, a missing cover means that loading is over.
  await p.locator('.conversation__row').first().waitFor()
  // 'detached' asks for the cover to be out of the document, not merely invisible. Steps that
  // touch a row, such as the swipe further down, would otherwise land on the cover.
  await p.locator('.conversation__loading').waitFor({ state: 'detached' })
}
/**
 * The payment page gets its deadline as a timestamp in the route: now plus 20 * 60_000, that is
 * 1,200,000 milliseconds or twenty minutes. The list calls this function while the module loads,
 * so the twenty minutes count from that moment and not from the moment the screen opens. A fixed
 * time in its place would sooner or later lie in the past.
 */
const payRoute = () => `/pages/money/pay?type=goodsOrder&outTradeNo=T4108&price=9.9&endTime=${Date.now() + 20 * 60_000}`

// the shown one: a kept tab below may hold the same markup, hidden
const tap = (selector: string) => async (page: Page) => {
  // tap gives back a function, so an entry can write then: tap('.cart__spec') and nothing is
  // clicked until openScreen runs it. The click itself waits for the element to appear, which is
  // why most entries need no wait of their own. first() is there because a selector such as
  // '.chosen__cart' may match one button per goods tile, and a click on several matches fails in
  // strict mode.
  await page.locator(selector).filter({ visible: true }).first().click()
}

/**
 * The gift coupons open by themselves on the hospital's home, over the content that the plain home
 * screen wants judged. This takes them away as a user would, by touching the area beside them, and
 * the order is what makes it work: wait for the layer, click, wait until it is gone.
 */
async function closeGiftCoupons(page: Page) {
  // Without this wait the click could come before the layer does. It would then hit the home page
  // itself, and the layer would still open afterwards and cover the screen.
  await page.locator('.activity-coupon').waitFor()
  // A plain mouse click at a point near the top left corner, five pixels from both edges, and not
  // on an element: the point is meant to fall on the area around the coupons, which closes them.
  await page.mouse.click(5, 5)
  // 'hidden' is met both when the layer is invisible and when it has left the document, so it does
  // not matter which of the two the app does. Waiting for it keeps a closing animation from being
  // judged along with the home page.
  await page.locator('.activity-coupon').waitFor({ state: 'hidden' })
}

/** The demo's phone, whose carrier knows its number: the next show's pre-login passes, "去登录" opens the one-tap screen. */
async function oneTapScreen(page: Page) {
  // The phone is handed over as an argument because the callback runs in the browser, where DEMO
  // does not exist. The event is sent by hand, since a test page is never really left and shown
  // again. The number has to be set before it: the listener starts the pre-login, which must
  // already find the phone.
  await page.evaluate((phone) => {
    window.__demo.useOneTap(phone)
    document.dispatchEvent(new Event('visibilitychange'))
  }, DEMO.doctor.phone)
  // The result is stored as JSON, so the text compared includes the quotes: '"success"' and not
  // 'success'. The pre-login runs in the background, and a tap before its result is stored could
  // lead to a different login screen from the one wanted.
  await page.waitForFunction(() => localStorage.getItem('mzt:preLogin') === '"success"')
  // tap only builds the step, so the second pair of parentheses with the page runs it. Its promise
  // is returned, so the caller waits for the click.
  await tap('.mine-tourist__head')(page)
}

/**
 * Takes the doctor certification from its first step to the qualification step. The entry opens it
 * with isEdit=true as a doctor whose application is pending, so the fields come filled from the
 * stored record and nothing has to be typed here.
 */
async function doctorSecondStep(page: Page) {
  // The name field is drawn once the form is there; going on before that would tick and submit a
  // page without its form.
  await page.locator('.doctor-form__body [name="trueName"]').waitFor()
  // The name is matched by part, so whatever follows these words in the label does not matter. The
  // box has to be ticked before the button is pressed, as the agreement belongs to the first step.
  await page.getByRole('checkbox', { name: '我阅读并同意' }).click()
  await page.locator('.base-foot-button__btn').click()
}

/**
 * Walks the pending hospital's certification through two steps to the overview. Both steps move on
 * with the same foot button, so the selector can't tell which step is showing; the waits between
 * the clicks do that. The entry that stops at the pictures makes just the first of these clicks.
 */
async function hospitalThirdStep(page: Page) {
  await page.locator('.hos-form__body [name="name"]').waitFor()
  await page.locator('.base-foot-button__btn').click()
  // The picture tile belongs to the second step and appears once a stored picture is shown.
  // Without this wait the second click could still hit the button of the first step, and the walk
  // would end one step short of the overview.
  await page.locator('.upload-direct__tile.is-picture').first().waitFor()
  await page.locator('.base-foot-button__btn').click()
}

/**
 * Order has no meaning here, since each entry logs in and opens its route afresh. The choice of
 * `ready` does matter: it must name something that exists in the wanted state and not before it.
 * For the SKU popup of the chosen goods it is a chip inside the popup, because the goods tiles
 * behind are visible before the popup opens and would end the wait too early.
 */
export const screens: Screen[] = [
  ...spdStockScreens,
  { name: 'home, visitor', route: '', ready: '.sf-card' },
  { name: 'home, doctor', route: '', as: DEMO.doctor.id, ready: '.doctor-home__earning' },
  { name: 'home, hospital: gift coupons', route: '', as: DEMO.hospital.id, ready: '.activity-coupon' },
  { name: 'home, hospital', route: '', as: DEMO.hospital.id, then: closeGiftCoupons, ready: '.sf-quick' },
  { name: 'home, SPD hospital', route: '', as: DEMO.spdHospital.id, ready: '.spd-cell' },
  { name: 'home, SPD hospital not signed', route: '', as: DEMO.spdUnsigned.id, ready: '.spd-nav' },
  { name: 'chosen goods by category', route: '/pages/modules/spd/shopping/list?id=112&parentId=11', as: DEMO.spdBuyer.id, ready: '.chosen__tile' },
  { name: 'chosen goods: sku popup', route: '/pages/modules/spd/shopping/list?id=112&parentId=11', as: DEMO.spdBuyer.id, then: tap('.chosen__cart'), ready: '.shelf-sku__chip' },
  { name: 'chosen goods detail', route: '/pages/modules/spd/shopping/info?id=8001', as: DEMO.spdBuyer.id, ready: '.spd-info__html' },
  { name: 'chosen goods detail: attributes', route: '/pages/modules/spd/shopping/info?id=8001', as: DEMO.spdBuyer.id, then: tap('.spd-info__row:nth-child(2)'), ready: '.spd-info__attr' },
  { name: 'add to shelf', route: '/pages/modules/spd/shopping/addShop?id=8019', as: DEMO.spdBuyer.id, ready: '.add-shop__chip' },
  { name: 'SPD keyword search', route: '/pages/modules/spd/shopping/shoppingSearch?keyword=输液', as: DEMO.spdBuyer.id, ready: '.shop-item' },
  { name: 'SPD chosen-goods categories', route: '/pages/modules/spd/shopping/category', as: DEMO.spdBuyer.id, ready: '.spd-cats__third' },
  { name: 'purchase demands', route: '/pages/purchaseDemand/demandList', as: DEMO.spdHospital.id, ready: '.demands__pic img' },
  { name: 'purchase demands: publish sheet', route: '/pages/purchaseDemand/demandList', as: DEMO.spdHospital.id, then: tap('.base-foot-button__btn'), ready: '.demands__entry' },
  { name: 'purchase demands, none', route: '/pages/purchaseDemand/demandList', as: DEMO.spdUnsigned.id, ready: '.empty' },
  { name: 'consumables demand form', route: '/pages/purchaseDemand/releaseConsumeDemand', as: DEMO.spdHospital.id, ready: '.demand-form__btn' },
  { name: 'consumables demand: date picker', route: '/pages/purchaseDemand/releaseConsumeDemand', as: DEMO.spdHospital.id, then: tap('.demand-form__date'), ready: '.van-picker' },
  { name: 'equipment demand form', route: '/pages/purchaseDemand/releaseEquipmentDemand', as: DEMO.spdHospital.id, ready: '.base-upload__tile.is-add' },
  { name: 'login, SMS code', route: '/pages/public/login', ready: '.login__submit' },
  { name: 'one-tap login', route: '/pages/user/user', then: oneTapScreen, ready: '.one-tap__login' },
  { name: 'one-tap login, agreement ticked', route: '/pages/user/user', then: async (p) => { await oneTapScreen(p); await p.locator('.one-tap__tick').click() }, ready: '.one-tap__login:enabled' },
  { name: 'login, password', route: '/pages/public/login', then: (p) => p.getByRole('tab', { name: '账号密码登录' }).click(), ready: 'input[type=password]' },
  {
    name: 'account chooser',
    route: '/pages/public/login',
    // The chooser appears when one phone number belongs to several accounts, so the entry has no
    // `as` and goes through the real SMS login with the demo phone that has them. Logging in
    // directly would skip the screen that is to be judged.
    then: async (page) => {
      await page.getByPlaceholder('输入手机号').fill(DEMO.multiAccount.phone)
      // The agreement is ticked before the code is asked for, so neither this request nor the
      // login after it can be held up by a missing consent.
      await page.locator('.login__agree [role=checkbox]').click()
      await page.getByRole('button', { name: '获取验证码' }).click()
      // The demo backend accepts a known code, so no message has to be read. It is filled in after
      // the request for a code, in the order a user would follow.
      await page.getByPlaceholder('输入验证码').fill(DEMO.smsCode)
      // The last step stops at the list of accounts. No account is picked, so the screen stays
      // open for the checks.
      await page.getByRole('button', { name: '立即登录' }).click()
    },
    ready: '.chooser__item',
  },
  { name: 'me, visitor', route: '/pages/user/user', ready: '.mine-tourist__status' },
  { name: 'me, visitor signed in', route: '/pages/user/user', as: DEMO.visitor.id, ready: '.mine-tourist__status' },
  { name: 'me, doctor', route: '/pages/user/user', as: DEMO.doctor.id, ready: '.doctor-nav__name' },
  { name: 'me, hospital', route: '/pages/user/user', as: DEMO.hospital.id, ready: '.mine-hos__name' },
  { name: 'me, SPD hospital', route: '/pages/user/user', as: DEMO.spdHospital.id, ready: '.menu-card.is-spd' },
  { name: 'role choice', route: '/pages/modules/identity/identity', as: DEMO.visitor.id, ready: '.identity__card' },
  { name: 'doctor certification, basic', route: '/pages/modules/identity/doctor?type=2', as: DEMO.visitor.id, ready: '.doctor-form__agree' },
  { name: 'doctor certification, department sheet', route: '/pages/modules/identity/doctor?type=2', as: DEMO.visitor.id, then: tap('[data-field="offices"]'), ready: '.choice-sheet__row' },
  { name: 'doctor certification, pending, qualification', route: '/pages/modules/identity/doctor?type=1&isEdit=true', as: DEMO.pendingDoctor.id, then: doctorSecondStep, ready: '.doctor-form__photo' },
  { name: 'hospital certification, basic', route: '/pages/modules/identity/hospital?type=1', as: DEMO.visitor.id, ready: '.hos-form__agree' },
  { name: 'hospital certification, pending, pictures', route: '/pages/modules/identity/hospital?type=2&isEdit=true', as: DEMO.pendingHospital.id, then: tap('.base-foot-button__btn'), ready: '.upload-direct__tile.is-picture' },
  { name: 'hospital certification, pending, overview', route: '/pages/modules/identity/hospital?type=2&isEdit=true', as: DEMO.pendingHospital.id, then: hospitalThirdStep, ready: '.hos-form__chip' },
  { name: 'mall tab', route: '/pages/factory/factory', as: DEMO.spdHospital.id, ready: '.sf-quick' },
  { name: 'cart', route: '/pages/cart/cart', as: DEMO.hospital.id, ready: '.cart__group' },
  { name: 'cart, managing', route: '/pages/cart/cart', as: DEMO.hospital.id, then: tap('.cart__manage'), ready: '.cart__pay--del' },
  { name: 'cart, SKU sheet', route: '/pages/cart/cart', as: DEMO.hospital.id, then: tap('.cart__spec'), ready: '.sku__done' },
  { name: 'cart, visitor', route: '/pages/cart/cart', as: DEMO.visitor.id, ready: '.cart__empty' },
  { name: 'cart page', route: '/pages/modules/spd/shopping/cart', as: DEMO.hospital.id, ready: '.cart__group' },
  { name: 'goods page', route: '/pages/product/product?id=5001&supplierId=3001', as: DEMO.hospital.id, ready: '.goods__title' },
  { name: 'goods page, information sheet', route: '/pages/product/product?id=5001&supplierId=3001', as: DEMO.hospital.id, then: tap('.goods__info'), ready: '.sheet__row' },
  { name: 'goods page, SKU sheet', route: '/pages/product/product?id=5001&supplierId=3001', as: DEMO.hospital.id, then: tap('.goods__btn--cart'), ready: '.spec__chip' },
  { name: 'goods group', route: '/pages/product/group?title=%E7%83%AD%E9%94%80&groupId=701', as: DEMO.hospital.id, ready: '.group-page__cell' },
  { name: 'goods list', route: '/pages/product/list?title=注射器&sysCategoryId=111', as: DEMO.hospital.id, ready: '.goods-list .good-item' },
  { name: 'search', route: '/pages/public/search?type=严选商品', as: DEMO.hospital.id, ready: '.search-page__row' },
  { name: 'search results', route: '/pages/public/searchResult?type=spd商品&keyword=输液', as: DEMO.hospital.id, ready: '.search-result .good-item' },
  { name: 'coupons', route: '/pages/modules/coupon/coupon', as: DEMO.hospital.id, ready: '.coupon-card' },
  { name: 'coupons, expired', route: '/pages/modules/coupon/coupon', as: DEMO.hospital.id, then: tap('.coupon-page__tab:last-child'), ready: '.coupon-card.is-expired' },
  { name: 'goods of a coupon', route: '/pages/modules/coupon/useShop?goodsIdList=5001,5007,5008', as: DEMO.hospital.id, ready: '.use-shop__row' },
  { name: 'order confirmation', route: `/pages/modules/shop/order/createOrder?orderParams=${orderParams(50011, 1)}`, as: DEMO.hospital.id, ready: '.confirm__shop' },
  {
    name: 'order confirmation, coupon sheet',
    route: `/pages/modules/shop/order/createOrder?orderParams=${orderParams(50011, 1)}`,
    as: DEMO.hospital.id,
    then: tap('.confirm__platform'),
    ready: '.confirm__sheettitle',
  },
  {
    name: 'order confirmation, remark sheet',
    route: `/pages/modules/shop/order/createOrder?orderParams=${orderParams(50011, 1)}`,
    as: DEMO.hospital.id,
    then: tap('.confirm__remark'),
    ready: '.confirm__sheet textarea',
  },
  { name: 'addresses', route: '/pages/modules/address/address', as: DEMO.hospital.id, ready: '.addr__row' },
  {
    name: 'addresses, editing',
    route: '/pages/modules/address/address',
    as: DEMO.hospital.id,
    // "编辑" does nothing until there are addresses to edit
    then: async (p) => {
      // The button is there from the start, so the click's own waiting would not help: it would
      // succeed on a button that does not react yet. The first row shows that the addresses have
      // arrived.
      await p.locator('.addr__row').first().waitFor()
      await tap('.addr__mode')(p)
    },
    ready: '.addr__tools',
  },
  { name: 'addresses, none', route: '/pages/modules/address/address', as: CLINIC, ready: '.addr .empty' },
  { name: 'address form', route: '/pages/modules/address/addressManage?type=add', as: DEMO.hospital.id, ready: '.form__save' },
  { name: 'address form, region sheet', route: '/pages/modules/address/addressManage?type=add', as: DEMO.hospital.id, then: tap('.form__region'), ready: '.van-picker' },
  { name: 'payment', route: payRoute(), as: DEMO.hospital.id, ready: '.pay__price' },
  { name: 'payment, real-name form', route: payRoute(), as: DEMO.hospital.id, then: (p) => p.getByRole('button', { name: '立即支付' }).click(), ready: '.realname__box' },
  { name: 'payment succeeded', route: '/pages/money/paySuccess?type=goodsOrder&price=9.9', as: DEMO.hospital.id, ready: '.result__buttons' },
  { name: 'payment failed', route: '/pages/money/payError?type=goodsOrder&price=9.9', as: DEMO.hospital.id, ready: '.result__buttons' },
  { name: 'order list', route: '/pages/modules/shop/order/order?state=0', as: DEMO.hospital.id, ready: '.orders__order' },
  { name: 'order list, none', route: '/pages/modules/shop/order/order?state=3', as: CLINIC, ready: '.orders .empty' },
  { name: 'order detail, unpaid', route: '/pages/modules/shop/order/orderDetail?id=4108', as: DEMO.hospital.id, ready: '.order-detail__countdown' },
  { name: 'order detail, shipped', route: '/pages/modules/shop/order/orderDetail?id=4115', as: DEMO.hospital.id, ready: '.order-detail__footer' },
  { name: 'out-of-stock orders', route: '/pages/modules/shop/order/orderOutStock?state=0', as: DEMO.hospital.id, ready: '.out-stock__row' },
  { name: 'out-of-stock orders, SPD', route: '/pages/modules/shop/order/orderOutStock?state=1', as: DEMO.spdHospital.id, at: MID_MONTH, ready: '.out-stock__row.is-manual' },
  { name: 'parcels', route: '/pages/logistics/logisticsList?orderId=4115', as: DEMO.hospital.id, ready: '.goods-item' },
  { name: 'parcel tracking', route: '/pages/logistics/logisticsDetail?id=9101', as: DEMO.hospital.id, ready: '.logistics__desc' },
  { name: 'refund application', route: '/pages/modules/shop/shopRefund/applyRefund?orderId=4115&orderNum=MZ4115&orderStatus=3', as: DEMO.hospital.id, ready: '.apply-refund__line' },
  {
    name: 'refund application, reasons',
    route: '/pages/modules/shop/shopRefund/applyRefund?orderId=4115&orderNum=MZ4115&orderStatus=3',
    as: DEMO.hospital.id,
    // The reason field is found by its placeholder, which holds while no reason has been chosen.
    // The placeholder must be the only one of its kind on the page, because a click on two matches
    // fails. `ready` then names the sheet's closing button, which the form itself does not show.
    then: (p) => p.getByPlaceholder('请选择').click(),
    ready: '.apply-refund__done',
  },
  { name: 'refund line picker', route: '/pages/modules/shop/shopRefund/choiceRefundGoods?orderId=4115&goodsIdList=%5B%5D', as: DEMO.hospital.id, ready: '.choice-lines__row' },
  { name: 'refunds', route: '/pages/modules/shop/shopRefund/refundList?state=0', as: DEMO.hospital.id, ready: '.refunds__row' },
  { name: 'refund detail', route: '/pages/modules/shop/shopRefund/refundDetail?orderDetailId=7002', as: DEMO.hospital.id, ready: '.refund-detail__title' },
  { name: 'negotiation history', route: '/pages/modules/shop/shopRefund/consultHistory?refundId=7002&shopPhone=021-66668888', as: DEMO.hospital.id, ready: '.history__entry' },
  { name: 'return parcel form', route: '/pages/modules/logistics/onePackage/inputRefundInfo?refundId=7002&type=shop', as: DEMO.hospital.id, ready: '.return-form__submit' },
  {
    name: 'return parcel form, carriers',
    route: '/pages/modules/logistics/onePackage/inputRefundInfo?refundId=7002&type=shop',
    as: DEMO.hospital.id,
    // Works like the reasons of the refund application: the empty carrier field is found by its
    // placeholder and opens the sheet, whose title ends the wait. The sheet stays open, and no
    // parcel is sent in.
    then: (p) => p.getByPlaceholder('请选择').click(),
    ready: '.return-form__sheet-title',
  },
  { name: 'return parcel', route: '/pages/modules/logistics/onePackage/logistics?id=7003&type=shop', as: DEMO.hospital.id, ready: '.logistics__desc' },
  { name: 'my reviews', route: '/pages/goodsCommon/goodsCommon', as: DEMO.hospital.id, ready: '.my-reviews__row' },
  { name: 'my reviews, done', route: '/pages/goodsCommon/goodsCommon', as: DEMO.hospital.id, then: (p) => p.getByRole('tab', { name: '已评价' }).click(), ready: '.my-reviews__reply' },
  {
    name: 'review form',
    route: '/pages/goodsCommon/commitCommon?goodsItem=' + encodeURIComponent(JSON.stringify({ id: 41141, goodsId: 5006, specValue: '120g', goodsName: '猫用营养膏 120g' })),
    as: DEMO.hospital.id,
    ready: '.review-form__submit',
  },
  { name: 'invoice service', route: '/pages/modules/invoice/index', as: DEMO.hospital.id, ready: '.invoice-home__row' },
  { name: 'orders to invoice', route: '/pages/modules/invoice/order', as: DEMO.hospital.id, ready: '.invoice-choice__row' },
  { name: 'orders to invoice, SPD', route: '/pages/modules/invoice/order', as: DEMO.spdHospital.id, then: (p) => p.getByRole('tab', { name: '结算单' }).click(), ready: '.invoice-choice__pane[data-tab="1"] .invoice-choice__row' },
  {
    name: 'invoice form',
    route: '/pages/modules/invoice/orderDetail?shopList=' + encodeURIComponent(JSON.stringify([{ id: 4105, orderNum: 'MZ4105', createTime: '2026-12-29 19:05:00', totalQuantity: 1, actualAmount: 39 }])),
    as: DEMO.hospital.id,
    ready: '.invoice-form__footer',
  },
  {
    name: 'invoice form, paper',
    route: '/pages/modules/invoice/orderDetail?shopList=' + encodeURIComponent(JSON.stringify([{ id: 4105, orderNum: 'MZ4105', createTime: '2026-12-29 19:05:00', totalQuantity: 1, actualAmount: 39 }])),
    as: DEMO.hospital.id,
    // A paper invoice has to be posted, so choosing it brings in the address part of the form.
    // `ready` is the region field, which proves that the form has changed over; the footer used by
    // the plain entry is there in both cases.
    then: (p) => p.getByRole('radio', { name: '纸质发票' }).click(),
    ready: '.invoice-form__region',
  },
  { name: 'invoice heads', route: '/pages/modules/invoice/invoiceList', as: DEMO.hospital.id, ready: '.heads__row' },
  { name: 'invoice head form', route: '/pages/modules/invoice/invoiceDetail', as: DEMO.hospital.id, ready: '.head-form__submit' },
  { name: 'invoice history', route: '/pages/modules/invoice/history', as: DEMO.hospital.id, ready: '.invoice-history__card' },
  { name: 'invoice detail', route: '/pages/modules/invoice/historyDetail?id=3402', as: DEMO.hospital.id, ready: '.invoice-detail__box' },
  { name: 'vouchers', route: '/pages/modules/printVoucher/printVoucher', as: DEMO.spdHospital.id, at: MID_MONTH, ready: '.vouchers__card' },
  { name: 'vouchers, mall orders', route: '/pages/modules/printVoucher/printVoucher', as: DEMO.hospital.id, ready: '.vouchers__card' },
  { name: 'voucher, replenishment', route: '/pages/modules/printVoucher/voucherInfo?id=BH8801&type=0', as: DEMO.spdHospital.id, ready: '.voucher__goods' },
  { name: 'voucher, settlement', route: '/pages/modules/printVoucher/voucherInfo?id=9105&type=1', as: DEMO.spdHospital.id, ready: '.voucher__goods' },
  { name: 'voucher, mall order', route: '/pages/modules/printVoucher/voucherInfo?id=4106&type=2', as: DEMO.hospital.id, ready: '.voucher__goods' },
  { name: 'promotion pictures', route: '/pages/public/imageTextView?type=严选商品', ready: '.image-text__pic' },
  { name: 'category tab', route: '/pages/category/category', as: DEMO.hospital.id, ready: '.menu-goods__third' },
  { name: 'category tab, visitor', route: '/pages/category/category', ready: '.category__unlock' },
  { name: 'category grid', route: '/pages/category/list?current=1', as: DEMO.hospital.id, ready: '.cat-grid__third' },
  { name: 'brand wall, SPD hospital', route: '/pages/modules/brand/category?type=1', as: DEMO.spdHospital.id, ready: '.brands__cell' },
  { name: 'brand page', route: '/pages/modules/brand/brandIndex?id=9502&type=0&name=佳宠', as: DEMO.hospital.id, ready: '.brand__cell' },
  { name: 'brand page, categories', route: '/pages/modules/brand/brandIndex?id=9502&type=0&name=佳宠', as: DEMO.hospital.id, then: (p) => p.locator('.brand__tab', { hasText: '分类' }).click(), ready: '.brand__menu .menu-goods__third' },
  {
    name: 'brand category goods',
    route: '/pages/modules/brand/categoryGoods?data=' + encodeURIComponent(JSON.stringify({ threeLevelCategoryId: '211', brandId: '9502', brandName: '佳宠', brandType: '0' })),
    as: DEMO.hospital.id,
    ready: '.brand-goods__cell',
  },
  { name: 'goods reviews', route: '/pages/product/productComment?goodsId=5008&type=2', as: DEMO.hospital.id, ready: '.reviews__row' },
  { name: 'hot-sale ranking, SPD hospital', route: '/pages/modules/ranking/ranking', as: DEMO.spdHospital.id, ready: '.ranking__cell' },
  { name: 'browsing history', route: '/pages/modules/browsingHistory/history', as: DEMO.hospital.id, ready: '.history__tile' },
  {
    name: 'browsing history, calendar',
    route: '/pages/modules/browsingHistory/history',
    as: DEMO.hospital.id,
    // The calendar is found by the button's accessible name. `ready` asks for a day cell and not
    // just for the popup, so the calendar is judged with its days drawn.
    then: (p) => p.getByRole('button', { name: '选择日期' }).click(),
    ready: '.van-calendar__day',
  },
  { name: 'favourites', route: '/pages/modules/collection/collection', as: DEMO.spdHospital.id, ready: '.fav__row' },
  { name: 'favourites, managing', route: '/pages/modules/collection/collection', as: DEMO.spdHospital.id, then: async (p) => { await p.locator('.fav__row').first().waitFor(); await p.getByRole('button', { name: '管理' }).click() }, ready: '.fav__foot' },
  { name: 'supplier shop', route: '/pages/factory/supplier?id=3001', as: DEMO.hospital.id, ready: '.shop .good-item' },
  { name: 'supplier shop, coupons', route: '/pages/factory/supplier?id=3001', as: DEMO.hospital.id, then: (p) => p.getByRole('button', { name: '领券' }).click(), ready: '.shop__take' },
  { name: 'supplier shop, categories', route: '/pages/factory/supplier?id=3001', as: DEMO.hospital.id, then: (p) => p.locator('.shop__tab', { hasText: '分类' }).click(), ready: '.shop__cate-second' },
  { name: 'supplier profile', route: '/pages/factory/supplierInfo?id=3001', as: DEMO.hospital.id, ready: '.profile__facts' },
  { name: 'in-shop search', route: '/pages/factory/searchSupplierShop?supplierId=3001&categoryId=1', as: DEMO.hospital.id, ready: '.in-shop__grid .good-item' },
  { name: 'supplier list', route: '/pages/factory/factoryList', as: DEMO.hospital.id, ready: '.suppliers__row' },
  { name: 'chosen-goods supplier list', route: '/pages/modules/spd/shopping/factoryList', as: DEMO.spdHospital.id, ready: '.suppliers__row' },
  { name: 'combined search', route: '/pages/public/hosSearch?activeIndex=1', as: DEMO.hospital.id, ready: '.hos-search__empty' },
  { name: 'supplier index', route: '/pages/factory/spdFactory', as: DEMO.hospital.id, ready: '.supplier-index__cell' },
  { name: 'supplier index, chooser', route: '/pages/factory/spdFactory', as: DEMO.hospital.id, then: tap('.supplier-index__category[data-category="3"] .shop-item__buy'), ready: '.quick-add__chip' },
  { name: 'chosen-goods index', route: '/pages/modules/spd/shopping/factory', as: DEMO.spdHospital.id, ready: '.supplier-index__cell' },
  { name: 'chosen-goods index, matrix chooser', route: '/pages/modules/spd/shopping/factory', as: DEMO.spdHospital.id, then: tap('.supplier-index__category[data-category="4"] .shop-item__buy'), ready: '.quick-add__chip' },
  { name: 'chosen-goods shop', route: '/pages/modules/spd/shopping/supplier?id=3001', as: DEMO.spdHospital.id, then: (p) => p.locator('.shop__tab', { hasText: '商品' }).click(), ready: '.page-sort__tab' },
  {
    name: 'web view',
    route: '/pages/public/webview?url=' + encodeURIComponent(`http://127.0.0.1:${port}/static/logo.png`),
    ready: 'iframe',
    exceptions: { 'image-alt': [{ selector: 'iframe', reason: 'the web view shows an outside page: its markup is not the app\'s' }] },
  },
  { name: 'consultation tab', route: '/pages/consultation/consultationList', as: DEMO.doctor.id, ready: '[data-test="tab-0"] .consule-item' },
  { name: 'consultation tab, no orders', route: '/pages/consultation/consultationList', as: DEMO.doctor.id, then: (p) => p.getByRole('searchbox').fill('没有这个人'), ready: '[data-test="tab-0"] .empty__text' },
  { name: 'chat, consultation in progress', route: '/pages/IM-Chat/chat?conversationID=C2C20003', as: DEMO.doctor.id, ready: '.im-input__field' },
  { name: 'chat, extension panel', route: '/pages/IM-Chat/chat?conversationID=C2C20003', as: DEMO.doctor.id, then: (p) => p.getByRole('button', { name: '更多', exact: true }).click(), ready: '.im-input__panel' },
  { name: 'chat, emoji panel', route: '/pages/IM-Chat/chat?conversationID=C2C20003', as: DEMO.doctor.id, then: (p) => p.getByRole('button', { name: '表情' }).click(), ready: '.im-emoji' },
  { name: 'chat, round rule', route: '/pages/IM-Chat/chat?conversationID=C2C20003', as: DEMO.doctor.id, then: tap('.chat__help'), ready: '.chat-toast__body' },
  { name: 'chat, consultation request', route: '/pages/IM-Chat/chat?conversationID=C2C20001', as: DEMO.doctor.id, ready: '[data-test="request-card"] .im-card__btn' },
  { name: 'chat, declining a request', route: '/pages/IM-Chat/chat?conversationID=C2C20001', as: DEMO.doctor.id, then: (p) => p.getByRole('button', { name: '暂不方便' }).click(), ready: '.base-toast__title' },
  { name: 'chat, system notices', route: '/pages/IM-Chat/chat?conversationID=C2CappAdmin', as: DEMO.doctor.id, ready: '.im-notice' },
  { name: 'chat, group', route: '/pages/IM-Chat/chat?conversationID=GROUPgroup%3Ahospital2001', as: DEMO.doctor.id, ready: '.im-group__avatar' },
  { name: 'prescription editor', route: '/pages/prescriptionAndDrugStore/prescription/prescription?id=4103&type=add&petOwnerId=20003', as: DEMO.doctor.id, then: tap('.rx__chip'), ready: '[data-test="rx-line"]' },
  { name: 'prescription editor, new template', route: '/pages/prescriptionAndDrugStore/prescription/prescription?type=edit', as: DEMO.doctor.id, ready: '.rx__input' },
  { name: 'drug picker, history', route: '/pages/prescriptionAndDrugStore/prescription/selectDrug', as: DEMO.doctor.id, ready: '[data-test="drug-tab-0"] [data-test="drug-row"]' },
  {
    name: 'drug picker, pharmacy with a basket',
    route: '/pages/prescriptionAndDrugStore/prescription/selectDrug',
    as: DEMO.doctor.id,
    // Shows the picker with something in its basket. The basket is empty when the page opens, so a
    // drug has to be ticked first; the minus button that `ready` names comes with a drug that was
    // picked.
    then: async (p) => {
      await p.getByRole('tab', { name: '大药房' }).click()
      // Rows carry the same test name on every tab, and a tab once opened may stay in the
      // document. The tab's own test name in front keeps the tick on the pharmacy rows: a bare
      // first() could take a row of the history tab, which is opened first.
      await p.locator('[data-test="drug-tab-2"] [data-test="drug-row"] .pick__tick').first().click()
    },
    ready: '[data-test="drug-tab-2"] .pick__sub',
  },
  {
    name: 'drug picker, basket popup',
    route: '/pages/prescriptionAndDrugStore/prescription/selectDrug',
    as: DEMO.doctor.id,
    // The popup lists what is in the basket, so one drug of the history tab is ticked before the
    // basket is opened. Opened without it, the popup would have no entry for `ready` to find.
    then: async (p) => {
      await p.locator('[data-test="drug-tab-0"] [data-test="drug-row"] .pick__tick').first().click()
      // The click is limited to the bar docked on the page, and `ready` to entries inside a popup.
      // Both selectors name their container, so neither can be met by the same part drawn in the
      // other place.
      await p.locator('.basket-dock .basket-bar__open').click()
    },
    ready: '.van-popup [data-test="basket-entry"]',
  },
  { name: 'drug detail', route: '/pages/prescriptionAndDrugStore/prescription/drugDeatil?detailId=u7003', as: DEMO.doctor.id, ready: '.drug-detail__name' },
  { name: 'consultation detail, text', route: '/pages/consultation/consuleDetail?id=4106&transmitOrderType=1', as: DEMO.doctor.id, ready: '.consule-detail__bar .van-button' },
  { name: 'consultation detail, reply sheet', route: '/pages/consultation/consuleDetail?id=4106&transmitOrderType=1&showReply=1', as: DEMO.doctor.id, ready: '.reply__submit' },
  { name: 'consultation detail, phone', route: '/pages/consultation/consuleDetail?id=4105&transmitOrderType=1', as: DEMO.doctor.id, ready: '.consulte-info__call' },
  { name: 'consultation detail, with prescription', route: '/pages/consultation/consuleDetail?id=4103&transmitOrderType=1', as: DEMO.doctor.id, ready: '[data-test="drug-line"]' },
  { name: 'prescription records', route: '/pages/prescriptionAndDrugStore/record/record', as: DEMO.doctor.id, ready: '[data-test="record-row"]' },
  { name: 'prescription record detail', route: '/pages/prescriptionAndDrugStore/record/recordDeatil?id=5101', as: DEMO.doctor.id, ready: '[data-test="pet-box"]' },
  { name: 'visit record', route: '/pages/prescriptionAndDrugStore/seeDoctor/medicalRecordDetail?treatmentId=4103', as: DEMO.doctor.id, ready: '[data-test="prescription-box"]' },
  { name: 'visit record picker, none', route: '/pages/prescriptionAndDrugStore/seeDoctor/medicalRecord', as: DEMO.doctor.id, ready: '.empty__text' },
  {
    name: 'supplementary prescription',
    route: '/pages/prescriptionAndDrugStore/prescription/supplement?petOwnerId=20003&detail=' + encodeURIComponent(JSON.stringify([{ storeName: '猫用化毛膏', unitName: '120g/支', image: '/demo-api/oss-files/drug-1.png', price: 58, num: 2 }])),
    as: DEMO.doctor.id,
    ready: '[data-test="rx-line"]',
  },
  { name: 'notice tab', route: '/pages/notice/notice', as: DEMO.hospital.id, ready: '.notice-list__count' },
  { name: 'settlement reminders', route: '/pages/notice/accountsTips', as: DEMO.hospital.id, ready: '.notice-tips__row' },
  { name: 'order reminders', route: '/pages/notice/ordersTips', as: DEMO.hospital.id, ready: '.notice-tips__row' },
  {
    name: 'account movements, delete uncovered', route: '/pages/notice/accountDynamics', as: DEMO.hospital.id, ready: '.notice-tips__delete',
    // Drags the first row to the left with hand-made touch events until its delete button shows. A
    // mouse drag would not do, since the row listens to touches. All positions are measured from
    // the right edge of the row, so the gesture does not depend on the width of the device.
    then: async (p) => {
      const l = p.locator('.notice-tips__cell').first()
      // Measured once, before the finger goes down: the row moves during the drag, and positions
      // taken from the moving row would shift along with it. The box is null for an element that
      // is not visible; the exclamation mark states that the row is visible here.
      const box = (await l.boundingBox())!
      // Builds the touch list for one finger. The identifier stays the same through the gesture,
      // so the moves belong to the touch that began it, and the height is fixed at the middle of
      // the row, so the movement is purely sideways and can't be taken for scrolling.
      const at = (x: number) => [{ identifier: 1, clientX: x, clientY: box.y + box.height / 2 }]
      // The finger goes down 20 pixels inside the right edge, which leaves room to drag left. For
      // a row 375 pixels wide that starts at 0, this is x = 355. Both touch lists are filled, as a
      // handler may read either.
      await l.dispatchEvent('touchstart', { touches: at(box.x + box.width - 20), targetTouches: at(box.x + box.width - 20) })
      // Several moves in place of one jump, so that the row sees a drag with a direction. With the
      // row 375 wide the finger passes 315, 235 and 155 and reaches 95.
      for (const dx of [40, 120, 200, 260]) await l.dispatchEvent('touchmove', { touches: at(box.x + box.width - 20 - dx), targetTouches: at(box.x + box.width - 20 - dx) })
      // The finger lifts where the last move left it: 20 + 260 gives the 280 used here, or x = 95
      // in a row 375 wide. A touch that has ended is no longer among the active ones, so it is
      // passed in changedTouches alone.
      await l.dispatchEvent('touchend', { changedTouches: at(box.x + box.width - 280) })
    },
  },
  { name: 'announcements', route: '/pages/notice/platformNotice', as: DEMO.hospital.id, ready: '.platform-notice__card' },
  { name: 'announcement', route: '/pages/notice/platformNoticeDeatil?messageId=9055', as: DEMO.hospital.id, ready: '.notice-detail__content' },
  { name: 'income of a consultation', route: '/pages/notice/accountDynamicsDeatil?sourceType=1&sourceId=4102&createTime=2026-12-31%2010%3A00%3A00', as: DEMO.doctor.id, ready: '.income__sum' },
  { name: 'income of a drug order', route: '/pages/notice/accountDynamicsDeatil?sourceType=3&sourceId=7701', as: DEMO.doctor.id, ready: '.income__drug' },
  { name: 'notice centre sample', route: '/pages/newsCenter/newsList', ready: '.news-list__row' },
  { name: 'bound doctors', route: '/pages/doctor/doctor', as: DEMO.hospital.id, ready: '.doctor-card' },
  { name: 'bound doctors, unbind dialog', route: '/pages/doctor/doctor', as: DEMO.hospital.id, then: async (p) => { await p.locator('.doctor-card').first().waitFor(); await p.getByRole('button', { name: '解绑' }).first().click() }, ready: '.base-popup-model' },
  { name: 'open invitations', route: '/pages/doctor/pendPass', as: DEMO.hospital.id, ready: '.doctor-card' },
  { name: 'doctor search, before a search', route: '/pages/doctor/searchDoctor', as: DEMO.hospital.id, ready: '.empty__text' },
  {
    name: 'doctor search, results', route: '/pages/doctor/searchDoctor', as: DEMO.hospital.id, ready: '.doctor-card',
    // Filling the field does not start the search; Enter does. The entry before this one shows the
    // same page without these steps, in its empty state, so `ready` here names a result card.
    then: async (p) => { await p.getByPlaceholder('请输入医生姓名').fill('王'); await p.getByPlaceholder('请输入医生姓名').press('Enter') },
  },
  { name: 'invitation answer', route: '/pages/public/noticeDetail?id=7001&detail=' + encodeURIComponent(JSON.stringify({ content: '萌宠SPD医院邀请您加入医院', messageTime: '5分钟前' })), as: DEMO.doctor.id, ready: '.invite__btn' },
  { name: 'account centre, hospital', route: '/pages/finance/finance', as: DEMO.hospital.id, ready: '.flow-row' },
  { name: 'account centre, doctor', route: '/pages/finance/finance', as: DEMO.doctor.id, ready: '.flow-row' },
  { name: 'trade flows', route: '/pages/finance/financialDetail', as: DEMO.hospital.id, ready: '.flow-row' },
  { name: 'settlements, unsettled', route: '/pages/finance/billingDetail?type=1', as: DEMO.hospital.id, ready: '.billing__row' },
  { name: 'settlements, settled', route: '/pages/finance/billingDetail?type=2', as: DEMO.doctor.id, ready: '.billing__row' },
  { name: 'bank cards', route: '/pages/finance/bankCard', as: DEMO.hospital.id, ready: '.card-face' },
  { name: 'bank cards, managing', route: '/pages/finance/bankCard', as: DEMO.hospital.id, then: tap('.kit-navbar__button'), ready: '.cards__unbind' },
  { name: 'bank cards, none', route: '/pages/finance/bankCard', as: DEMO.doctor.id, ready: '.cards__add' },
  { name: 'bank card form', route: '/pages/finance/addBankCard', as: DEMO.hospital.id, then: tap('.card-form__save'), ready: '.van-field__error-message' },
  { name: 'bank card form, bank sheet', route: '/pages/finance/addBankCard', as: DEMO.hospital.id, then: tap('.card-form__pick'), ready: '.card-form__bank' },
  { name: 'withdrawal', route: '/pages/finance/withdrawal', as: DEMO.hospital.id, ready: '.withdraw__all' },
  { name: 'withdrawal, card sheet', route: '/pages/finance/withdrawal', as: DEMO.hospital.id, then: tap('[data-card]'), ready: '.withdraw__option' },
  { name: 'withdrawal records', route: '/pages/finance/withdrawalDetail', as: DEMO.doctor.id, ready: '.records__row' },
  { name: 'account settings, hospital', route: '/pages/modules/about/account', as: DEMO.hospital.id, ready: '.account__avatar img' },
  { name: 'account settings, recommendation popup', route: '/pages/modules/about/account', as: DEMO.doctor.id, then: tap('[role=switch]'), ready: '.base-toast__btn' },
  { name: 'account settings, logout dialog', route: '/pages/modules/about/account', as: DEMO.doctor.id, then: (p) => p.getByText('退出登录').click(), ready: '.base-popup-model' },
  { name: 'about', route: '/pages/modules/about/about', as: DEMO.doctor.id, ready: '.about__row' },
  { name: 'about, service dialog', route: '/pages/modules/about/about', as: DEMO.doctor.id, then: (p) => p.getByText('客服电话').click(), ready: '.van-dialog' },
  { name: 'agreement, closure', route: '/pages/modules/about/agreement?type=10', as: DEMO.doctor.id, ready: '.agreement__text p' },
  { name: 'agreement, closure popup', route: '/pages/modules/about/agreement?type=10', as: DEMO.doctor.id, then: tap('.base-foot-button__btn'), ready: '.base-popup-model' },
  { name: 'agreement, qualifications', route: '/pages/modules/about/agreement?type=5', as: DEMO.doctor.id, ready: '.agreement__text img' },
  { name: 'feedback', route: '/pages/modules/about/feedback', as: DEMO.hospital.id, then: tap('.feedback__submit'), ready: '.van-field__error-message' },
  { name: 'sub-accounts', route: '/pages/modules/about/addChildAccount', as: DEMO.spdUnsigned.id, ready: '.sub__row' },
  { name: 'avatar', route: '/pages/modules/about/avatar', as: DEMO.hospital.id, ready: '.avatar-page__picture img' },
  { name: 'avatar, sheet', route: '/pages/modules/about/avatar', as: DEMO.hospital.id, then: tap('.avatar-page__bar button:last-child'), ready: '.van-action-sheet__item' },
  { name: 'phone change', route: '/pages/modules/about/mobile', as: DEMO.doctor.id, then: tap('.base-foot-button__btn'), ready: '.van-field__error-message' },
  { name: 'password', route: '/pages/modules/about/password', as: DEMO.doctor.id, then: tap('.base-foot-button__btn'), ready: '.van-field__error-message' },
  { name: 'résumé', route: '/pages/modules/about/resume', as: DEMO.doctor.id, ready: '.base-upload__tile' },
  { name: 'résumé, title sheet', route: '/pages/modules/about/resume', as: DEMO.doctor.id, then: tap('[data-field="position"]'), ready: '.van-action-sheet__item' },
  { name: 'message tab, doctor', route: '/pages/IM-Conversation/conversation/conversation', as: DEMO.doctor.id, then: messageRows, ready: '.conversation__row .im-conv__preview' },
  {
    name: 'message tab, a row slid open',
    route: '/pages/IM-Conversation/conversation/conversation',
    as: DEMO.doctor.id,
    // The row has to be free before it is touched, so messageRows runs first; with the loading
    // cover still there, the swipe would land on the cover. The row is chosen by its conversation
    // id and not by position, so a new message that changes the order does not change which row
    // opens.
    then: async (p) => {
      await messageRows(p)
      // A short swipe of -30 is enough: the row then opens by itself, and `ready` looks for the
      // delete button inside a row marked as open.
      await swipe(p, p.locator('.conversation__row[data-id="C2C20003"]'), -30)
    },
    ready: '.im-conv.is-open .im-conv__delete',
  },
  { name: 'message tab, logged out', route: '/pages/IM-Conversation/conversation/conversation', ready: '.empty__text' },
  { name: 'recommend a doctor', route: '/pages/IM-Chat/recomDocHos?type=doc', as: DEMO.doctor.id, ready: '.recom__row' },
  { name: 'recommend a hospital', route: '/pages/IM-Chat/recomDocHos?type=hos', as: DEMO.doctor.id, ready: '.recom__row' },
  {
    name: 'chat, recommended doctor card',
    route: '/pages/IM-Chat/chat?conversationID=C2C20003',
    as: DEMO.doctor.id,
    // The card appears as the result of a recommendation, so the way there is walked in full: open
    // the panel of the chat, choose to recommend a doctor, pick one from the list. The entry ends
    // with the card's send button in view, so nothing has been sent to the conversation.
    then: async (p) => {
      // exact keeps other buttons out whose name merely contains these two characters; the two
      // names below are long enough to be matched by part.
      await p.getByRole('button', { name: '更多', exact: true }).click()
      await p.getByRole('button', { name: '推荐医生' }).click()
      await p.getByRole('button', { name: '推荐王建国' }).click()
    },
    ready: '.recom-card__send',
  },
  { name: 'consultation reviews', route: '/pages/consultation/comment', as: DEMO.doctor.id, ready: '.reviews__answer' },
  { name: 'consultation reviews, reply sheet', route: '/pages/consultation/comment', as: DEMO.doctor.id, then: tap('.reviews__answer'), ready: '.reviews__publish' },
  { name: 'consultation settings', route: '/pages/consultation/consultationSet', as: DEMO.doctor.id, ready: '.consult-set__link' },
  { name: 'consultation settings, hours', route: '/pages/consultation/consultationSet', as: DEMO.doctor.id, then: tap('.consult-set__link'), ready: '.time-slot__btn.is-ok' },
  { name: 'consultation search', route: '/pages/consultation/consultationSearch?type=consultation', as: DEMO.doctor.id, ready: '.consult-search__row' },
  { name: 'free-text prescription', route: '/pages/prescribe/prescribe?id=4103&petId=6003', as: DEMO.doctor.id, ready: '.prescribe__submit' },
  { name: 'free-text prescriptions', route: '/pages/prescribe/prescribeList', as: DEMO.doctor.id, ready: '.prescribe-item' },
  { name: 'group chat info', route: '/pages/IM-Chat/groupMembers?groupId=group%3Ahospital2001&name=%E5%AE%89%E5%BF%83&remind=AcceptAndNotify', as: DEMO.doctor.id, ready: '.group-info__member' },
  { name: 'group chat info, leaving', route: '/pages/IM-Chat/groupMembers?groupId=group%3Ahospital2001&name=%E5%AE%89%E5%BF%83', as: DEMO.doctor.id, then: tap('.group-info__btn.is-quit'), ready: '.base-toast__title' },
  { name: 'group members', route: '/pages/IM-Chat/membersList?groupId=group%3Ahospital2001', as: DEMO.doctor.id, ready: '.members__row' },
  { name: 'pet cases', route: '/pages/illnessCase/illnessCase', as: DEMO.doctor.id, ready: '.cases__row' },
  { name: 'pet case history', route: '/pages/illnessCase/illnessInfo?id=6001', as: DEMO.doctor.id, ready: '.case-info__shot img' },
  { name: 'pet case form', route: '/pages/illnessCase/addIllness?id=6002', as: DEMO.doctor.id, then: tap('.case-form__foot button'), ready: '.van-field__error-message' },
  { name: 'followers', route: '/pages/message/fans/index', as: DEMO.doctor.id, ready: '.fans__row' },
  { name: 'article comments', route: '/pages/message/comment/index', as: DEMO.doctor.id, ready: '.comments__pic' },
  { name: 'service reviews', route: '/pages/message/comment/index', as: DEMO.hospital.id, ready: '.comments__pic' },
  { name: 'notice centre placeholder', route: '/pages/message/message', as: DEMO.doctor.id, ready: '.notices__row' },
  { name: 'creation centre', route: '/pages/createCommonSense/createCommonSense', as: DEMO.doctor.id, ready: '.cs-wall__pic' },
  { name: 'article editor, messages', route: '/pages/createCommonSense/createCommonSenseAdd', as: DEMO.doctor.id, then: tap('.cs-add__publish'), ready: '.cs-add__error' },
  { name: 'article editor, category sheet', route: '/pages/createCommonSense/createCommonSenseAdd', as: DEMO.doctor.id, then: (p) => p.getByText('常识分类').click(), ready: '.van-action-sheet__item' },
  { name: 'article', route: '/pages/createCommonSense/createCommonSenseDetail?id=6100', as: DEMO.doctor.id, ready: '.cs-comments__reply' },
  { name: 'article, report sheet', route: '/pages/createCommonSense/createCommonSenseDetail?id=6100', as: DEMO.doctor.id, then: tap('.cs-comments__more'), ready: '.van-action-sheet__item' },
  { name: 'nearby customers', route: '/pages/nearCustomers/nearCustomers', as: DEMO.doctor.id, ready: '.kit-map__pill img' },
  {
    name: 'position map',
    route: '/pages/public/map',
    as: DEMO.doctor.id,
    ready: '.kit-map__callout',
    exceptions: { 'color-contrast': [{ selector: '.kit-map__callout', reason: 'the callout is white 16-pixel text on red #FF0000, as the map page fixes it' }] },
  },
  { name: 'drug library, my drugs', route: '/pages/prescriptionAndDrugStore/drugStore/drugStore', as: DEMO.doctor.id, ready: '.my-drugs__row' },
  { name: 'drug library, templates', route: '/pages/prescriptionAndDrugStore/drugStore/drugStore', as: DEMO.doctor.id, then: (p) => p.getByRole('tab', { name: '处方模板' }).click(), ready: '.templates__card' },
  { name: 'drug library, delete question', route: '/pages/prescriptionAndDrugStore/drugStore/drugStore', as: DEMO.doctor.id, then: tap('.my-drugs__del'), ready: '.base-toast__title' },
  { name: 'large pharmacy', route: '/pages/prescriptionAndDrugStore/drugStore/bigPharmacy', as: DEMO.doctor.id, ready: '[data-test="drug-row"]' },
  { name: 'free-text prescriptions, search', route: '/pages/prescribe/prescribeSearch', as: DEMO.doctor.id, then: (p) => p.getByRole('searchbox', { name: '请输入内容' }).fill('毛球'), ready: '.prescribe-item' },
  { name: 'SPD orders', route: '/pages/modules/spd/replenishmentOrder/index', as: DEMO.spdHospital.id, at: MID_MONTH, ready: '.period-tabs__pane[data-tab="0"] .bills__buttons' },
  { name: 'SPD orders, missing line popup', route: '/pages/modules/spd/replenishmentOrder/index', as: DEMO.spdHospital.id, at: MID_MONTH, then: async (p) => {
    // Two steps lead to this popup: the mark on the bill asks a question first, and the popup
    // named in `ready` comes after that has been confirmed. first() takes one bill out of all
    // those with a missing line.
    await p.locator('.bills__missing').first().click()
    // Matched exactly, since a name is otherwise compared by part and a longer one with the same
    // two characters would count as a second match.
    await p.getByRole('button', { name: '确定', exact: true }).click()
  }, ready: '.bills__pop' },
  { name: 'SPD bill, waiting for sign-in', route: '/pages/modules/spd/replenishmentOrder/info?id=8802', as: DEMO.spdHospital.id, ready: '.bill__refunds' },
  { name: 'SPD bill, signed', route: '/pages/modules/spd/replenishmentOrder/info?id=8803', as: DEMO.spdHospital.id, ready: '.bill__sign img' },
  { name: 'SPD bill, closed', route: '/pages/modules/spd/replenishmentOrder/info?id=8808', as: DEMO.spdHospital.id, ready: '.bill__reject' },
  { name: 'SPD bill parcels', route: '/pages/modules/components/mwg-logistics?id=8809', as: DEMO.spdHospital.id, ready: '.parcels__step' },
  { name: 'sign-in goods list', route: '/pages/waitSign/goodList?id=8802', as: DEMO.spdHospital.id, ready: '.sign-goods__mark' },
  { name: 'sign-in signature', route: '/pages/waitSign/sign?billId=8802', as: DEMO.spdHospital.id, ready: '.sign__canvas' },
  { name: 'bills waiting for sign-in', route: '/pages/waitSign/waitSign', as: DEMO.spdHospital.id, ready: '.wait-sign__bill' },
  { name: 'write-off scanner, no camera', route: '/pages/scanCode/scanCode', as: DEMO.spdHospital.id, ready: '.code-scan__refused' },
  { name: 'after-sales scanner, no camera', route: '/pages/modules/spd/spdRefund/scanCode', as: DEMO.spdHospital.id, ready: '.code-scan__refused' },
  { name: 'SPD after-sales application', route: '/pages/modules/spd/spdRefund/applyRefundSPD', as: DEMO.spdHospital.id, ready: '.spd-apply__submit' },
  { name: 'SPD after-sales reasons', route: '/pages/modules/spd/spdRefund/applyRefundSPD', as: DEMO.spdHospital.id, then: tap('.spd-apply__box .van-field'), ready: '.spd-apply__reason' },
  { name: 'settlement bill, unpaid', route: '/pages/modules/spd/settleAccounts/info?id=9101', as: DEMO.spdHospital.id, ready: '.settle__coupon' },
  { name: 'settlement bill, coupons', route: '/pages/modules/spd/settleAccounts/info?id=9101', as: DEMO.spdHospital.id, then: tap('.settle__coupon'), ready: '.settle__coupon-row' },
  { name: 'settlement bill, consumption rows', route: '/pages/modules/spd/settleAccounts/info?id=9101', as: DEMO.spdHospital.id, then: tap('.settle__line'), ready: '.settle__code' },
  { name: 'settlement bill, penalty rule', route: '/pages/modules/spd/settleAccounts/info?id=9101', as: DEMO.spdHospital.id, then: tap('.settle__explain'), ready: '.settle__bubble' },
  { name: 'settlement records', route: '/pages/modules/spd/settleAccounts/index', as: DEMO.spdSettled.id, ready: '.settle-list__row' },
  {
    name: 'settlement records, calendar',
    route: '/pages/modules/spd/settleAccounts/index',
    as: DEMO.spdSettled.id,
    // The calendar opens over the list, so the rows are waited for first: the screen is then
    // judged with a loaded list behind the calendar, and the answer can't arrive while the
    // calendar is opening.
    then: async (p) => {
      await p.locator('.settle-list__row').first().waitFor()
      // The regular expression matches part of the name, so further text in the option does not
      // matter. Choosing this period opens the calendar in place of a fixed range.
      await p.getByRole('radio', { name: /其他/ }).click()
    },
    ready: '.van-calendar',
  },
  { name: 'settlement records, none', route: '/pages/modules/spd/settleAccounts/index', as: DEMO.spdBuyer.id, ready: '.empty:not([aria-busy="true"])' },
  { name: 'settlement analysis', route: '/pages/modules/spd/settleAccounts/analysis', as: DEMO.spdSettled.id, ready: '.analysis__rows .analysis__line' },
  { name: 'settlement analysis, no settlements', route: '/pages/modules/spd/settleAccounts/analysis', as: DEMO.spdBuyer.id, ready: '.analysis__cycle' },
  { name: 'replenishment order confirmation', route: '/pages/modules/spd/replenishmentOrder/createReplenishmentOrder?orderParams=' + encodeURIComponent(JSON.stringify({ skuId: 50011, quantity: 2 })), as: DEMO.spdHospital.id, ready: '.spd-confirm__shop' },
  { name: 'SPD after-sales list', route: '/pages/modules/spd/spdRefund/spdRefundList?state=0', as: DEMO.spdHospital.id, ready: '.spd-refunds__row' },
  { name: 'SPD after-sales detail', route: '/pages/modules/spd/spdRefund/spdRefundDetail?goodsInfo=' + encodeURIComponent('{"id":7501,"refundStatus":1,"applyReason":"商品有问题","applyTime":"2026-05-20 07:00:00","remark":"包装破损","applyPic":"/demo-api/oss-files/home/spd-1.png","detailResponses":[{"goodsName":"一次性输液器","skuImg":"/demo-api/oss-files/home/spd-1.png","specValues":"精密过滤","price":3.5,"quantity":1,"moneyCount":3.5}]}'), as: DEMO.spdHospital.id, ready: '.spd-refund__address' },
  { name: 'points home, hospital', route: '/pages/integral/my', as: DEMO.hospital.id, ready: '.product-cell img' },
  { name: 'points home, doctor', route: '/pages/integral/my', as: DEMO.doctor.id, ready: '[data-credit]' },
  { name: 'ways to earn points, SPD hospital', route: '/pages/integral/gain', as: DEMO.spdHospital.id, ready: '.gain__row' },
  { name: 'points product', route: '/pages/integral/goods?id=801', as: DEMO.hospital.id, ready: '.points-goods__buy' },
  { name: 'points market', route: '/pages/integral/market?categoryId=4', as: DEMO.hospital.id, ready: '.product-cell img' },
  { name: 'points market, multi-select', route: '/pages/integral/market?categoryId=4', as: DEMO.hospital.id, then: tap('.kit-navbar__button'), ready: '.market__tick' },
  { name: 'points exchange records', route: '/pages/integral/record', as: DEMO.hospital.id, ready: '.points-record__card' },
  { name: 'points exchange records, month picker', route: '/pages/integral/record', as: DEMO.hospital.id, then: tap('.month-picker'), ready: '.van-picker-column__item' },
  { name: 'points order detail', route: '/pages/integral/orderDetail?id=9102', as: DEMO.hospital.id, ready: '.points-detail__btn' },
  { name: 'points tracking', route: '/pages/integral/logistics?id=9101', as: DEMO.hospital.id, ready: '.logistics__header' },
  { name: 'points history', route: '/pages/integral/detail', as: DEMO.hospital.id, ready: '.points-history__row' },
  { name: 'booking desk', route: '/pages/hospital/serveBook/serveBook', as: DEMO.hospital.id, ready: '.serve-book__card img' },
  { name: 'booking desk, status sheet', route: '/pages/hospital/serveBook/serveBook', as: DEMO.hospital.id, then: tap('.serve-book__filter'), ready: '.select-item__row' },
  {
    name: 'new booking',
    route: '/pages/hospital/serveBook/createBook',
    as: DEMO.hospital.id,
    ready: '.create-book__slot',
  },
  { name: 'booked service', route: '/pages/hospital/serveBook/serveBookDeatil', as: DEMO.hospital.id, ready: '.serve-detail__picture' },
  { name: 'purchases menu', route: '/pages/user/myBuy', as: DEMO.hospital.id, ready: '.my-buy__entry' },
  { name: 'settings list', route: '/pages/set/set', as: DEMO.hospital.id, ready: '.set__row' },
  { name: 'profile picture', route: '/pages/userinfo/userinfo', as: DEMO.hospital.id, ready: '.userinfo__portrait img' },
  { name: 'devices', route: '/pages/equipment/equipment', as: DEMO.hospital.id, ready: '.devices__row' },
  { name: 'devices, none', route: '/pages/equipment/equipment', as: CLINIC, ready: '.devices__empty-actions' },
  { name: 'devices, manage', route: '/pages/equipment/equipment', as: DEMO.hospital.id, then: async (p) => { await p.locator('.devices__row').first().waitFor(); await p.getByRole('button', { name: '管理' }).click() }, ready: '.devices__manage' },
  { name: 'add a device', route: '/pages/equipment/addEquipment', as: DEMO.hospital.id, ready: '.add-device__form' },
  { name: 'add a device, date picker', route: '/pages/equipment/addEquipment', as: DEMO.hospital.id, then: (p) => p.getByLabel('出厂日期').click(), ready: '.van-picker__columns' },
  { name: 'device types', route: '/pages/equipment/selectEquipment', as: DEMO.hospital.id, ready: '.select-device__row' },
  { name: 'repair request', route: '/pages/equipment/repairEquipment?id=619&deviceId=505&name=%E9%BA%BB%E9%86%89%E6%9C%BA&model=MZ-109&fineness=1&repairFee=180', as: DEMO.hospital.id, ready: '.repair__device' },
  { name: 'repair request, contact slots', route: '/pages/equipment/repairEquipment?id=619&deviceId=505&name=%E9%BA%BB%E9%86%89%E6%9C%BA&fineness=1&repairFee=180', as: DEMO.hospital.id, then: (p) => p.getByRole('textbox', { name: '联系时间' }).click(), ready: '.dt-picker__ok' },
  { name: 'repair prices', route: '/pages/equipment/repairPriceMessage', as: DEMO.hospital.id, ready: '.repair-price__row' },
  { name: 'repair orders', route: '/pages/equipment/orderEquipment', as: DEMO.hospital.id, ready: '.repair-order' },
  { name: 'departments', route: '/pages/department/department', as: DEMO.hospital.id, ready: '.departments__chip' },
  { name: 'service items', route: '/pages/service/service', as: DEMO.hospital.id, ready: '.service-row' },
  { name: 'service items, a type without any', route: '/pages/service/service', as: DEMO.hospital.id, then: (p) => p.getByRole('tab', { name: '绝育手术' }).click(), ready: '.van-tab__panel >> text=还未添加相应服务' },
  { name: 'service item, text-style detail', route: '/pages/service/serviceInfo?id=4400', as: DEMO.hospital.id, ready: '.service-info__group' },
  { name: 'service item, picture-and-text detail', route: '/pages/service/serviceInfo?id=4401', as: DEMO.hospital.id, ready: '.service-info__pic img' },
  { name: 'service item, purchase notice', route: '/pages/service/serviceInfo?id=4400', as: DEMO.hospital.id, then: (p) => p.getByRole('tab', { name: '购买须知' }).click(), ready: '.service-info__notice .service-info__pic' },
  { name: 'service item, reviews', route: '/pages/service/serviceInfo?id=4400', as: DEMO.hospital.id, then: (p) => p.getByRole('tab', { name: '用户评价' }).click(), ready: '.service-info__reviews .review-row' },
  {
    name: 'service item, reply sheet', route: '/pages/service/serviceInfo?id=4400', as: DEMO.hospital.id,
    // The reviews are on a tab of their own, so that tab is opened before a reply button can
    // exist. exact shuts out longer names that contain the same word, and first() takes one review
    // where several can be answered. `ready` is the send button of the sheet; nothing is written
    // or sent.
    then: async (p) => { await p.getByRole('tab', { name: '用户评价' }).click(); await p.getByRole('button', { name: '回复', exact: true }).first().click() }, ready: '.reply-sheet__send',
  },
  { name: 'service item, no reviews', route: '/pages/service/serviceInfo?id=4404', as: DEMO.hospital.id, then: (p) => p.getByRole('tab', { name: '用户评价' }).click(), ready: '.service-info__reviews >> text=暂无评价' },
  { name: 'add a service item', route: '/pages/service/addService', as: DEMO.hospital.id, ready: '.add-service__group' },
  { name: 'add a service item, type sheet', route: '/pages/service/addService', as: DEMO.hospital.id, then: (p) => p.getByLabel('服务类别').click(), ready: '.choice-sheet__row' },
  {
    name: 'add a service item, the example and the checks', route: '/pages/service/addService', as: DEMO.hospital.id,
    // Puts two states on one screen: the first click unfolds the example, the second submits the
    // untouched form so that its messages show. `ready` can name the example's body alone, because
    // the example was opened before the form was submitted.
    then: async (p) => { await p.getByRole('button', { name: '展示' }).click(); await p.getByRole('button', { name: '提交' }).click() }, ready: '.add-service__example-body',
  },
  { name: 'add a service item, picture-and-text style', route: '/pages/service/addService', as: DEMO.hospital.id, then: (p) => p.getByRole('radio', { name: '图文样式' }).click(), ready: '.add-service__detail-imgs' },
  { name: 'edit a service item', route: '/pages/service/addService?id=4400', as: DEMO.hospital.id, ready: '.add-service__banners .base-upload__tile:not(.is-add)' },
  { name: 'service reviews page', route: '/pages/service/serviceComment', as: DEMO.hospital.id, ready: '.review-row' },
  { name: 'service reviews page, answered', route: '/pages/service/serviceComment', as: DEMO.hospital.id, then: (p) => p.getByRole('tab', { name: '已回复' }).click(), ready: '.van-tab__panel >> .review-row__answer' },
  {
    name: 'service reviews page, reply sheet', route: '/pages/service/serviceComment', as: DEMO.hospital.id,
    // Publishing straight after opening the sheet sends an empty text on purpose. The check
    // refuses it, and its message under the field is what `ready` waits for, so the screen shows
    // the error and no reply is stored.
    then: async (p) => { await p.getByRole('button', { name: '回复', exact: true }).first().click(); await p.getByRole('button', { name: '发布' }).click() }, ready: '.reply-sheet .van-field__error-message',
  },
  { name: 'SPD identity check', route: '/pages/public/identity', as: DEMO.spdUnsigned.id, ready: '.identity__send' },
  {
    name: 'SPD agreement', route: '/pages/public/agreement', as: DEMO.spdUnsigned.id, ready: '.agreement__foot',
    exceptions: { 'image-alt': [{ selector: 'iframe', reason: 'the agreement is a page of the policy site: its markup is not the app\'s' }] },
  },
  { name: 'SPD goods', route: '/pages/modules/spd/shopping/product?id=8001', as: DEMO.spdBuyer.id, ready: '.spd-goods__html' },
  { name: 'SPD goods: information', route: '/pages/modules/spd/shopping/product?id=8001', as: DEMO.spdBuyer.id, then: tap('.spd-goods__info'), ready: '.sheet__row' },
  { name: 'SPD goods: sku sheet', route: '/pages/modules/spd/shopping/product?id=8001', as: DEMO.spdBuyer.id, then: tap('.spd-goods__specrow'), ready: '.spec__chip' },
  { name: 'purchase list', route: '/pages/modules/spd/replenishment/index', as: DEMO.spdBuyer.id, ready: '.cycle__sum' },
  { name: 'purchase list: 规格 sheet', route: '/pages/modules/spd/replenishment/index', as: DEMO.spdBuyer.id, then: tap('.lines .line__spec'), ready: '.sku__chip' },
  { name: 'purchase list: rule dialog', route: '/pages/modules/spd/replenishment/index', as: DEMO.spdBuyer.id, then: tap('.line__rule'), ready: '.rule__input' },
  {
    name: 'purchase list: delete dialog', route: '/pages/modules/spd/replenishment/index', as: DEMO.spdBuyer.id, ready: '.base-toast__title',
    // The question about deleting comes up for chosen lines, which takes three steps in this
    // order: switch the list to managing, tick a line, press delete. The walk stops at the
    // question without an answer, so the purchase list keeps its lines.
    then: async (page) => {
      await page.locator('.purch__manage').click()
      // The tick is looked for inside '.lines', which keeps out any other tick on the page, such
      // as one that chooses everything.
      await page.locator('.lines .line__tick').first().click()
      // The submit button carries the extra class while the list is being managed. Naming it makes
      // the click wait for that mode, so the ordinary submit can't be pressed by mistake.
      await page.locator('.purch__submit.is-del').click()
    },
  },
  { name: 'top-up goods', route: '/pages/modules/spd/replenishment/goods?obj=' + TOP_UP, as: DEMO.spdBuyer.id, ready: '.top-up .good-item' },
  { name: 'top-up goods: purchase list popup', route: '/pages/modules/spd/replenishment/goods?obj=' + TOP_UP, as: DEMO.spdBuyer.id, then: tap('.top-up__cart'), ready: '.list-pop .line__name' },
  { name: 'top-up goods: add sheet', route: '/pages/modules/spd/replenishment/goods?obj=' + TOP_UP, as: DEMO.spdBuyer.id, then: tap('.top-up__plus'), ready: '.sku__chip' },
  { name: 'SPD selection tab', route: '/pages/modules/spd/shopping/index', as: DEMO.spdBuyer.id, ready: '.sel__goods .good-item' },
  { name: 'SPD selection tab: low stock', route: '/pages/modules/spd/shopping/index', as: DEMO.spdBuyer.id, then: tap('.low__head'), ready: '.low__cell' },
  { name: 'SPD category tree', route: '/pages/category/spdCategory?index=4&type=spd', as: DEMO.spdBuyer.id, ready: '.menu-goods img' },
  { name: 'SPD goods list', route: '/pages/modules/spd/shopping/listSearch?title=%E8%BE%93%E6%B6%B2%E5%99%A8&sysCategoryId=112', as: DEMO.spdBuyer.id, ready: '.spd-list .good-item' },
  { name: 'data statistics', route: '/pages/modules/spd/statistics/index', as: DEMO.spdHospital.id, at: MID_MONTH, ready: '.data-stat__used' },
  {
    name: 'data statistics, calendar',
    route: '/pages/modules/spd/statistics/index',
    as: DEMO.spdHospital.id,
    at: MID_MONTH,
    // Waits for the figures of the opening period before the calendar is called up, so that the
    // page behind it is loaded. The entry also sets the clock to the middle of a month, like the
    // plain statistics entry, because the demo rows have to fall in the period shown first.
    then: async (p) => {
      await p.locator('.data-stat__used').first().waitFor()
      // Matched by part through a regular expression, so a date or an arrow added to the option's
      // name would not break the step. `ready` asks for a day, which exists once the calendar is
      // drawn.
      await p.getByRole('radio', { name: /更多日期/ }).click()
    },
    ready: '.van-calendar__day',
  },
  {
    name: 'statistics bills, a bill open',
    route: '/pages/modules/spd/statistics/settlement?type=3&begin=2026-01-01',
    as: DEMO.spdHospital.id,
    // The bills start folded and `ready` names a goods row inside one, so one has to be opened.
    // The expression is tied to the start of the name: anything may follow the word, but a button
    // that merely contains it further on does not count.
    then: (p) => p.locator('.stat-bills__card').getByRole('button', { name: /^展开/ }).first().click(),
    ready: '.stat-bills__goods-row',
  },
  { name: 'statistics consumption lines', route: '/pages/modules/spd/statistics/consume?money=12.5', as: DEMO.spdHospital.id, ready: '.cum-consume__row' },
  { name: 'statistics ranking', route: '/pages/modules/spd/statistics/rank?type=%E6%9C%AC%E6%9C%88', as: DEMO.spdHospital.id, ready: '.period-rank__row' },
  { name: 'stock analysis by category', route: '/pages/modules/spd/statistics/analysis', as: DEMO.spdHospital.id, ready: '.cat-analysis__rank' },
  { name: 'points exchange confirmation', route: '/pages/integral/goods?id=801', as: DEMO.hospital.id, then: (p) => p.getByRole('button', { name: '立即兑换' }).click(), ready: '.points-order__foot' },
  {
    name: 'chosen-goods in-shop search', route: '/pages/modules/spd/shopping/searchSupplierShop?supplierId=3003', as: DEMO.spdHospital.id, ready: '.shop-item',
    // The page shows no goods until something has been searched for. Filling the field alone does
    // not search, Enter does, and the text is part of a goods name of this supplier, so that at
    // least one result comes back for `ready`.
    then: async (p) => { await p.getByPlaceholder('请输入搜索内容').fill('体温'); await p.getByPlaceholder('请输入搜索内容').press('Enter') },
  },
  { name: 'chart page', route: '/pages/public/ucharts', ready: '.chart-box' },
  { name: 'notice detail placeholder', route: '/pages/message/messageInfo', as: DEMO.doctor.id, ready: '.message-info' },
  { name: 'doctor certification, gender sheet', route: '/pages/modules/identity/doctor?type=2', as: DEMO.visitor.id, then: tap('[data-field="gender"]'), ready: '.van-action-sheet__item' },
  { name: 'doctor certification, title sheet', route: '/pages/modules/identity/doctor?type=2', as: DEMO.visitor.id, then: tap('[data-field="position"]'), ready: '.van-action-sheet__item' },
  {
    name: 'invoice form, heads sheet',
    route: '/pages/modules/invoice/orderDetail?shopList=' + encodeURIComponent(JSON.stringify([{ id: 4105, orderNum: 'MZ4105', createTime: '2026-12-29 19:05:00', totalQuantity: 1, actualAmount: 39 }])),
    as: DEMO.hospital.id,
    // Opens the sheet with the stored invoice heads. `ready` is a row inside the sheet, so the
    // wait also covers loading the heads, and the form behind keeps the order passed in its route.
    then: (p) => p.getByRole('button', { name: '发票抬头' }).click(),
    ready: '.invoice-form__head',
  },
  { name: 'top-up goods: clearing the list', route: '/pages/modules/spd/replenishment/goods?obj=' + TOP_UP, as: DEMO.spdBuyer.id, then: async (p) => { await tap('.top-up__cart')(p); await tap('.list-pop__clear')(p) }, ready: '.base-toast__title' },
]

/** Opens a screen as its user sees it, and waits until its content and the backend's answers are in. */
export async function openScreen(page: Page, s: Screen): Promise<void> {
  // Comes before the app is opened, so that the app starts as this user and does not show the
  // visitor's page first. The comparison with undefined leaves a screen without `as` to a visitor
  // who is not logged in; a plain truth test would treat an id of 0 in the same way.
  if (s.as !== undefined) await loginAs(page, s.as)
  // The clock is set before the app loads, so that the first time it reads is already the chosen
  // one. A list that opens on the current month works out its period at the start, and a clock set
  // later would leave that period at the real date and the list without its demo rows.
  if (s.at) await page.clock.install({ time: s.at })
  await openApp(page, s.route)
  // The steps run once the app is open, but nothing here has checked that the page has its data
  // yet. A step that needs loaded rows therefore waits for them itself, as the address and
  // favourites entries do; the others rely on a click waiting for its target.
  if (s.then) await s.then(page)
  // a kept tab below may hold the same markup, hidden: the screen is ready when one is seen
  await page.locator(s.ready).filter({ visible: true }).first().waitFor({ state: 'visible' })
  // The `ready` element may be visible while other requests are still running or a sheet is still
  // sliding in. Settling last means that a check made on return sees the finished screen.
  await settle(page)
}

/** The backend idle, fonts in, no spinner, no passing toast, transitions over. */
export async function settle(page: Page): Promise<void> {
  // All conditions have to hold in the same look at the page, taken every 50 milliseconds for at
  // most five seconds. Running out of time is not an error: the catch swallows it, and the screen
  // is judged as it stands, so a page with a lasting spinner costs five seconds but does not stop
  // the run. The undefined is the argument for the callback, which takes none; the options come
  // third.
  await page
    .waitForFunction(
      () => {
        // on the screen: a spinner in a tab pane swiped out of view does not count
        const onScreen = (e: HTMLElement) => {
          // Positions are relative to the visible area, so they can be compared directly with the
          // window's width and height, however far the page has been scrolled.
          const r = e.getBoundingClientRect()
          // Any overlap with the window counts. With a window 390 wide, a spinner in the next tab
          // pane at 560 to 590 fails left < innerWidth and is ignored, while one at 180 to 210
          // counts. An element that is not laid out has a width of 0 and is sorted out first.
          return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
        }
        // One match on the screen is enough to count as shown, and a selector without matches
        // gives false. Elements with display: none are left out, so a toast kept in the document
        // after it has faded does not hold up the wait.
        const shown = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)].some((e) => onScreen(e) && getComputedStyle(e).display !== 'none')
        // Until the app has set up its demo object, the optional access gives undefined, which is
        // not 0, so the wait goes on and does not throw. Toasts are waited out because they cover
        // part of the screen for a moment and would be judged as part of it.
        return window.__demo?.pending === 0 && !shown('.van-loading') && !shown('.van-toast')
      },
      undefined,
      { polling: 50, timeout: 5000 },
    )
    .catch(() => undefined)
  // The second stage runs once requests and spinners are done, since an answer may bring in new
  // text and start new transitions. Its steps are in order: fonts, then animations, then drawing.
  // Playwright waits for the promise of the callback, so settle returns after the last of them.
  await page.evaluate(async () => {
    // Text changes its size when a web font replaces the fallback, and sizes and positions
    // measured before that would be wrong.
    await document.fonts.ready
    // Endless animations are left out, because their finished promise never resolves and the wait
    // would hang. A cancelled animation rejects that promise, for instance when its element is
    // removed; the catch turns this into null, so that one cancelled transition does not make
    // Promise.all fail. The list is taken once, so it covers the animations that exist at this
    // point.
    await Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).map((a) => a.finished.catch(() => null)))
    // A frame callback runs before its frame is painted, so one alone would be too early. The
    // second, asked for inside the first, runs in the next frame, when the last changes of style
    // have been through a full frame.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
  })
}
