// Demo SPD bills in every state with their parcels, after-sales lines and sign-in records; goods codes
// to write off or to pick for after-sales; SPD after-sales applications in every status; settlement
// bill lines and the consumption behind them.
import type { DemoBillParcel, DemoPurchBill, DemoPurchLine, DemoSpdRefund } from './afterSales'

const DAY = 86400_000
const stamp = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
const pic = (n: number) => `/demo-api/oss-files/home/spd-${(n % 4) + 1}.png`

/** the least amount of a bill before it can be confirmed */
export const AMOUNT_LIMIT = 200

type BillOf = (billId: number, purchType: number, status: number, daysAgo: number, lines: DemoPurchLine[]) => DemoPurchBill
type LineOf = (id: number, goodsName: string, specValue: string, price: number, purchQuantity: number, outStockQuantity: number, stock: number, stockCount: number, warnCount: number) => DemoPurchLine

const track = (ms: number, context: string, statusCode = 1, checkFlag = 0) => ({ ftime: stamp(ms), context, statusCode, checkFlag })

/** Bills beside the three the out-of-stock page lists; none of them has a missing line to cancel there. */
export function moreBills(now: number, bill: BillOf, line: LineOf): DemoPurchBill[] {
  // a missing line whose replenishment is cancelled by its sku, not on the out-of-stock page
  const missing = (l: DemoPurchLine) => ({ ...l, shortId: '' })
  const rows: DemoPurchBill[] = [
    { ...bill(8804, 1, -1, 1, [line(88041, '一次性输液器', '精密过滤', 3.5, 20, 0, 2, 30, 8)]), confirmStatus: 0 },
    {
      ...bill(8805, 3, -1, 1.5, [
        line(88051, '留置针', '22G', 6.8, 30, 0, 5, 40, 10), line(88052, '输液贴', '50片', 9.9, 10, 0, 3, 20, 5),
        missing(line(88053, '外科缝合线', '3-0', 12, 5, 2, 1, 10, 2)), line(88054, '医用纱布', '10片/包', 2.2, 20, 0, 8, 30, 10),
      ]),
      confirmStatus: 0,
    },
    bill(8806, 1, -1, 2.5, [line(88061, '输液延长管', '150cm', 4.2, 12, 0, 4, 20, 5)]),
    { ...bill(8807, 1, -2, 3, [line(88071, '避光输液器', '标准', 5.5, 10, 0, 1, 12, 3)]), confirmStatus: 0 },
    { ...bill(8808, 3, 3, 4, [line(88081, '输液泵管路', '通用', 28, 2, 0, 0, 4, 1)]), rejectReason: '供应商暂停供货' },
  ]
  const delivered = (b: DemoPurchBill, parcels: DemoBillParcel[]) => Object.assign(b, { outboundDate: stamp(now - 1.8 * DAY), parcels })
  return rows.concat([
    // the bill 8802 of the seed is the one waiting for a sign-in; this one is signed with the supplier's vouchers
    delivered({ ...bill(8809, 1, 0, 2.2, [line(88091, '医用棉签', '100支/包', 4.5, 10, 0, 3, 30, 10), line(88092, '宠物专用碘伏', '500ml', 12.8, 4, 0, 1, 8, 2)]) }, [
      { expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF1200008809', logisticDataResponseList: [track(now - 0.5 * DAY, '【上海市】已签收', 3, 0), track(now - DAY, '【上海市】派送中'), track(now - 1.8 * DAY, '【苏州市】已揽收')] },
      { expressCode: 'NONE', expressName: '无需物流公司', expressNum: 'PS8809', logisticDataResponseList: [] },
      { expressCode: 'yunda', expressName: '韵达快递', expressNum: 'YD8809', logisticDataResponseList: [track(now - 1.5 * DAY, '【苏州市】已揽收', 1, 1)] },
    ]),
  ])
}

/** What a seeded bill carries beyond its lines: parcels, after-sales lines and sign-in records. */
export function dressBills(bills: DemoPurchBill[], now: number): void {
  const byId = (id: number) => bills.find((b) => b.billId === id)
  const waiting = byId(8802)
  if (waiting) {
    waiting.outboundDate = stamp(now - 2 * DAY)
    waiting.parcels = [{ expressCode: 'zhongtong', expressName: '中通快递', expressNum: 'ZT8802', logisticDataResponseList: [track(now - DAY, '【上海市】派送中'), track(now - 2 * DAY, '【苏州市】已揽收')] }]
    const l = waiting.detailList[0]!
    waiting.refundLines = [
      { skuId: l.skuId, goodsName: l.goodsName, specValues: l.specValue, skuImg: l.imgUrl, price: l.price, quantity: 2, refundStatus: 0 },
      { skuId: l.skuId, goodsName: l.goodsName, specValues: l.specValue, skuImg: l.imgUrl, price: l.price, quantity: 3, refundStatus: 5 },
    ]
  }
  const signed = byId(8803)
  if (signed) {
    Object.assign(signed, { deliveryTime: stamp(now - 5 * DAY), hospitalSigner: '赵萌', signCert: '/demo-api/oss-files/home/spd-1.png' })
    signed.parcels = [{ expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF8803', logisticDataResponseList: [track(now - 5 * DAY, '【上海市】已签收', 3)] }]
    const l = signed.detailList[0]!
    signed.refundLines = [{ skuId: l.skuId, goodsName: l.goodsName, specValues: l.specValue, skuImg: l.imgUrl, price: l.price, quantity: 1, refundStatus: 6 }]
  }
  const vouchers = byId(8801)
  if (vouchers) {
    Object.assign(vouchers, {
      supplierReceiptVoucher: '/demo-api/oss-files/home/spd-2.png,/demo-api/oss-files/home/spd-3.png', supplierReceiptUploader: '配送员小李', supplierReceiptTime: stamp(now - 0.3 * DAY),
    })
  }
}

// ---- goods codes ----

export interface DemoGoodsCode {
  /** the text printed in the code */
  code: string
  goodsName: string
  specValues: string
  price: number
  /** written off */
  consumed: boolean
  /** picked for after-sales or reported lost: it cannot be picked */
  locked: boolean
}

export function seedGoodsCodes(): DemoGoodsCode[] {
  return [
    { code: '10001X2026', goodsName: '一次性输液器', specValues: '精密过滤', price: 3.5, consumed: false, locked: false },
    { code: '10002X2026', goodsName: '留置针', specValues: '22G', price: 6.8, consumed: false, locked: false },
    { code: '10003', goodsName: '医用棉签', specValues: '100支/包', price: 4.5, consumed: false, locked: false },
    { code: '10004X2026', goodsName: '输液贴', specValues: '50片', price: 9.9, consumed: true, locked: false },
    { code: '20001X01', goodsName: '外科缝合线', specValues: '3-0', price: 12, consumed: false, locked: false },
    { code: '20002X01', goodsName: '医用纱布', specValues: '10片/包', price: 2.2, consumed: false, locked: false },
    { code: '20003X01', goodsName: '避光输液器', specValues: '标准', price: 5.5, consumed: false, locked: true },
  ]
}

export const codePicture = (code: string) => pic(Number(code.replace(/\D/g, '').slice(-2)) || 0)

// ---- after-sales applications ----

export function spdRefundSeeds(now: number, hospitalId: number): DemoSpdRefund[] {
  const base = { hospitalId, status: 30, expressCode: '', expressName: '', expressNum: '', applyPic: '', remark: '', refuseReason: '', refundReason: '', goodsCodes: [] as string[] }
  const lines = (n: number) => [{ goodsName: '一次性输液器', skuImg: pic(n), specValues: '精密过滤', price: 3.5, quantity: n, moneyCount: 3.5 * n }]
  const address = { receiverName: '瑞康售后部', receiverPhone: '021-66668888', receiverAddress: '上海市闵行区莘庄工业区申富路88号' }
  const at = (hours: number) => stamp(now - hours * 3600_000)
  return [
    { ...base, id: 7501, refundNum: 'SH7501', createTime: at(3), refundStatus: 1, applyTime: at(3), applyReason: '商品有问题', detailResponses: lines(1), ...address },
    { ...base, id: 7502, refundNum: 'SH7502', createTime: at(30), expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF7700001111', refundStatus: 3, applyTime: at(30), applyReason: '其他', detailResponses: lines(2), ...address },
    {
      ...base, id: 7503, refundNum: 'SH7503', createTime: at(40), refundStatus: 0, applyTime: at(40), applyReason: '我不想要了', remark: '包装破损 & 漏液+1',
      applyPic: '/demo-api/oss-files/home/spd-1.png,/demo-api/oss-files/home/spd-2.png', detailResponses: lines(3),
    },
    { ...base, id: 7504, refundNum: 'SH7504', createTime: at(50), refundStatus: 5, applyTime: at(50), applyReason: '商品有问题', detailResponses: lines(1), ...address },
    { ...base, id: 7505, refundNum: 'SH7505', createTime: at(60), refundStatus: 2, applyTime: at(60), applyReason: '发货速度不满意', refuseReason: '', refundReason: '已超过售后期限', detailResponses: lines(1) },
    { ...base, id: 7506, refundNum: 'SH7506', createTime: at(70), refundStatus: 6, applyTime: at(70), applyReason: '商品有问题', refuseReason: '商品已使用', detailResponses: lines(2), ...address },
    { ...base, id: 7507, refundNum: 'SH7507', createTime: at(80), refundStatus: -1, applyTime: at(80), applyReason: '其他', detailResponses: lines(1) },
    ...Array.from({ length: 3 }, (_, i) => ({ ...base, id: 7510 + i, refundNum: `SH75${10 + i}`, createTime: at(100 + i), refundStatus: 5, applyTime: at(100 + i), applyReason: '其他', detailResponses: lines(1) })),
  ]
}

// ---- settlement bills ----

export interface DemoSettleLine {
  skuId: number
  goodsName: string
  specValues: string
  quantity: number
  price: number
}

/** the consumed goods behind each settlement bill, by bill id */
export function seedSettleLines(): Record<number, DemoSettleLine[]> {
  const lines = (...rows: [number, string, string, number, number][]) => rows.map(([skuId, goodsName, specValues, quantity, price]) => ({ skuId, goodsName, specValues, quantity, price }))
  return {
    9101: lines([188041, '一次性输液器', '精密过滤', 200, 3.5], [188051, '留置针', '22G', 85, 6.8], [188053, '外科缝合线', '3-0', 0, 12]),
    9102: lines([188041, '一次性输液器', '精密过滤', 9, 3.5], [188051, '留置针', '22G', 100, 6.8], [188052, '输液贴', '50片', 10, 9.9], [188054, '医用纱布', '10片/包', 5, 2.2], [188061, '输液延长管', '150cm', 3, 4.2]),
    9103: lines([188091, '医用棉签', '100支/包', 20, 4.5], [188092, '宠物专用碘伏', '500ml', 2, 15]),
    9104: lines([188031, '医用胶带', '2.5cm', 200, 3.2]),
  }
}
