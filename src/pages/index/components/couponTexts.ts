/*
 * Turns a raw coupon record into the display strings of its card; type 3 overrides most other
 * fields with fixed penalty-coupon texts.
 */
import dayjs from 'dayjs'

type C = Record<string, any>

/**
 * 0 counts as present, so a minimum of 0 reads 无门槛 while a missing one leaves the condition empty.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Texts of a gift coupon card. */
export function giftCouponTexts(c: C) {
  const type = Number(c.couponType)
  const special = type === 3
  let condition = ''
  if (special) condition = '违约金抵扣'
  else if (present(c.minOrderAmount)) condition = Number(c.minOrderAmount) !== 0 ? `满${c.minOrderAmount}可用` : '无门槛'
  const scopeType = Number(c.scopeType)
  // dayjs(undefined) is the current time, so without the presence check a missing end would show
  // today's date.
  const end = present(c.useEndTime) && dayjs(c.useEndTime).isValid() ? dayjs(c.useEndTime).format('YYYY/MM/DD') : ''
  return {
    tag: special ? '专用券' : type === 2 ? '折扣券' : '代金券',
    special,
    amount: special ? '' : String(c.couponAmount ?? ''),
    unit: special ? '' : type === 1 ? '元' : '折',
    value: special ? '专用券' : '',
    condition,
    scope: special ? '违约金专用' : scopeType === 1 ? '[全场商品通用]' : scopeType === 2 ? '[指定商品可用]' : '[指定品类可用]',
    usable: special ? '' : Number(c.spdUsable) === 1 ? 'SPD结算' : '严选商城',
    validity: Number(c.validDateType) === 3 ? '永久有效' : '有效期至' + end,
  }
}
