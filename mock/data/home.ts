// Demo data of the dashboards: banners, hot words, goods groups, SPD goods, SPD figures and bills.
import { onReset } from '../db'
import { spd, spdRow } from './spd'
import { linesAmount, seedSettleLines } from './spdBill'

const img = (name: string) => `/demo-api/oss-files/home/${name}.png`

export interface DemoGroup {
  id: number
  title: string
  subTitle: string
  /** 0 storefront tab groups, 1 SPD groups, 2 quick groups */
  groupType: 0 | 1 | 2
  /** mall goods ids (types 0 and 2) or SPD goods ids (type 1) */
  goodsIds: number[]
}


export interface DemoBill {
  id: number
  hospitalId: number
  billCode: string
  /** 0 unpaid; 1 and 2 paid */
  status: number
  amount: number
  damagesFee: number
  beginTime: string
  endTime: string
  createTime: string
  /** the payment of a paid bill */
  outTradeNo?: string
  payType?: number
  checkPaymentTime?: string
  actualAmount?: number
  sysCouponPrice?: number
  /** non-zero: a stock-take settlement */
  settlementType?: number
  /** consumed items */
  quantity?: number
  /** a paid bill: 0 on time, 1 overdue */
  delayFlag?: number
}


/** What a bill asks to be paid: its amount with the penalty, or what was paid for it. */
export function owedOf(b: DemoBill): number {
  return b.actualAmount ?? Math.round((b.amount + (Number(b.damagesFee) || 0)) * 100) / 100
}

function seedGroups(): DemoGroup[] {
  return [
    { id: 601, title: '热销推荐', subTitle: '医院都在买', groupType: 0, goodsIds: [5001, 5002, 5003, 5005, 5006, 5007, 5008] },
    { id: 602, title: '医疗设备', subTitle: '品质之选', groupType: 0, goodsIds: [5007, 5008] },
    { id: 603, title: '新品上架', subTitle: '抢先体验', groupType: 0, goodsIds: [] },
    { id: 701, title: '限时特惠', subTitle: '每日更新', groupType: 2, goodsIds: [5001, 5002, 5003, 5005, 5006, 5007, 5008] },
    { id: 702, title: '耗材专区', subTitle: '一站采购', groupType: 2, goodsIds: [] },
    { id: 801, title: 'SPD精选', subTitle: '零元铺货', groupType: 1, goodsIds: [8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008] },
    { id: 802, title: '常用耗材', subTitle: '用后结算', groupType: 1, goodsIds: [8009, 8010, 8011] },
  ]
}

/** Hospital 2002's settlement bills; each one's amount is what its consumed goods cost. */
function seedBills(): DemoBill[] {
  const lines = seedSettleLines()
  const bill = (b: Omit<DemoBill, 'hospitalId' | 'amount'>): DemoBill => ({ ...b, hospitalId: 2002, amount: linesAmount(lines[b.id] ?? []) })
  return [
    bill({ id: 9101, billCode: 'JS20261101', status: 0, damagesFee: 36.8, beginTime: '2026-10-01', endTime: '2026-10-31', createTime: '2026-11-01 08:00:00' }),
    bill({ id: 9102, billCode: 'JS20261201', status: 0, damagesFee: 0, beginTime: '2026-11-01', endTime: '2026-11-30', createTime: '2026-12-01 08:00:00' }),
    bill({ id: 9103, billCode: 'JS20261202', status: 0, damagesFee: 0, beginTime: '2026-11-01', endTime: '2026-11-30', createTime: '2026-12-02 08:00:00' }),
    bill({ id: 9104, billCode: 'JS20260901', status: 1, damagesFee: 0, beginTime: '2026-08-01', endTime: '2026-08-31', createTime: '2026-09-01 08:00:00' }),
  ]
}

/** hot words rolled in the storefront search boxes */
export const topFive = {
  mall: ['注射器', '消毒液', '驱虫片', '体温计', '营养膏'],
  spd: ['输液器', '输液贴', '留置针'],
}

/** hot searches of the search page; the SPD list holds an empty keyword, which the page drops */
export const hotRecords = {
  mall: ['注射器', '驱虫', '体温计', '消毒液', '输液器'].map((keyword) => ({ keyword })),
  spd: ['输液', '', '棉签', '缝合线'].map((keyword) => ({ keyword })),
}

export const banners = [
  ...[1, 2, 3].map((n) => ({ id: 300 + n, imageUrl: img(`banner-${n}`), catalog: 1, appClient: 2 })),
  // the SPD selection tab's
  ...[4, 5].map((n) => ({ id: 300 + n, imageUrl: img(`banner-${n}`), catalog: 17, appClient: 2 })),
]

/**
 * dashboard figures of the SPD hospitals without a shelf or bills of their own, by user id; the others'
 * are drawn from their shelf, consumption and bills (../handlers/home)
 */
export const spdFigures: Record<number, { stats: Record<string, number>; cycle: Record<string, unknown> }> = {
  1004: {
    stats: { todayQuantity: 0, todayAmount: 0, currMonthQuantity: 0, currMonthAmount: 0, stockQuantity: 0, stockAmount: 0, consumedQuantity: 0, consumedAmount: 0 },
    cycle: { waitPayAmount: 0, waitPayBeginDate: '', waitPayEndDate: '', waitSettlementAmount: 0, nextCycleBeginDate: '2026-12-01', nextCycleEndDate: '2026-12-31' },
  },
}

export const home = {
  groups: seedGroups(),
  /** the SPD goods the dashboards, searches and rankings show (the catalogue lives in ./spd) */
  get spdGoods() {
    return spd.goods.filter((g) => g.dashboard).map(spdRow)
  },
  bills: seedBills(),
}

onReset(() => {
  home.groups = seedGroups()
  home.bills = seedBills()
})
