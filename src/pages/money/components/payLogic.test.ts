/*
 * Checks the addresses that hand a payment to the Alipay and WeChat cashiers, the pages the
 * payment pages lead to, and the amount of a trade. The built addresses are also read back with
 * the parsers of the payment kit, which holds builder and parser to one format.
 */
import { describe, expect, it } from 'vitest'
import type { CashierPayload } from '@/api/account/account'
import { payloadOfAlipayUrl, payloadOfMiniProgramPath } from '@/kit/services/payment'
import { alipayUrl, backTarget, listTarget, tradeAmount, wechatPath } from './payLogic'

/**
 * The "&" in the body, the "?" and "=" in the notify address and the "+/=" in the sign all have a
 * meaning in addresses, so they show whether the values survive the trip.
 */
const payload: CashierPayload = {
  version: '12', trxamt: '990', appid: 'a', body: '订单 & 1', cusid: 'c', innerappid: 'i', notify_url: 'https://n/x?y=1', orgid: 'o',
  paytype: 'A01', randomstr: 'r', reqsn: 'T1', sign: 'ab+/=', signtype: 'RSA',
}

describe('cashier addresses', () => {
  it('Alipay gets the payload as JSON, encoded twice, with the app scheme to return to', () => {
    const url = alipayUrl(payload, 'android', 'APP')
    // The "=" after payinfo is encoded once, to %3D; the opening brace of the JSON twice, to %7B
    // and then %257B.
    expect(url.startsWith('alipays://platformapi/startapp?appId=APP&page=pages/orderDetail/orderDetail&thirdPartSchema=pawvine%3A%2F%2F&query=payinfo%3D%257B')).toBe(true)
    expect(alipayUrl(payload, 'ios', 'APP').startsWith('alipay://')).toBe(true)
    const back = payloadOfAlipayUrl(url)
    expect(back).toEqual(payload)
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(back).slice(-2)).toEqual(['trxamt', 'version'])
  })

  it('WeChat gets the fields as query pairs, version before the amount', () => {
    const path = wechatPath(payload)
    expect(path.startsWith('pages/orderDetail/orderDetail?appid=a&body=订单 & 1&')).toBe(true)
    expect(path.endsWith('&version=12&trxamt=990')).toBe(true)
    // wechatPath encodes nothing, so the "&" in the fixture's body would look like the start of a
    // new pair; a plain body keeps this read-back about the sign.
    expect(payloadOfMiniProgramPath(wechatPath({ ...payload, body: 'b' })).sign).toBe('ab+/=')
  })
})

describe('where the payment pages lead', () => {
  // An empty type leads where goodsOrder does. The id 7&8 must come out as 7%268, or its "&" would
  // end the id.
  it.each([
    ['goodsOrder', '/pages/modules/shop/order/order?state=1', '/pages/modules/shop/order/order?state=0'],
    ['equipment', '/pages/equipment/orderEquipment', '/pages/equipment/orderEquipment'],
    ['Accounts', '/pages/modules/spd/settleAccounts/info?id=7%268', '/pages/modules/spd/settleAccounts/index'],
    ['', '/pages/modules/shop/order/order?state=1', '/pages/modules/shop/order/order?state=0'],
  ])('%s', (type, back, list) => {
    expect(backTarget(type, '7&8')).toBe(back)
    expect(listTarget(type)).toBe(list)
  })

  it("sums the backend's orders of the trade", () => {
    const orders = [{ outTradeNo: 'T1', actualAmount: 16.05 }, { outTradeNo: 'T1', actualAmount: 11.25 }, { outTradeNo: 'T2', actualAmount: 3 }]
    // 16.05 + 11.25 is written 27.3, without a trailing zero, and the 3 of T2 stays out.
    expect(tradeAmount(orders, 'T1')).toBe('27.3')
    expect(tradeAmount(orders, 'T9')).toBeUndefined()
  })
})
