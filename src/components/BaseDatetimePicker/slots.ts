// Contact time slots over the next five days: from one slot length after the start hour, slots of
// a fixed length for as long as they end before the end hour.
export interface Slot {
  hours: string
  nextHours: string
  /** seconds since the epoch */
  timeStamp: number
  nextStamp: number
}

export interface SlotDay {
  /** YYYY-MM-DD */
  ymd: string
  /** MM-DD */
  days: string
  weeks: string
  slots: Slot[]
}

export interface SlotChoice {
  days: string
  weeks: string
  hours: string
  nextHours: string
  /** the chosen day with its year and the slot: YYYY-MM-DD HH:mm-HH:mm */
  date: string
  timeStamp: number
  nextStamp: number
  /** the slot's start, YYYY-MM-DD HH:mm:ss */
  time: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const hm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`
const ymdOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

function num(v: unknown, fallback: number): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

export function buildDays(now: Date, staNum: unknown = 9, endNum: unknown = 18, intNum: unknown = 15): SlotDay[] {
  const sta = num(staNum, 9)
  const end = num(endNum, 18)
  const len = num(intNum, 15) * 60
  const out: SlotDay[] = []
  for (let i = 0; i < 5; i++) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)
    const b = Math.floor(midnight.getTime() / 1000)
    const s = b + sta * 3600
    const e = b + end * 3600
    const slots: Slot[] = []
    if (len > 0) {
      for (let k = 1; s + (k + 1) * len < e; k++) {
        const from = s + k * len
        const to = from + len
        slots.push({ hours: hm(new Date(from * 1000)), nextHours: hm(new Date(to * 1000)), timeStamp: from, nextStamp: to })
      }
    }
    out.push({ ymd: ymdOf(midnight), days: `${pad(midnight.getMonth() + 1)}-${pad(midnight.getDate())}`, weeks: i === 0 ? '今天' : i === 1 ? '明天' : i === 2 ? '后天' : WEEK[midnight.getDay()]!, slots })
  }
  return out
}

/** A slot may still be chosen while it has not ended. */
export function slotOpen(slot: { nextStamp: number }, nowMs: number): boolean {
  return nowMs < slot.nextStamp * 1000
}

/** The record of a chosen slot, named by the day it belongs to. */
export function choiceOf(day: SlotDay, slot: Slot): SlotChoice {
  const start = new Date(slot.timeStamp * 1000)
  return {
    days: day.days,
    weeks: day.weeks,
    hours: slot.hours,
    nextHours: slot.nextHours,
    date: `${day.ymd} ${slot.hours}-${slot.nextHours}`,
    timeStamp: slot.timeStamp,
    nextStamp: slot.nextStamp,
    time: `${ymdOf(start)} ${hm(start)}:${pad(start.getSeconds())}`,
  }
}
