import { describe, expect, it } from 'vitest'
import { dayText, formatDate } from './date'

describe('formatDate', () => {
  const t = new Date(2024, 2, 5, 9, 7, 2)
  it.each<[string, Parameters<typeof formatDate>[0], string | undefined, string | null]>([
    ['the default pattern', t, undefined, '2024-03-05 09:07:02'],
    ['the order-list pattern', t, 'YY-MM-DD hh:mm', '2024-03-05 09:07'],
    ['epoch milliseconds', t.getTime(), 'YY/MM/DD', '2024/03/05'],
    ['a server text', '2024-01-09 00:00:05', undefined, '2024-01-09 00:00:05'],
    ['four Y write the year twice', t, 'YYYY', '20242024'],
    ['two-digit values kept as they are', new Date(2024, 11, 25, 23, 59, 58), undefined, '2024-12-25 23:59:58'],
    ['0', 0, undefined, null],
    ['null', null, undefined, null],
    ['empty text', '', undefined, null],
    ['a text that is no date', 'soon', undefined, null],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected)
  })
})

describe('dayText', () => {
  it.each<[string, Parameters<typeof dayText>[0], string, string]>([
    ['a server date-time', '2024-03-05 23:59:59', 'YYYY/MM/DD', '2024/03/05'],
    ['a short server date', '2024-3-5', 'YYYY.MM.DD', '2024.03.05'],
    ['a UTC mark does not move the day', '2024-03-05T23:30:00Z', 'MM月DD日', '03月05日'],
    ['epoch milliseconds', new Date(2024, 0, 9, 8).getTime(), 'YYYY/MM/DD', '2024/01/09'],
    ['no value', undefined, 'YYYY/MM/DD', ''],
    ['a text that is no date', 'soon', 'YYYY/MM/DD', ''],
  ])('%s', (_name, value, pattern, expected) => {
    expect(dayText(value, pattern)).toBe(expected)
  })
})
