// The cashier addresses, the back targets and the list targets of the payment pages.
import type { CashierPayload } from '@/api/account/account'
import { sumYuan, yuanPlain } from '@/common/money'
import { pageUrl, type PageUrl } from '@/kit/url'
import { orderListPage, settlementBillPage } from '@/common/routes'

/**
 * JSON.stringify writes string keys in the order they were set, so this list fixes the field order
 * of the Alipay text. It ends with trxamt, version; the WeChat list has these two the other way
 * round.
 */
const ALIPAY_ORDER: (keyof CashierPayload)[] = ['appid', 'body', 'cusid', 'innerappid', 'notify_url', 'orgid', 'paytype', 'randomstr', 'reqsn', 'sign', 'signtype', 'trxamt', 'version']
const WECHAT_ORDER: (keyof CashierPayload)[] = ['appid', 'body', 'cusid', 'innerappid', 'notify_url', 'orgid', 'paytype', 'randomstr', 'reqsn', 'sign', 'signtype', 'version', 'trxamt']

export const APP_SCHEME = 'pawvine://'

/**
 * The inner encoding protects the JSON as the value of payinfo, the outer one protects the whole
 * pair as the value of query, so a reader has to decode twice. Exactly 'android' gives the alipays
 * scheme; any other platform text gives alipay.
 */
export function alipayUrl(payload: CashierPayload, platform: string, cashierId: string): string {
  const info: Record<string, string> = {}
  for (const k of ALIPAY_ORDER) info[k] = payload[k]
  const query = encodeURIComponent('payinfo=' + encodeURIComponent(JSON.stringify(info)))
  const scheme = platform === 'android' ? 'alipays' : 'alipay'
  return `${scheme}://platformapi/startapp?appId=${cashierId}&page=pages/orderDetail/orderDetail&thirdPartSchema=${encodeURIComponent(APP_SCHEME)}&query=${query}`
}

/** The cashier mini-program takes the fields as they come. */
export function wechatPath(payload: CashierPayload): string {
  // Values go out unencoded: a sign "ab+/=" gives "sign=ab+/=", so a reader must split a pair at
  // its first "=".
  return 'pages/orderDetail/orderDetail?' + WECHAT_ORDER.map((k) => `${k}=${payload[k]}`).join('&')
}

/**
 * The id matters for Accounts alone, which returns to that one bill. A type not named here, the
 * empty one included, leads to the mall orders with state 1.
 */
export function backTarget(type: string, id: string): PageUrl {
  if (type === 'equipment') return pageUrl('/pages/equipment/orderEquipment')
  if (type === 'Accounts') return settlementBillPage(id)
  return orderListPage(1)
}

/**
 * Unlike backTarget, Accounts leads to the list of bills, so no id is needed, and the mall orders
 * open with state 0.
 */
export function listTarget(type: string): PageUrl {
  if (type === 'equipment') return pageUrl('/pages/equipment/orderEquipment')
  if (type === 'Accounts') return pageUrl('/pages/modules/spd/settleAccounts/index')
  return orderListPage(0)
}

/** What the mall orders of one trade still cost; undefined when the list holds none of them. */
export function tradeAmount(orders: { outTradeNo?: string; actualAmount?: number }[], outTradeNo: string): string | undefined {
  // Without this check a trade missing from the list would be summed as nothing and look like an
  // amount; undefined keeps the two apart.
  const mine = orders.filter((o) => o.outTradeNo === outTradeNo)
  if (!mine.length) return undefined
  return yuanPlain(sumYuan(mine.map((o) => o.actualAmount)))
}
