// The home tab's dashboards: which one a role sees, their chunks, and their first calls, which the
// app entry starts for a returning user before the first render, so neither waits for the other.
import type { Component } from 'vue'
import { roleOf } from '@/store/modules/role'
import { readStartNote, writeStartNote } from '@/common/startHint'
import { noteEarlyCalls, type CallNote } from '@/kit/earlyCalls'
import { getBannerList, getDoctorHome, getGroup, getHomeInit, getSettlementStatistics, getShopGoodByGroup, getSpdDataStatistics, getSpdGoodByGroup, topFiveMall, topFiveSPD, type GoodsGroup } from '@/api/home/home'

export type Dashboard = 'tourist' | 'doctor' | 'hos' | 'spd'

const boards = { visitor: 'tourist', doctor: 'doctor', hospital: 'hos', spdHospital: 'spd' } as const

/** The dashboard of a role; a role value the app does not know sees the visitor's. */
export function dashboardOf(roles: unknown, spdRole: unknown): Dashboard {
  return boards[roleOf(roles, spdRole)]
}

export const dashboardLoaders: Record<Dashboard, () => Promise<{ default: Component }>> = {
  tourist: () => import('./components/IndexTourist.vue'),
  doctor: () => import('./components/IndexDoctor.vue'),
  hos: () => import('./components/IndexHos.vue'),
  spd: () => import('./components/IndexSpdHos.vue'),
}

// The first calls as the dashboards make them; their first group's first goods page follows the groups.
export const GROUPS = (spd: boolean) => ({ groupType: spd ? 1 : 0, pageEnable: 1, pageSize: 100, pageNum: 1 }) as const
export const QUICK_GROUPS = { groupType: 2, pageEnable: 1, pageSize: 3, pageNum: 1 } as const
export const BANNERS = { appClient: 2, catalog: 1, pageEnable: 0, pageSize: 100, pageNum: 1 } as const
export const GROUP_PAGE_SIZE = 6

const FIRST_GROUP_KEY = { mall: 'mzt-start:firstGroup', spd: 'mzt-start:firstSpdGroup' } as const

/** Notes the first group the storefront shows, for the next start to ask its goods early. */
export function noteFirstGroup(spd: boolean, id: GoodsGroup['id'] | undefined): void {
  if (id !== undefined) writeStartNote(FIRST_GROUP_KEY[spd ? 'spd' : 'mall'], JSON.stringify(id))
}

function notedFirstGroup(spd: boolean): GoodsGroup['id'] | null {
  const raw = readStartNote(FIRST_GROUP_KEY[spd ? 'spd' : 'mall'])
  try {
    return raw === null ? null : (JSON.parse(raw) as GoodsGroup['id'])
  } catch {
    return null
  }
}

const settled = (answers: Promise<unknown>[]) => Promise.allSettled(answers).then(() => undefined)

/** The goods of a quick group (the storefront's rows of three under its pictures). */
export const quickGroupGoods = (groupId: GoodsGroup['id']) => ({ groupId, groupType: 2, pageEnable: 1, pageSize: 6, pageNum: 1 }) as const

const QUICK_GROUPS_KEY = 'mzt-start:quickGroups'
/** Notes the quick groups the storefront shows, for the next start to ask their goods early. */
export function noteQuickGroups(ids: GoodsGroup['id'][]): void {
  writeStartNote(QUICK_GROUPS_KEY, JSON.stringify(ids))
}
function notedQuickGroups(): GoodsGroup['id'][] {
  try {
    const ids: unknown = JSON.parse(readStartNote(QUICK_GROUPS_KEY) ?? '[]')
    return Array.isArray(ids) ? ids.filter((id): id is GoodsGroup['id'] => typeof id === 'number' || typeof id === 'string') : []
  } catch {
    return []
  }
}

// The quick groups' goods are on the first screen: those of the groups seen last time go out beside the
// group list; the goods of groups the list brings new follow it.
function warmQuickGroups(note?: CallNote): Promise<void> {
  const asked: Promise<unknown>[] = []
  const noted = notedQuickGroups()
  for (const id of noted) asked.push(getShopGoodByGroup.warm(quickGroupGoods(id)))
  const groups = getGroup.warm(QUICK_GROUPS).then((res) => {
    const fresh = (res?.data?.list ?? []).map((g) => g.id).filter((id) => !noted.includes(id))
    const ask = () => fresh.forEach((id) => asked.push(getShopGoodByGroup.warm(quickGroupGoods(id))))
    if (note) note.during(ask)
    else ask()
  }, () => undefined)
  return groups.then(() => settled(asked))
}

// The first group rarely changes between starts: the goods of the one seen last time go out beside
// the group list instead of a round trip after it. When the first group has changed, its own goods
// follow the list, as without a note. Settles once every answer is in.
function warmGroups(spd: boolean, note?: CallNote): Promise<void> {
  const asked: Promise<unknown>[] = []
  const goods = (groupId: GoodsGroup['id']) => {
    const body = { groupId, groupType: spd ? 1 : 0, pageEnable: 1, pageNum: 1, pageSize: GROUP_PAGE_SIZE } as const
    asked.push((spd ? getSpdGoodByGroup : getShopGoodByGroup).warm(body))
  }
  const noted = notedFirstGroup(spd)
  if (noted !== null) goods(noted)
  const groups = getGroup.warm(GROUPS(spd)).then((res) => {
    const first = res?.data?.list?.[0]
    if (!first || first.id === noted) return
    if (note) note.during(() => goods(first.id))
    else goods(first.id)
  }, () => undefined)
  return groups.then(() => settled(asked))
}

const loaded: Partial<Record<Dashboard, Component>> = {}

/** Starts loading the dashboard's chunk; settles once it is in (or failed: the home tab tries again). */
export function loadDashboard(d: Dashboard): Promise<void> {
  return dashboardLoaders[d]().then(
    (m) => void (loaded[d] = m.default),
    () => undefined,
  )
}

/** The dashboard's component when its chunk is in already. */
export function loadedDashboard(d: Dashboard): Component | undefined {
  return loaded[d]
}

/**
 * Starts the dashboard's first calls; the dashboard takes their answers when it makes them. Settles
 * once every answer is in (failures too); `note` notes the calls that follow an answer as well.
 */
export function warmDashboard(d: Dashboard, note?: CallNote): Promise<void> {
  if (d === 'tourist' || d === 'hos') return settled([topFiveMall.warm(), getBannerList.warm(BANNERS), warmQuickGroups(note), warmGroups(false, note)])
  if (d === 'spd') return settled([getHomeInit.warm(), topFiveSPD.warm(), getSpdDataStatistics.warm(), getSettlementStatistics.warm(), warmGroups(true, note)])
  return settled([getDoctorHome.warm()])
}

let started: Dashboard | null | undefined
let answered = Promise.resolve()
/**
 * The first calls of the dashboard a user sees go out once it is known (at start, or when a login learns
 * its role), and are noted for the page to send before the entry at the next start.
 */
export function startDashboardCalls(d: Dashboard | null): void {
  if (d === started) return
  started = d
  const note = noteEarlyCalls()
  if (!d) return note.done()
  note.during(() => {
    answered = warmDashboard(d, note)
  })
  void answered.then(note.done)
}

/** Settles once the first calls of the dashboard shown last are answered (at once when it made none). */
export function dashboardCallsAnswered(): Promise<void> {
  return answered
}
