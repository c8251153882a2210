// The payment provider as the backend sees it: payment accounts, cashier payloads, the provider's
// notification of a paid trade, the status query and the renewal of a trade number.
import { DEMO_SMS_CODE, onReset } from '../db'
import { home } from '../data/home'
import { mall, nextId, shop, stamp } from '../data/mall'
import { BASE, demo, fail, ok } from '../util'

const PHONE = /^1\d{10}$/
/**
 * Registrations waiting for their phone to be bound, keyed by user id; a second regAndBind
 * replaces the first.
 */
const pendingMembers = new Map<number, { realName: string; phone: string }>()
/**
 * The last code sent, keyed by phone; bindPhone compares against it.
 */
const codes = new Map<string, string>()
onReset(() => {
  pendingMembers.clear()
  codes.clear()
})

/**
 * Searches the user's own trades, so another user's number reads as not found.
 */
function tradeOf(userId: number, outTradeNo: unknown) {
  return shop.trades.find((t) => t.userId === userId && t.outTradeNo === String(outTradeNo ?? ''))
}

/**
 * Settles a trade once: a repeated notice finds paid already set and changes nothing. The bill,
 * coupons and orders tied to the trade follow in the same call.
 */
function markPaid(outTradeNo: string, payMode: number) {
  const t = shop.trades.find((x) => x.outTradeNo === outTradeNo)
  if (!t || t.paid) return
  t.paid = true
  const bill = home.bills.find((b) => b.id === t.settlementBillId)
  if (bill) {
    // What the paid amount falls short of the bill plus its penalty is recorded as the coupon
    // discount. With a bill of 100, a penalty of 5 and 95 paid, this is 10.
    const off = Math.round((bill.amount + (Number(bill.damagesFee) || 0) - t.amount) * 100) / 100
    Object.assign(bill, {
      status: 2, outTradeNo, payType: payMode === 1 ? 1 : 2, checkPaymentTime: stamp(Date.now()), actualAmount: t.amount, sysCouponPrice: Math.max(0, off),
      // an overdue bill is one with a penalty
      delayFlag: Number(bill.damagesFee) ? 1 : 0,
    })
  }
  // Trades made by takeOrder carry no couponIds, as their coupons were marked used when the order
  // was placed.
  for (const c of shop.coupons) if (c.userId === t.userId && t.couponIds?.includes(Number(c.id))) c.usedStatus = 'used'
  for (const o of shop.orders) {
    // An order cancelled in the meantime has status 22 and stays so when the payment arrives.
    if (t.orderIds.includes(o.id) && o.orderStatus === 0) {
      o.orderStatus = 1
      o.tradeTime = stamp(Date.now())
      o.payMode = payMode
    }
  }
}

