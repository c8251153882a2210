/*
 * Checks which calls a dashboard start sends, in what order, and which of them are noted for the
 * next start. The home API is mocked so that each call pushes its name to `calls`, and to `noted`
 * as well while `noting` is set. Group lists stay pending until answerGroups resolves them, which
 * lets a test compare what went out before the answer with what followed it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
// the calls sent while the start notes them for the next start's page, and whether it wrote its note
const noted: string[] = []
let noting = false
let written = 0
vi.mock('@/kit/earlyCalls', () => ({
  noteEarlyCalls: () => ({
    // `noting` is true only while `make` runs synchronously, so a call sent after an answer counts
    // as noted only if it goes out inside a `during` of its own.
    during(make: () => void) {
      noting = true
      try {
        make()
      } finally {
        noting = false
      }
    },
    done: () => void written++,
  }),
}))
/**
 * Holds one resolver per group type; asking for the same type again replaces the earlier one.
 * Answering with null gives an empty list, any number a list of that id and 99.
 */
const groupAnswers = new Map<number, (first: number | null) => void>()
// the storefront's groups (type 0, SPD 1), and the quick groups (type 2) when asked for
const answerGroups = (first: number | null, types = [0, 1]) => types.forEach((t) => groupAnswers.get(t)?.(first))
const call = (name: string) => {
  const f = vi.fn((body?: { groupId?: number }) => {
    calls.push(body?.groupId !== undefined ? `${name}:${body.groupId}` : name)
    if (noting) noted.push(calls[calls.length - 1]!)
    return Promise.resolve({ code: 200, data: { list: [] } })
  })
  // `warm` is the same mock as the call itself, so both ways of sending are logged alike.
  return Object.assign(f, { warm: f })
}
vi.mock('@/api/home/home', () => ({
  getBannerList: call('banners'),
  getDoctorHome: call('doctor'),
  getHomeInit: call('spdInit'),
  getSpdDataStatistics: call('spdStats'),
  getSettlementStatistics: call('spdSettle'),
  topFiveMall: call('words'),
  topFiveSPD: call('spdWords'),
  getShopGoodByGroup: call('goods'),
  getSpdGoodByGroup: call('spdGoods'),
  getGroup: Object.assign(vi.fn(), {
    warm: vi.fn((q: { groupType: number }) => {
      calls.push(`groups:${q.groupType}`)
      if (noting) noted.push(`groups:${q.groupType}`)
      return new Promise((r) => groupAnswers.set(q.groupType, (first) => r({ code: 200, data: { list: first === null ? [] : [{ id: first }, { id: 99 }] } })))
    }),
  }),
}))

/**
 * Imported here and not at the top because the mock factories use `calls` and `call`, which must
 * be initialised before the mocked modules load.
 */
const { dashboardCallsAnswered, warmDashboard, startDashboardCalls } = await import('./dashboards')
const { noteFirstGroup, noteQuickGroups } = await import('@/components/Storefront/storefrontCalls')
/**
 * A timer fires after the pending promise callbacks, so the calls that follow an answer have gone
 * out by then.
 */
const settle = () => new Promise((r) => setTimeout(r))

beforeEach(() => {
  calls.length = 0
  noted.length = 0
  written = 0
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
    void warmDashboard('hos')
    // Leaves out the words, the banners and the quick group list (groups:2), which a hospital
    // start sends too.
    const goods = () => calls.filter((c) => /^(goods|groups:[01])/.test(c))
    expect(goods()).toEqual(before)
    answerGroups(first)
    await settle()
    expect(goods()).toEqual([...before, ...after])
  })

  it("keeps the SPD storefront's group apart from the mall's", async () => {
    noteFirstGroup(false, 601)
    void warmDashboard('spd')
    answerGroups(701)
    await settle()
    expect(calls.filter((c) => /^(spdGoods|goods|groups:[01])/.test(c))).toEqual(['groups:1', 'spdGoods:701'])
  })
})

describe("a storefront start asks for the goods of its quick groups, on its first screen", () => {
  it.each([
    ['none noted: after the quick group list, and noted for the next start', [], ['groups:2'], ['goods:701', 'goods:99']],
    ['the noted ones beside the list; a new one after it', [701, 5], ['goods:701', 'goods:5', 'groups:2'], ['goods:99']],
  ] as const)('%s', async (_n, quick, before, after) => {
    // With 701 and 5 noted and a list of 701 and 99, only 99 is left to ask for after the answer.
    noteQuickGroups([...quick])
    startDashboardCalls('tourist')
    const asked = () => calls.filter((c) => /^(goods|groups:2)/.test(c))
    expect(asked()).toEqual(before)
    answerGroups(701, [2])
    await settle()
    expect(asked()).toEqual([...before, ...after])
    expect(noted.filter((c) => /^(goods|groups:2)/.test(c))).toEqual([...before, ...after])
    // The dashboard started last is kept in the module and beforeEach does not reset it. Without
    // this line the next row's tourist start would return at once and send nothing.
    startDashboardCalls(null)
  })
})

describe("a start's first calls are noted for the next start", () => {
  it('with the goods asked after the group list, and written once every answer is in', async () => {
    startDashboardCalls('hos')
    const answered = vi.fn()
    void dashboardCallsAnswered().then(answered)
    expect(noted).toEqual(['words', 'banners', 'groups:2', 'groups:0'])
    answerGroups(601)
    await settle()
    expect(noted).toEqual(['words', 'banners', 'groups:2', 'groups:0', 'goods:601'])
    // The quick group list is still open here, so the note is not written although the goods are
    // already in.
    expect([written, answered.mock.calls.length]).toEqual([0, 0])
    answerGroups(701, [2])
    await settle()
    expect([written, answered.mock.calls.length]).toEqual([1, 1])
  })

  it('once per dashboard shown; a login still waiting for its role notes none', async () => {
    startDashboardCalls('doctor')
    startDashboardCalls('doctor')
    expect(calls).toEqual(['doctor'])
    startDashboardCalls(null)
    await settle()
    expect(calls).toEqual(['doctor'])
    // One write comes from the answered doctor start, the other from the null start, which closes
    // its empty note at once.
    expect(written).toBe(2)
  })
})
