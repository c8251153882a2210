/*
 * Checks the slot arithmetic of `buildDays` with fixed local dates, then passes its days and slots
 * on to `choiceOf` and `slotOpen`. The dates sit at the turn of a month and of a year, where day
 * names and the year could go wrong.
 */
import { describe, expect, it } from 'vitest'
import { buildDays, choiceOf, slotOpen } from './slots'

/**
 * Takes the month as 1 to 12, unlike the Date constructor, which counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)
const text = (s: { hours: string; nextHours: string }) => `${s.hours}-${s.nextHours}`

describe('time slots', () => {
  it('the repair page gets seven two-hour slots a day, from 08:00 to 22:00', () => {
    // Start 6 plus one slot length of two hours gives 08:00. A slot ending at 24:00 would not end
    // before the end hour, so the last one is 20:00-22:00.
    const days = buildDays(at(2027, 1, 1, 7), 6, 24, 120)
    expect(days[0]!.slots.map(text)).toEqual(['08:00-10:00', '10:00-12:00', '12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-20:00', '20:00-22:00'])
    expect(days.every((d) => d.slots.length === 7)).toBe(true)
  })

  it('the defaults give 34 quarter-hour slots from 09:15 to 17:45', () => {
    // Undefined arguments take the defaults 9, 18 and 15 minutes: the first slot starts at 09:15,
    // and 17:45-18:00 is left out because it ends on the end hour.
    const s = buildDays(at(2027, 1, 1), undefined, undefined, undefined)[0]!.slots
    expect([s.length, text(s[0]!), text(s.at(-1)!)]).toEqual([34, '09:15-09:30', '17:30-17:45'])
  })

  it('numeric texts are taken as numbers', () => {
    expect(buildDays(at(2027, 1, 1), '6', '24', '120')[0]!.slots).toHaveLength(7)
  })

  it.each([
    [at(2026, 12, 30, 9), ['12-30', '12-31', '01-01', '01-02', '01-03'], ['今天', '明天', '后天', '周六', '周日']],
    [at(2027, 2, 27, 23), ['02-27', '02-28', '03-01', '03-02', '03-03'], ['今天', '明天', '后天', '周二', '周三']],
  ])('days from %s', (now, dates, labels) => {
    const days = buildDays(now, 6, 24, 120)
    expect(days.map((d) => d.days)).toEqual(dates)
    expect(days.map((d) => d.weeks)).toEqual(labels)
  })

  it('the chosen slot is named by its own day, with the year, across the turn of the year', () => {
    const days = buildDays(at(2026, 12, 30, 9), 6, 24, 120)
    const c = choiceOf(days[3]!, days[3]!.slots[1]!)
    expect(c.date).toBe('2027-01-02 10:00-12:00')
    expect([c.days, c.weeks, c.time]).toEqual(['01-02', '周六', '2027-01-02 10:00:00'])
    // Stamps are in seconds, so two hours are 7200.
    expect(c.nextStamp - c.timeStamp).toBe(7200)
  })

  it.each([
    ['a slot under way', at(2027, 1, 1, 21, 30), true],
    ['a slot that has ended', at(2027, 1, 1, 22, 0), false],
  ])('%s may be chosen: %s', (_n, now, open) => {
    // This slot ends at 22:00. The comparison is strict: at 21:30 it is still open, at 22:00
    // exactly it is closed.
    const last = buildDays(at(2027, 1, 1, 7), 6, 24, 120)[0]!.slots.at(-1)!
    expect(slotOpen(last, now.getTime())).toBe(open)
  })
})
