// The chart library is a chunk of its own: a chart page is drawn and asks for its data while it loads.
import type { Component } from 'vue'

let loading: Promise<Component> | null = null

/** The chart component with the library registered; a failed load is tried again at the next ask. */
export function loadChartLibrary(): Promise<Component> {
  loading ??= import('./chartLibrary').then(
    (m) => m.default as Component,
    (e: unknown) => {
      loading = null
      throw e
    },
  )
  return loading
}

/** Pages that draw a chart as they open: the library loads beside their chunk. */
export const CHART_PAGES = [
  '/pages/modules/spd/dockware/analysis',
  '/pages/modules/spd/settleAccounts/analysis',
  '/pages/modules/spd/statistics/analysis',
  '/pages/modules/spd/statistics/index',
  '/pages/public/ucharts',
  '/pages/public/uchartsDetail',
]
