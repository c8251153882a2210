// Demo data of the SPD figures: daily consumption reports.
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

export const spdStats = { reports: seedReports() }
onReset(() => Object.assign(spdStats, { reports: seedReports() }))
