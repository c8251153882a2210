import { describe, expect, it } from 'vitest'
import { formatDate } from './date'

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