export const handlers = [
  demo.get('/sys/allinpay/checkAccount', ({ user }) => {
    return shop.payAccounts.some((a) => a.userId === user.id && a.bound) ? ok(true) : fail('请先开通支付账户')
  }),

  demo.post('/sys/allinpay/regAndBind', ({ user, body: b }) => {
    if (!PHONE.test(String(b.phone ?? ''))) return fail('手机号格式有误')
    if (Number(b.memberType) !== 3) return fail('会员类型有误')
    pendingMembers.set(user.id, { realName: String(b.realName ?? ''), phone: String(b.phone) })
    return ok(null)
  }),

  demo.post('/sys/allinpay/send/phoneCode', ({ user, body: b }) => {
    // Requires an earlier regAndBind by the same user with the same phone.
    if (pendingMembers.get(user.id)?.phone !== String(b.phone ?? '')) return fail('请先注册支付会员')
    if (Number(b.verificationCodeType) !== 9) return fail('验证码类型有误')
    codes.set(String(b.phone), DEMO_SMS_CODE)
    return ok(null)
  }),

  demo.post('/sys/allinpay/bindPhone', ({ user, body: b }) => {
    const member = pendingMembers.get(user.id)
    if (!member || member.phone !== String(b.phone ?? '')) return fail('请先获取验证码')
    if (codes.get(member.phone) !== String(b.verificationCode ?? '')) return fail('验证码错误')
    // Removes earlier rows first, so a user keeps one payment account however often a phone is
    // bound.
    shop.payAccounts = shop.payAccounts.filter((a) => a.userId !== user.id)
    shop.payAccounts.push({ userId: user.id, realName: member.realName, phone: member.phone, bound: true })
    return ok(null)
  }),

  demo.post('/sys/allinpay/orderInfo', ({ user, body: b, request }) => {
    const t = tradeOf(user.id, b.outTradeNo)
    if (!t) return fail('支付订单不存在')
    if (t.paid) return fail('订单已支付')
    if (t.expireTime <= Date.now()) return fail('订单已失效')
    const payMode = Number(b.payMode)
    if (![1, 2, 4].includes(payMode)) return fail('支付方式有误')
    const bizOrderNo = `P${nextId()}`
    // Each cashier request gets its own payment number, while the trade keeps its outTradeNo.
    t.payOrders.push(bizOrderNo)
    if (payMode === 4) return ok({ bizOrderNo })
    const origin = new URL(request.url).origin
    return ok({
      bizOrderNo,
      miniprogramPayInfo_VSP: {
        appid: 'demo-app', body: '萌爪通商城订单', cusid: 'demo-cus', innerappid: 'demo-inner', notify_url: `${origin}${BASE}/sys/allinpay/notify`,
        orgid: 'demo-org', paytype: payMode === 1 ? 'A01' : 'W06', randomstr: String(Math.random()).slice(2, 10), reqsn: t.outTradeNo,
        sign: 'ZGVtbw+c2lnbg/==', signtype: 'RSA', trxamt: String(Math.round(t.amount * 100)), version: '12',
      },
    })
  }),

  // the provider calls this when the payer has paid in the cashier
  // the payment platform's notice carries no user token
  demo.open.post('/sys/allinpay/notify', ({ body: b }) => {
    const t = shop.trades.find((x) => x.outTradeNo === String(b.reqsn ?? ''))
    if (!t) return fail('交易不存在')
    // Both sides are whole hundredths, as orderInfo sends them: an amount of 12.34 must come back
    // as 1234.
    if (String(Math.round(t.amount * 100)) !== String(b.trxamt)) return fail('金额不符')
    markPaid(t.outTradeNo, b.paytype === 'W06' ? 2 : 1)
    return ok(null)
  }),

  demo.post('/sys/allinpay/query/orderStatus', ({ user, body: b }) => {
    const t = tradeOf(user.id, b.bizOrderNo)
    if (!t) return fail('支付订单不存在')
    return ok(t.paid)
  }),

  demo.post('/sys/allinpay/payBySMS', ({ body: b }) => {
    if (!b.bizOrderNo) return fail('缺少支付单号')
    return ok(`https://pay.example.com/spdSupplierPay/index?bizOrderNo=${encodeURIComponent(String(b.bizOrderNo))}`)
  }),

  demo.post('/sys/allinpay/checkOrderStatus', ({ user, body: b }) => {
    const t = tradeOf(user.id, b.outTradeNo)
    if (!t) return fail('支付订单不存在')
    // A paid or expired trade keeps its number and answers with result false.
    if (t.paid || t.expireTime <= Date.now()) return ok({ result: false, newOutTradeOrderNo: '' })
    const renewed = `T${nextId()}`
    // The trade and its orders must change together. From here on, tradeOf and the lookup in
    // notify no longer find the old number.
    t.outTradeNo = renewed
    for (const o of shop.orders) if (t.orderIds.includes(o.id)) o.outTradeNo = renewed
    return ok({ result: true, newOutTradeOrderNo: renewed })
  }),
]

/** What end-to-end tests reach through window.__demo.mall. */
export const mallData = { mall, shop }
