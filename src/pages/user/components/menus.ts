// The user centre's menus: label, icon and target of each entry, in display order.
import { pageUrl, type PageUrl } from '@/kit/url'
import { orderListPage, refundListPage } from '@/common/routes'

export interface MenuEntry {
  name: string
  /** an icon of the UI kit's set */
  icon: string
  url: PageUrl
  /** true: a visitor with a login is stopped by the certification gate */
  approve?: boolean
  /** the count that puts a dot on the entry */
  dot?: 'noPayNum' | 'noReceiveNum' | 'noConfirmNum' | 'spdNoReceiveNum' | 'noSettlementNum'
}

const order = (state: number) => orderListPage(state)
const spdBills = (current: number) => pageUrl('/pages/modules/spd/replenishmentOrder/index', { current })

/** mall orders: the visitor's `orderMenu` and the hospital's `shopMenu` */
export const orderMenu: MenuEntry[] = [
  { name: '待付款', icon: 'balance-pay', url: order(1), approve: true, dot: 'noPayNum' },
  { name: '待发货', icon: 'send-gift-o', url: order(2), approve: true },
  { name: '待收货', icon: 'logistics', url: order(3), approve: true, dot: 'noReceiveNum' },
  { name: '待评价', icon: 'comment-o', url: pageUrl('/pages/goodsCommon/goodsCommon'), approve: true },
  { name: '退款/售后', icon: 'after-sale', url: refundListPage('shop'), approve: true },
]

/** service tools of the visitor and the hospital */
export const toolMenu: MenuEntry[] = [
  { name: '优惠券', icon: 'coupon-o', url: pageUrl('/pages/modules/coupon/coupon'), approve: true },
  { name: '我的收藏', icon: 'star-o', url: pageUrl('/pages/modules/collection/collection'), approve: true },
  { name: '浏览记录', icon: 'clock-o', url: pageUrl('/pages/modules/browsingHistory/history'), approve: true },
  { name: '发票服务', icon: 'notes-o', url: pageUrl('/pages/modules/invoice/index'), approve: true },
  { name: '订单凭证', icon: 'description', url: pageUrl('/pages/modules/printVoucher/printVoucher'), approve: true },
  { name: '地址管理', icon: 'location-o', url: pageUrl('/pages/modules/address/address'), approve: true },
  { name: '意见反馈', icon: 'chat-o', url: pageUrl('/pages/modules/about/feedback'), approve: true },
  { name: '关于我们', icon: 'info-o', url: pageUrl('/pages/modules/about/about') },
]

/** the SPD hospital's replenishment bills and settlements */
export const spdMenu: MenuEntry[] = [
  { name: '待确认', icon: 'todo-list-o', url: spdBills(1), dot: 'noConfirmNum' },
  { name: '待签收', icon: 'logistics', url: spdBills(3), dot: 'spdNoReceiveNum' },
  { name: '已签收', icon: 'passed', url: spdBills(4) },
  { name: '待结算', icon: 'balance-list-o', url: pageUrl('/pages/modules/spd/settleAccounts/index', { current: 1 }), dot: 'noSettlementNum' },
  { name: 'SPD售后', icon: 'after-sale', url: refundListPage('spd', 0) },
]

/** the doctor's work */
export const serverList: MenuEntry[] = [
  { name: '药品管理', icon: 'bag-o', url: pageUrl('/pages/prescriptionAndDrugStore/drugStore/drugStore') },
  { name: '问诊评价', icon: 'comment-o', url: pageUrl('/pages/consultation/comment') },
  { name: '问诊设置', icon: 'setting-o', url: pageUrl('/pages/consultation/consultationSet') },
]

/** the doctor's account */
export const setList: MenuEntry[] = [
  { name: '资质信息', icon: 'certificate', url: pageUrl('/pages/modules/about/resume') },
  { name: '账户设置', icon: 'manager-o', url: pageUrl('/pages/modules/about/account') },
  { name: '关于我们', icon: 'info-o', url: pageUrl('/pages/modules/about/about') },
  { name: '意见反馈', icon: 'chat-o', url: pageUrl('/pages/modules/about/feedback') },
]

export type Counts = Partial<Record<NonNullable<MenuEntry['dot']>, number>>
