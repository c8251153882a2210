// What the app entry starts before and right after the first render, so that a returning user's
// dashboard and the pages most often opened next wait for as few round trips as possible.
import { getCartList } from '@/api/cart/cart'
import { getProductDetail } from '@/api/goods/goods'
import { getToken } from '@/common/token'
import { CHART_PAGES, fetchChartLibrary } from '@/components/charts/load'
import { prefetchPages, setPageStarters } from '@/kit/router'
import { whenNetworkQuiet } from '@/kit/transport'
import { dashboardCallsAnswered, dashboardOf, loadDashboard, startDashboardCalls, type Dashboard } from '@/pages/index/dashboards'
import type { useUserStore } from '@/store/modules/user'

/** Pages a user is likely to open from the first screens. */
export const LIKELY_NEXT = ['/pages/product/product', '/pages/cart/cart', '/pages/modules/shop/order/createOrder', '/pages/public/search', '/pages/public/searchResult']

/** The dashboard the stored user sees; none while a login waits for its user record. */
export function startDashboardOf(user: ReturnType<typeof useUserStore>): { board: Dashboard | null; loaded: Promise<void> } {
  const board = user.roleKnown ? dashboardOf(user.roles, user.spdRole) : null
  return { board, loaded: board ? loadDashboard(board) : Promise.resolve() }
}

export { dashboardCallsAnswered, startDashboardCalls }

/** A page's first calls go out while its chunk loads. */
export function installPageStarters(): void {
  setPageStarters({
    '/pages/product/product': (q) => {
      if (!q.id) return
      void getProductDetail.warm({ goodsId: q.id })
      if (getToken()) void getCartList.warm()
    },
    ...Object.fromEntries(CHART_PAGES.map((p) => [p, fetchChartLibrary])),
  })
}

/**
 * Once the first screen's calls are answered and the browser is idle, the likely next pages load, one
 * in each idle moment: a page's files and styles put in all at once made one long task.
 */
export function prefetchWhenIdle(): void {
  const idle = (fn: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 3000 }) : setTimeout(fn, 200))
  const steps = LIKELY_NEXT.map((p) => () => prefetchPages([p]))
  const next = () => {
    const step = steps.shift()
    if (step) idle(() => void step().catch(() => undefined).finally(next))
  }
  setTimeout(() => void whenNetworkQuiet().then(next), 0)
}
