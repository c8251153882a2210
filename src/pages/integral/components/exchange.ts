// The exchange of the product page and the market: the check, then the order, then its confirmation.
import { addIntegralOrder, checkShopStock, type ExchangeItem } from '@/api/integral/integral'
import { dataOf } from '@/api/outcome'
import { useBusy } from '@/composables/useBusy'
import { navigateTo, redirectTo } from '@/kit/router'
import { hideLoading, showLoading, showToast } from '@/kit/ui'
import { pageUrl } from '@/kit/url'
import { useUserStore } from '@/store/modules/user'
import { checkRefusal } from './points'

export function useExchange() {
  const user = useUserStore()
  const exchanging = useBusy()

  /** Resolves once the exchange has settled; `move` is how the confirmation replaces or joins this page. */
  async function exchange(items: ExchangeItem[], type: string, move: 'push' | 'replace'): Promise<void> {
    await exchanging.run(async () => {
      showLoading({ title: '下单中', mask: true })
      try {
        const result = await dataOf(checkShopStock(items))
        if (result !== 0) {
          const refusal = checkRefusal(result)
          if (refusal) showToast({ title: refusal, icon: 'none' })
          return
        }
        // an answer without an id (or a 401) fails here: no confirmation for an order that does not exist
        const id = await dataOf(addIntegralOrder({ hospitalId: user.userInfo?.hospitalId, productIds: items, type }))
        const url = pageUrl('/pages/integral/order', { id, type })
        await (move === 'replace' ? redirectTo(url) : navigateTo(url))
      } finally {
        hideLoading()
      }
    })
  }
  return { exchange, exchanging }
}
