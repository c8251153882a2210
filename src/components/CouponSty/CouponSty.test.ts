/*
 * Draws coupon records and compares the ticket's visible texts with what each combination of
 * fields should give. `draw()` mounts one ticket and reduces it to five strings, so a table row
 * can state the whole expected ticket at once. Colours, the slot and the host's class are checked
 * on a separate mount.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CouponSty from './CouponSty.vue'

function draw(coupon: Record<string, unknown>) {
  const w = mount(CouponSty, { props: { coupon } })
  // Null means the element is not drawn at all, which differs from an element with empty text; the
  // row without `minOrderAmount` relies on this.
  const text = (s: string) => (w.find(s).exists() ? w.find(s).text() : null)
  return {
    value: text('.coupon__amount'), threshold: text('.coupon__threshold'), scope: text('.coupon__scope'),
    validity: text('.coupon__validity'), tag: text('.coupon__tag'),
  }
}

describe('CouponSty', () => {
  // A threshold of 0 or '0' reads 无门槛, while a missing one draws nothing. `validDateType` 3 reads
  // 永久有效 even when an end time is given; otherwise the date part is printed with slashes. Type 3
  // fixes value, threshold and scope, so its amount of 50 and minimum of 100 never show. Type 7
  // shows that the unit and the tag are chosen separately.
  it.each([
    [
      'a cash coupon with threshold',
      { couponType: 1, couponAmount: 20, minOrderAmount: 100, scopeType: 1, spdUsable: 0, validDateType: 1, useEndTime: '2024-03-31 23:59:59' },
      { value: '20元', threshold: '满100可用', scope: '[全场商品通用] 严选商城', validity: '有效期至2024/03/31', tag: '代金券' },
    ],
    [
      'a discount coupon without threshold for SPD settlement',
      { couponType: 2, couponAmount: 9.5, minOrderAmount: 0, scopeType: 2, spdUsable: 1, validDateType: 3, useEndTime: '2024-03-31' },
      { value: '9.5折', threshold: '无门槛', scope: '[指定商品可用] SPD结算', validity: '永久有效', tag: '折扣券' },
    ],
    [
      'a coupon with no threshold field',
      { couponType: 1, couponAmount: 5, scopeType: 9, validDateType: 1, useEndTime: '' },
      { value: '5元', threshold: null, scope: '[指定品类可用] 严选商城', validity: '有效期至', tag: '代金券' },
    ],
    [
      'a penalty coupon, whatever its other fields',
      { couponType: 3, couponAmount: 50, minOrderAmount: 100, scopeType: 1, spdUsable: 1, validDateType: 3 },
      { value: '专用券', threshold: '违约金抵扣', scope: '违约金专用', validity: '永久有效', tag: '专用券' },
    ],
    [
      'an unknown kind',
      { couponType: 7, couponAmount: 8, minOrderAmount: '0', scopeType: 1 },
      { value: '8折', threshold: '无门槛', scope: '[全场商品通用] 严选商城', validity: '有效期至', tag: '代金券' },
    ],
  ])('draws %s', (_, coupon, expected) => {
    expect(draw(coupon)).toEqual(expected)
  })

  it('colours the ticket, value and divider, and places the slot', () => {
    const w = mount(CouponSty, {
      props: { coupon: { couponType: 1, minOrderAmount: 1 }, bgColor: '#FFF1F1', borColor: '#FDDFE0', moneyColor: '#FF1616' },
      attrs: { class: 'host-class' },
      slots: { default: '<button class="get">领取</button>' },
    })
    // The DOM hands hex colours back in rgb form: F1 is 241.
    expect(w.find('.coupon').attributes('style')).toContain('background: rgb(255, 241, 241)')
    expect(w.find('.coupon__value').attributes('style')).toContain('color: rgb(255, 22, 22)')
    expect(w.find('.coupon__value').attributes('style')).toContain('border-right-color: rgb(253, 223, 224)')
    expect(w.find('.coupon__slot .get').exists()).toBe(true)
    // Vue puts a host's class on a single root element by default; the ticket element has to stay
    // free of it.
    expect(w.find('.coupon').classes()).not.toContain('host-class')
  })
})
