/*
 * Checks how unread counts per notice type become the numbers on two tab items, first as plain
 * sums and then through the shared tab bar state. The two audiences differ: hospitals count a
 * repeated type once and drop bad counts, doctors add every account row and accept negative
 * totals.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applyDoctorBadge, applyHospitalBadge, doctorUnread, hospitalUnread } from './noticeBadges'
import { resetTabBar, setTabBarBadge, tabBarState } from '@/kit/tabbar'

const t = (businessType: number, unReadCount: number) => ({ businessType, unReadCount })

describe('hospital notice badge', () => {
  it.each([
    ['account, order and settlement counts add up, with no cap', [t(2, 5), t(3, 0), t(4, 120)], 125],
    ['announcements and stock warnings never count', [t(1, 9), t(5, 3)], 0],
    ['a type listed twice counts once, as its row does', [t(4, 3), t(4, 3), t(2, 1)], 4],
    ['types outside 1 to 5 are ignored', [t(6, 8), t(3, 2)], 2],
    ['counts that are no numbers count nothing', [{ businessType: 2, unReadCount: 'x' }, { businessType: '3', unReadCount: '4' }], 4],
    ['no answer', null, 0],
  ])('%s', (_n, types, sum) => {
    // The cast lets rows with text or broken counts through the type check, as a server answer
    // could contain them.
    expect(hospitalUnread(types as never)).toBe(sum)
  })

  // Tab bar state outlives a test, so badges are cleared before each one in this group.
  beforeEach(() => resetTabBar())
  it('sets item 7 to the sum and removes it at 0', () => {
    applyHospitalBadge([t(2, 5), t(4, 120)])
    expect(tabBarState.items[7]!.badge).toBe('125')
    applyHospitalBadge([t(1, 5)])
    expect(tabBarState.items[7]!.badge).toBe('')
  })
})

describe('doctor message badge', () => {
  // Totals may go below zero: -5 + 2 = -3. Null differs from 0, as it means no account notice was
  // listed.
  it.each([
    ['IM total plus unread account notices', 3, [t(2, 2), t(1, 4)], 5],
    ['every account-notice row adds its count', 1, [t(2, 2), t(2, 3)], 6],
    ['a negative total lowers the sum', -5, [t(2, 2)], -3],
    ['a negative total and a larger unread count', -1, [t(2, 3)], 2],
    ['a total as text counts as its number', '4', [t(2, 0)], 4],
    ['no account notices listed: no figure', 3, [t(3, 4)], null],
  ])('%s', (_n, total, types, n) => {
    expect(doctorUnread(total, types)).toBe(n)
  })

  it('leaves item 6 alone without account notices, and removes it at 0', () => {
    resetTabBar()
    // A badge set by hand shows the difference: a null result leaves "9" standing, while 0 and -4
    // + 1 = -3 both remove it.
    setTabBarBadge(6, '9')
    applyDoctorBadge(3, [t(3, 4)])
    expect(tabBarState.items[6]!.badge).toBe('9')
    applyDoctorBadge(0, [t(2, 0)])
    expect(tabBarState.items[6]!.badge).toBe('')
    setTabBarBadge(6, '9')
    applyDoctorBadge(-4, [t(2, 1)])
    expect(tabBarState.items[6]!.badge).toBe('')
  })
})
