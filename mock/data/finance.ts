// Demo data of the funds area: settlement records, withdrawals, the banks and each account's debit
// cards; the trade flows and the settled and unsettled totals are drawn from the records.
import { onReset } from '../db'

/**
 * Not stored: flowsOf builds these rows on each call, with the id of the settlement or withdrawal
 * behind them.
 */
export interface DemoTradeFlow {
  id: number
  /** 1 settlement income; 2 a withdrawal */
  tradeType: number
  tradeAmount: number
  tradeTime: string
  amountLeft: number
}

export interface DemoSettlement {
  id: number
  userId: number
  /** 1 unsettled, 2 settled */
  settlementStatus: number
  listImg: string
  title: string
  amount: number
  finishTime: string
  timeLabel: string
}

/**
 * cardNo is a copy of the card's number at the time of the record. bankCardId is 0 in the rows of
 * user 1001, who has no card in the seed, so a look-up by it can find nothing.
 */
export interface DemoWithdraw {
  id: number
  userId: number
  amount: number
  createTime: string
  cardNo: string
  bankCardId: number
  status: number
}

export interface DemoBank {
  id: number
  bankName: string
  bankCode: string
  bankIcon: string
  backgroundColor: string
}

export interface DemoCard {
  id: number
  userId: number
  bankCode: string
  bankName: string
  /** the whole number, digits only */
  cardNo: string
  mobile: string
  accountName: string
  branchName: string
}

const icon = (code: string) => `/demo-api/oss-files/bank/${code}.png`

export const banks: DemoBank[] = [
  { id: 1, bankName: '中国工商银行', bankCode: 'ICBC', bankIcon: icon('ICBC'), backgroundColor: '#c7162b' },
  { id: 2, bankName: '中国建设银行', bankCode: 'CCB', bankIcon: icon('CCB'), backgroundColor: '#0b4ea2' },
  { id: 3, bankName: '招商银行', bankCode: 'CMB', bankIcon: icon('CMB'), backgroundColor: '#b3121b' },
  { id: 4, bankName: '中国农业银行', bankCode: 'ABC', bankIcon: icon('ABC'), backgroundColor: '#007a5e' },
  { id: 5, bankName: '中国银行', bankCode: 'BOC', bankIcon: icon('BOC'), backgroundColor: '#a71e32' },
  { id: 6, bankName: '交通银行', bankCode: 'BCOM', bankIcon: icon('BCOM'), backgroundColor: '#1b3f8b' },
]

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Zero padding keeps the text in time order, which the sort in flowsOf relies on: day(5) gives
 * "2026-12-05 10:30:00". The argument must stay within 1 to 31, as nothing rolls over into another
 * month.
 */
const day = (d: number, h = 10) => `2026-12-${pad(d)} ${pad(h)}:30:00`

function seedSettlements(): DemoSettlement[] {
  const rows: DemoSettlement[] = []
  let id = 51000
  // Appends n records for one account and state, one day apart going back from 30 December. `++id`
  // has to be the first property, because listImg reads the raised id: the first row is 51001 with
  // picture 51001.png. The numbering runs on across the four calls, up to 51032.
  const add = (userId: number, status: number, n: number, title: (i: number) => string, amount: (i: number) => number) => {
    for (let i = 0; i < n; i++) {
      rows.push({
        id: ++id, userId, settlementStatus: status, listImg: `/demo-api/oss-files/settle/${id}.png`, title: title(i), amount: amount(i),
        finishTime: day(30 - i), timeLabel: status === 1 ? `预计${i + 2}天后结算` : '',
      })
    }
  }
  add(1001, 1, 3, (i) => `图文问诊收入 · 订单${8100 + i}`, (i) => 20 + i * 12.5)
  add(1001, 2, 12, (i) => `处方佣金 · 订单${8000 + i}`, (i) => 100 + i)
  add(1002, 1, 4, (i) => `服务项目收入 · 预约${9100 + i}`, (i) => 215 * (i + 1))
  add(1002, 2, 13, (i) => `服务项目收入 · 预约${9000 + i}`, (i) => 1772.37 + i * 10)
  return rows
}

