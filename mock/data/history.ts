// Demo browsing history: the goods each account viewed, over several days; opening a goods page adds one.
import { onReset } from '../db'
import { goodsOf, mall } from './mall'
import { home } from './home'

export interface DemoGlance {
  id: number
  userId: number
  goodsId: number
  supplierId: string
  /** set for an SPD goods, empty for a mall goods */
  historyType: string
  coverImgUrl: string
  title: string
  retailPrice: number
  createTime: string
}

const two = (n: number) => String(n).padStart(2, '0')
/** local time as the backend writes it, "YYYY-MM-DD HH:mm:ss" */
export function localStamp(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

let nextId = 1

function glanceOfMall(userId: number, goodsId: number, at: Date): DemoGlance | undefined {
  const g = goodsOf(goodsId)
  if (!g) return undefined
  return { id: nextId++, userId, goodsId: g.id, supplierId: g.supplierId, historyType: '', coverImgUrl: g.coverImgUrl, title: g.title, retailPrice: g.retailPrice, createTime: localStamp(at) }
}

function glanceOfSpd(userId: number, index: number, at: Date): DemoGlance | undefined {
  const g = home.spdGoods[index]
  if (!g) return undefined
  return { id: nextId++, userId, goodsId: g.id, supplierId: g.supplierId, historyType: '1', coverImgUrl: g.coverImgUrl, title: g.title, retailPrice: g.retailPrice, createTime: localStamp(at) }
}

function seed(now: Date): DemoGlance[] {
  nextId = 1
  const rows: DemoGlance[] = []
  // a day's views a few seconds apart, newest first, all inside that day
  const at = (daysAgo: number, i: number) => {
    const d = new Date(now)
    d.setDate(d.getDate() - daysAgo)
    d.setHours(0, 0, 30 - i, 0)
    return d
  }
  const mallIds = mall.goods.filter((g) => g.onSell).map((g) => g.id)
  for (const userId of [1002, 1003]) {
    // today: thirteen views, one more than a page; newest first
    for (let i = 0; i < 13; i++) {
      const row = i % 3 === 2 ? glanceOfSpd(userId, i, at(0, i)) : glanceOfMall(userId, mallIds[i % mallIds.length]!, at(0, i))
      if (row) rows.push(row)
    }
    for (let i = 0; i < 3; i++) {
      const row = glanceOfMall(userId, mallIds[(i + 2) % mallIds.length]!, at(1, i))
      if (row) rows.push(row)
    }
    for (let i = 0; i < 2; i++) {
      const row = glanceOfSpd(userId, i + 5, at(3, i))
      if (row) rows.push(row)
    }
  }
  return rows
}

export const history = { rows: [] as DemoGlance[] }

/** a view of a mall goods page */
export function recordGlance(userId: number, goodsId: unknown): void {
  const row = glanceOfMall(userId, Number(goodsId), new Date())
  if (row) history.rows.unshift(row)
}

function reset() {
  history.rows = seed(new Date())
}
reset()
onReset(reset)
