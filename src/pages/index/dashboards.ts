// The home tab's dashboards: which one a role sees, their chunks, and their first calls, which the
// app entry starts for a returning user before the first render, so neither waits for the other.
import type { Component } from 'vue'
import { roleOf } from '@/common/role'
import { noteEarlyCalls, type CallNote } from '@/kit/earlyCalls'
import { getBannerList, getDoctorHome, getHomeInit, getSettlementStatistics, getSpdDataStatistics, topFiveMall, topFiveSPD } from '@/api/home/home'
import { BANNERS, settled, warmGroups, warmQuickGroups } from '@/components/Storefront/storefrontCalls'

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
