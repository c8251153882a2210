// Demo data of an SPD hospital's settlement history (hospital 2006): a bill for each monthly cycle of two
// years and one stock-take bill, in every status; each bill's amount is the sum of its consumed goods.
import { home, spdFigures, type DemoBill } from './home'
import type { DemoSettleLine } from './spdBill'

export const SETTLE_HOSPITAL = 2006
export const SETTLE_USER = 1011

const GOODS: [number, string, string, number][] = [
  [188041, '一次性输液器', '精密过滤', 3.5],
  [188051, '留置针', '22G', 6.8],
  [188052, '输液贴', '50片', 9.9],
  [188091, '医用棉签', '100支/包', 4.5],
  [188092, '宠物专用碘伏', '500ml', 15],
  [188031, '医用胶带', '2.5cm', 3.2],
]
const pad = (n: number) => String(n).padStart(2, '0')
const fen = (v: number) => Math.round(v * 100) / 100
const day = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`
const lastDay = (y: number, m: number) => new Date(y, m, 0).getDate()

interface HistoryBill {
  bill: DemoBill
  lines: DemoSettleLine[]
}

function linesOf(k: number): DemoSettleLine[] {
  return [0, 1, 2].map((j) => {
    const [skuId, goodsName, specValues, price] = GOODS[(k + j * 2) % GOODS.length]!
    return { skuId, goodsName, specValues, price, quantity: 10 + ((k * 7 + j * 5) % 30) }
  })
}

function seedHistory(): HistoryBill[] {
  const out: HistoryBill[] = []
  // cycles January 2025 to December 2026; the bill of a cycle is drawn up on the next month's first day
  for (let k = 0; k < 24; k++) {
    const y = 2025 + Math.floor(k / 12)
    const m = (k % 12) + 1
    const ny = m === 12 ? y + 1 : y
    const nm = m === 12 ? 1 : m + 1
    const lines = linesOf(k)
    const amount = fen(lines.reduce((n, l) => n + l.price * l.quantity, 0))
    // the two newest wait for payment, the one before them is overdue already; of the paid ones every
    // fifth was paid late and one carries no flag
    const status = k >= 22 ? 0 : 2
    const late = (status === 0 && k === 22) || (status === 2 && k % 5 === 3)
    const damagesFee = late ? fen(amount * 0.0005 * 6) : 0
    const bill: DemoBill = {
      id: 9601 + k, hospitalId: SETTLE_HOSPITAL, billCode: `JS${ny}${pad(nm)}0${SETTLE_HOSPITAL % 10}`, status, amount, damagesFee,
      beginTime: day(y, m, 1), endTime: day(y, m, lastDay(y, m)), createTime: `${day(ny, nm, 1)} 08:00:00`,
      settlementType: 0, quantity: lines.reduce((n, l) => n + l.quantity, 0), actualAmount: fen(amount + damagesFee),
    }
    if (status === 2) {
      Object.assign(bill, { delayFlag: late ? 1 : 0, outTradeNo: `T${bill.id}`, payType: k % 2 ? 1 : 2, checkPaymentTime: `${day(ny, nm, late ? 9 : 2)} 10:00:00` })
      if (k === 7) delete bill.delayFlag
    }
    out.push({ bill, lines })
  }
  // a stock-take in the middle of December 2026, paid and waiting for the check
  const lines = linesOf(30)
  const amount = fen(lines.reduce((n, l) => n + l.price * l.quantity, 0))
  out.push({
    bill: {
      id: 9630, hospitalId: SETTLE_HOSPITAL, billCode: 'PD20261215', status: 1, amount, damagesFee: 0, beginTime: '2026-12-01', endTime: '2026-12-15',
      createTime: '2026-12-15 16:30:00', settlementType: 1, quantity: lines.reduce((n, l) => n + l.quantity, 0), actualAmount: amount, delayFlag: 0,
    },
    lines,
  })
  // newest first, as the backend lists them
  return out.sort((a, b) => b.bill.createTime.localeCompare(a.bill.createTime))
}

/** Puts the history among the demo's bills, with the goods behind each, again at every reset. */
export function addHistory(settleLines: Record<number, DemoSettleLine[]>) {
  const history = seedHistory()
  home.bills = home.bills.filter((b) => b.hospitalId !== SETTLE_HOSPITAL).concat(history.map((h) => h.bill))
  for (const h of history) settleLines[h.bill.id] = h.lines
}

/** The cycle awaiting payment follows the unpaid bills; the running cycle is this month. */
function cycleOf(hospitalId: number) {
  const unpaid = home.bills.filter((b) => b.hospitalId === hospitalId && b.status === 0)
  const begins = unpaid.map((b) => b.beginTime).sort()
  const ends = unpaid.map((b) => b.endTime).sort()
  return {
    waitPayAmount: fen(unpaid.reduce((n, b) => n + (b.actualAmount ?? b.amount), 0)),
    waitPayBeginDate: begins[0] ?? '', waitPayEndDate: ends.at(-1) ?? '',
    waitSettlementAmount: 642.8, nextCycleBeginDate: '2027-01-01', nextCycleEndDate: '2027-01-31',
  }
}

spdFigures[SETTLE_USER] = {
  stats: { todayQuantity: 0, todayAmount: 0, currMonthQuantity: 0, currMonthAmount: 0, stockQuantity: 0, stockAmount: 0, consumedQuantity: 0, consumedAmount: 0 },
  get cycle() {
    return cycleOf(SETTLE_HOSPITAL)
  },
}
