// Demo data of the SPD figures: daily consumption reports and the replenishment bills behind the
// statistics (the settlement bills are drawn from the shelf's consumption, see the handlers).
import { onReset } from '../db'

export interface DemoReport {
  hospitalId: number
  title: string
  createTime: string
  lines: { goodsName: string; num: number; totalAmount: string }[]
}

const GOODS = ['一次性使用无菌注射器 5ml', '医用棉签', '精密过滤输液器', '医用脱脂纱布块', '尿液检测试纸', '一次性采血管', '医用棉球', '留置针输液接头']
const PRICES = [2.5, 1.8, 6.8, 12, 48, 35, 15.6, 4.5]
const pad = (n: number) => String(n).padStart(2, '0')

function seedReports(): DemoReport[] {
  // twelve days back from 2026-12-30, newest first; the newest has 25 lines, one day has none
  return Array.from({ length: 12 }, (_, d) => {
    const day = 30 - d
    const count = d === 0 ? 25 : d === 3 ? 0 : (d % 4) + 1
    const lines = Array.from({ length: count }, (_, k) => {
      const g = k % GOODS.length
      const num = 30 - k
      return { goodsName: k < GOODS.length ? GOODS[g]! : `${GOODS[g]} 批${Math.floor(k / GOODS.length)}`, num, totalAmount: (num * PRICES[g]!).toFixed(2) }
    })
    return { hospitalId: 2002, title: '消耗日报', createTime: `2026-12-${pad(day)} 21:05:00`, lines }
  })
}

export interface DemoStatLine {
  goodsName: string
  /** first-level SPD category */
  spdCategoryId: number
  operatorName: string
  useTime: string
  entryPrice: number
  quantity: number
}

export interface DemoStatBill {
  hospitalId: number
  /** 2 automatic, 3 manual replenishment */
  billType: 2 | 3
  billStatus: number
  billCode: string
  createTime: string
  detailList: DemoStatLine[]
}

/** Goods the replenishment bills carry: the shelf's ten and more, with their first-level category and price. */
export const REPLENISHED: [string, number, number][] = [
  ['一次性使用无菌注射器 5ml', 1, 2.5], ['一次性使用无菌注射器 10ml', 1, 3.2], ['胰岛素专用注射器', 1, 1], ['精密过滤输液器', 1, 6.8],
  ['留置针输液接头', 1, 4.5], ['医用脱脂纱布块', 2, 12], ['医用棉签', 2, 1.8], ['医用棉球', 2, 15.6], ['一次性采血管', 3, 35],
  ['尿液检测试纸', 3, 48], ['静脉留置针 22G', 1, 6.5], ['头皮针', 1, 0.8], ['输液贴', 2, 9.9], ['弹力绷带', 2, 7.5], ['医用胶带', 2, 3.6],
  ['无菌手术巾', 2, 18], ['宠物伤口敷贴', 2, 5.2], ['血常规检测卡', 3, 22], ['生化检测试剂盘', 3, 88], ['粪便检测管', 3, 2.4],
  ['采血针', 1, 0.6], ['输液延长管', 1, 4.2], ['三通阀', 1, 3], ['纱布绷带', 2, 2.2], ['载玻片', 3, 0.5], ['一次性尿杯', 3, 0.3],
]

const DAY = 86_400_000
const stampOf = (t: number) => {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}
// per bill type, newest first: waiting to leave, on its way, on hold, a state the app has no word for, then delivered
const STATUS_ORDER = [-1, 0, 2, 5]

/** Twelve automatic and twelve manual replenishment bills over the last year; one manual bill has no lines. */
function seedBills(now = Date.now()): DemoStatBill[] {
  return Array.from({ length: 24 }, (_, k) => {
    const billType = k % 2 ? 3 : 2
    const i = Math.floor(k / 2)
    const t = now - (2 + k * 14) * DAY - 2 * 3_600_000
    const time = stampOf(t)
    const count = billType === 3 && i === 4 ? 0 : (k % 4) + 1
    const detailList = Array.from({ length: count }, (_, j) => {
      const [goodsName, spdCategoryId, entryPrice] = REPLENISHED[(k * 3 + j) % REPLENISHED.length]!
      return { goodsName, spdCategoryId, operatorName: billType === 3 ? (j % 2 ? '护士小王' : '赵萌') : '', useTime: time, entryPrice, quantity: ((k + j) % 5) * 2 + 2 }
    })
    const d = new Date(t)
    return {
      hospitalId: 2002,
      billType,
      billStatus: STATUS_ORDER[i] ?? 1,
      billCode: `${billType === 2 ? 'ZD' : 'SD'}${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(k + 1)}`,
      createTime: time,
      detailList,
    }
  })
}

export const spdStats = { reports: seedReports(), bills: seedBills() }
onReset(() => Object.assign(spdStats, { reports: seedReports(), bills: seedBills() }))
