// Demo SPD bills in every state with their parcels, after-sales lines and sign-in records; goods codes
// to write off or to pick for after-sales; SPD after-sales applications in every status; settlement
// bill lines and the consumption behind them.
import type { DemoBillParcel, DemoPurchBill, DemoPurchLine, DemoSpdRefund } from './afterSales'

const DAY = 86400_000
const stamp = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
/** pictures of hospital 2002's shelf skus, of signatures and of receipt vouchers, each drawn for what it shows */
const skuPic = (skuId: number) => `/demo-api/oss-files/spd/sku-${skuId}.png`
const paper = (name: string) => `/demo-api/oss-files/spd/${name}.png`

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
    Object.assign(signed, { deliveryTime: stamp(now - 5 * DAY), hospitalSigner: '赵萌', signCert: paper('sign-8803') })
    signed.parcels = [{ expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF8803', logisticDataResponseList: [track(now - 5 * DAY, '【上海市】已签收', 3)] }]
    const l = signed.detailList[0]!
    signed.refundLines = [{ skuId: l.skuId, goodsName: l.goodsName, specValues: l.specValue, skuImg: l.imgUrl, price: l.price, quantity: 1, refundStatus: 6 }]
  }
  const vouchers = byId(8801)
  if (vouchers) {
    Object.assign(vouchers, {
      supplierReceiptVoucher: `${paper('voucher-8801-1')},${paper('voucher-8801-2')}`, supplierReceiptUploader: '配送员小李', supplierReceiptTime: stamp(now - 0.3 * DAY),
    })
  }
}

// ---- goods codes ----

export interface DemoGoodsCode {
  /** the text printed in the code */
  code: string
  /** the hospital whose shelf holds the item */
  hospitalId: number
  /** the shelf sku the item is one piece of */
  skuId: number
  goodsName: string
  specValues: string
  price: number
  /** written off */
  consumed: boolean
  /** picked for after-sales or reported lost: it cannot be picked */
  locked: boolean
}

/** Pieces on hospital 2002's shelf, by shelf sku (see ./spdStock). */
export function seedGoodsCodes(): DemoGoodsCode[] {
  const piece = (code: string, skuId: number, goodsName: string, specValues: string, price: number, state: 'consumed' | 'locked' | '' = '') =>
    ({ code, hospitalId: 2002, skuId, goodsName, specValues, price, consumed: state === 'consumed', locked: state === 'locked' })
  return [
    piece('10001X2026', 9101, '一次性使用无菌注射器 5ml', '100支/盒', 2.5),
    piece('10002X2026', 9104, '精密过滤输液器', '带针 0.7mm', 6.8),
    piece('10003', 9107, '医用棉签', '10cm 50支/包', 1.8),
    piece('10004X2026', 9106, '医用脱脂纱布块', '8cm*8cm*8层', 12, 'consumed'),
    piece('20001X01', 9102, '一次性使用无菌注射器 10ml', '100支/盒', 3.2),
    piece('20002X01', 9105, '留置针输液接头', '肝素帽', 4.5),
    piece('20003X01', 9108, '医用棉球', '500g/包', 15.6, 'locked'),
  ]
}

export const codePicture = (c: Pick<DemoGoodsCode, 'skuId'>) => skuPic(c.skuId)

// ---- after-sales applications ----

export function spdRefundSeeds(now: number, hospitalId: number): DemoSpdRefund[] {
  const base = { hospitalId, status: 30, expressCode: '', expressName: '', expressNum: '', applyPic: '', remark: '', refuseReason: '', refundReason: '', goodsCodes: [] as string[] }
  const lines = (n: number) => [{ goodsName: '精密过滤输液器', skuImg: skuPic(9104), specValues: '带针 0.7mm', price: 6.8, quantity: n, moneyCount: Math.round(680 * n) / 100 }]
  const address = { receiverName: '瑞康售后部', receiverPhone: '021-66668888', receiverAddress: '上海市闵行区莘庄工业区申富路88号' }
  const at = (hours: number) => stamp(now - hours * 3600_000)
  return [
    { ...base, id: 7501, refundNum: 'SH7501', createTime: at(3), refundStatus: 1, applyTime: at(3), applyReason: '商品有问题', detailResponses: lines(1), ...address },
    { ...base, id: 7502, refundNum: 'SH7502', createTime: at(30), expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF7700001111', refundStatus: 3, applyTime: at(30), applyReason: '其他', detailResponses: lines(2), ...address },
    {
      ...base, id: 7503, refundNum: 'SH7503', createTime: at(40), refundStatus: 0, applyTime: at(40), applyReason: '我不想要了', remark: '包装破损 & 漏液+1',
      applyPic: `${paper('after-sales-7503-1')},${paper('after-sales-7503-2')}`, detailResponses: lines(3),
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

/** the consumed goods behind each settlement bill of hospital 2002, by bill id: the goods of its shelf */
export function seedSettleLines(): Record<number, DemoSettleLine[]> {
  const lines = (...rows: [number, string, string, number, number][]) => rows.map(([skuId, goodsName, specValues, quantity, price]) => ({ skuId, goodsName, specValues, quantity, price }))
  return {
    9101: lines([9101, '一次性使用无菌注射器 5ml', '100支/盒', 200, 2.5], [9104, '精密过滤输液器', '带针 0.7mm', 85, 6.8], [9105, '留置针输液接头', '肝素帽', 0, 4.5]),
    9102: lines([9101, '一次性使用无菌注射器 5ml', '100支/盒', 9, 2.5], [9104, '精密过滤输液器', '带针 0.7mm', 100, 6.8], [9107, '医用棉签', '10cm 50支/包', 10, 1.8], [9106, '医用脱脂纱布块', '8cm*8cm*8层', 5, 12], [9102, '一次性使用无菌注射器 10ml', '100支/盒', 3, 3.2]),
    9103: lines([9107, '医用棉签', '10cm 50支/包', 20, 1.8], [9110, '尿液检测试纸', '100条/桶', 2, 48]),
    9104: lines([9102, '一次性使用无菌注射器 10ml', '100支/盒', 200, 3.2]),
  }
}

/** What a settlement bill's goods cost: its amount. */
export function linesAmount(lines: readonly DemoSettleLine[]): number {
  return Math.round(lines.reduce((n, l) => n + l.price * l.quantity * 100, 0)) / 100
}
