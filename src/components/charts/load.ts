// The chart library is a chunk of its own: a chart page is drawn and asks for its data while it loads.
import type { Component } from 'vue'
import { fetchAhead } from '@/common/startHint'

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

/**
 * Fetches the library's files without running them: running it takes a long task, which a page's tap
 * would wait for when the files come in before the page's own. The chart runs it after the page's first
 * frame (ChartBox), from these files.
 */
export function fetchChartLibrary(): void {
  if (!loading) fetchAhead('charts')
}

/** Pages that draw a chart as they open: the library's files are fetched beside their chunk. */
export const CHART_PAGES = [
  '/pages/modules/spd/dockware/analysis',
  '/pages/modules/spd/settleAccounts/analysis',
  '/pages/modules/spd/statistics/analysis',
  '/pages/modules/spd/statistics/index',
  '/pages/public/ucharts',
  '/pages/public/uchartsDetail',
]