function seedWithdraws(): DemoWithdraw[] {
  const rows: DemoWithdraw[] = []
  let id = 52000
  const statuses = [0, 1, 1, 2, 1, 0, 1, 1, 1, 2, 1, 1, 1]
  // Withdrawals are stamped 09:30 and settlements 10:30, so on a shared day this account's
  // withdrawal sorts below its income. The fourth and tenth, 250 and 550, have status 2 and stay
  // out of the trade flows.
  statuses.forEach((status, i) =>
    rows.push({ id: ++id, userId: 1001, amount: 100 + i * 50, createTime: day(30 - i, 9), cardNo: '6222020200112345678', bankCardId: 0, status }),
  )
  rows.push({ id: ++id, userId: 1002, amount: 1000, createTime: day(27), cardNo: '6214830212345678', bankCardId: 61001, status: 1 })
  rows.push({ id: ++id, userId: 1002, amount: 3000, createTime: day(18), cardNo: '6222020200112345678', bankCardId: 61002, status: 0 })
  return rows
}

function seedCards(): DemoCard[] {
  return [
    { id: 61001, userId: 1002, bankCode: 'CMB', bankName: '招商银行', cardNo: '6214830212345678', mobile: '13800000002', accountName: '安心宠物医院', branchName: '上海张江支行' },
    { id: 61002, userId: 1002, bankCode: 'ICBC', bankName: '中国工商银行', cardNo: '6222020200112345678', mobile: '13800000002', accountName: '安心宠物医院', branchName: '上海浦东支行' },
    { id: 61003, userId: 1003, bankCode: 'CCB', bankName: '中国建设银行', cardNo: '6217001234567890123', mobile: '13800000003', accountName: '萌宠SPD医院', branchName: '上海科苑支行' },
  ]
}

const seed = () => ({
  settlements: seedSettlements(),
  withdraws: seedWithdraws(),
  cards: seedCards(),
  nextId: 60000,
})

/**
 * A reset assigns fresh arrays onto this same object, so imports of `finance` stay valid, but an
 * array taken from it earlier does not.
 */
export const finance = seed()
onReset(() => Object.assign(finance, seed()))

/**
 * Gives undefined for an unknown code; the match is exact, upper case included.
 */
export const bankOf = (code: string) => banks.find((b) => b.bankCode === code)

/**
 * Rounds to two decimals, which clears the residue of adding floating-point amounts: 0.1 + 0.2
 * becomes 0.3.
 */
const fen = (v: number) => Math.round(v * 100) / 100

/** What an account's settlement records of one state (1 unsettled, 2 settled) add up to. */
export function settledSum(userId: number, status: 1 | 2): number {
  // Rounded once after adding, not per record. An account without matching records gets 0; for
  // user 1001 the unsettled ones give 20 + 32.5 + 45 = 97.5.
  return fen(finance.settlements.filter((s) => s.userId === userId && s.settlementStatus === status).reduce((t, s) => t + s.amount, 0))
}

/**
 * An account's trade flows, the newest first: each settled record came in, each withdrawal not refused
 * went out; the balance after the newest is what can be withdrawn now.
 */
export function flowsOf(userId: number, available: number): DemoTradeFlow[] {
  const ins = finance.settlements
    .filter((s) => s.userId === userId && s.settlementStatus === 2)
    .map((s) => ({ id: s.id, tradeType: 1, tradeAmount: s.amount, tradeTime: s.finishTime }))
  // Everything but status 2 counts as gone out, so a withdrawal with status 0 lowers the balance
  // just like one with status 1.
  const outs = finance.withdraws
    .filter((w) => w.userId === userId && w.status !== 2)
    .map((w) => ({ id: w.id, tradeType: 2, tradeAmount: w.amount, tradeTime: w.createTime }))
  // Equal times fall back to the higher id. For user 1002 on 27 December, withdrawal 52014 and
  // settlement 51023 share 10:30:00, so the withdrawal is listed first.
  const rows = [...ins, ...outs].sort((a, b) => b.tradeTime.localeCompare(a.tradeTime) || b.id - a.id)
  let left = available
  // Walks back in time by undoing each flow, so it works only on sorted rows. With 500 available
  // and a newest flow that is a withdrawal of 100, that row shows 500 and the next one 600; had it
  // been income, the next would show 400.
  return rows.map((r) => {
    const row = { ...r, amountLeft: fen(left) }
    left += r.tradeType === 1 ? -r.tradeAmount : r.tradeAmount
    return row
  })
}
