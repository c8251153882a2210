import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
const groupAnswers = new Map<number, (first: number | null) => void>()
// the storefront's groups (type 0, SPD 1); the quick groups (type 2) are left unanswered
const answerGroups = (first: number | null) => [0, 1].forEach((t) => groupAnswers.get(t)?.(first))
const call = (name: string) => {
  const f = vi.fn((body?: { groupId?: number }) => {
    calls.push(body?.groupId !== undefined ? `${name}:${body.groupId}` : name)
    return Promise.resolve({ code: 200, data: { list: [] } })
  })
  return Object.assign(f, { warm: f })
}
vi.mock('@/api/home/home', () => ({
  getBannerList: call('banners'),
  getDoctorHome: call('doctor'),
  getHomeInit: call('spdInit'),
  getSpdDataStatistics: call('spdStats'),
  topFiveMall: call('words'),
  topFiveSPD: call('spdWords'),
  getShopGoodByGroup: call('goods'),
  getSpdGoodByGroup: call('spdGoods'),
  getGroup: Object.assign(vi.fn(), {
    warm: vi.fn((q: { groupType: number }) => {
      calls.push(`groups:${q.groupType}`)
      return new Promise((r) => groupAnswers.set(q.groupType, (first) => r({ code: 200, data: { list: first === null ? [] : [{ id: first }, { id: 99 }] } })))
    }),
  }),
}))

const { warmDashboard, noteFirstGroup } = await import('./dashboards')
const settle = () => new Promise((r) => setTimeout(r))

beforeEach(() => {
  calls.length = 0
  localStorage.clear()
})

describe('a storefront start asks for the goods of its first group', () => {
  it.each([
    ['no group noted: after the group list', null, 601, ['groups:0'], ['goods:601']],
    ['the noted group still first: beside the group list, once', 601, 601, ['goods:601', 'groups:0'], []],
    ['another group first now: the noted one beside, the new one after', 601, 602, ['goods:601', 'groups:0'], ['goods:602']],
    ['no group at all: nothing after the list', 601, null, ['goods:601', 'groups:0'], []],
  ] as const)('%s', async (_n, noted, first, before, after) => {
    if (noted !== null) noteFirstGroup(false, noted)
    warmDashboard('hos')
    const goods = () => calls.filter((c) => /^(goods|groups:[01])/.test(c))
    expect(goods()).toEqual(before)
    answerGroups(first)
    await settle()
    expect(goods()).toEqual([...before, ...after])
  })

  it("keeps the SPD storefront's group apart from the mall's", async () => {
    noteFirstGroup(false, 601)
    warmDashboard('spd')
    answerGroups(701)
    await settle()
    expect(calls.filter((c) => /^(spdGoods|goods|groups:[01])/.test(c))).toEqual(['groups:1', 'spdGoods:701'])
  })
})
