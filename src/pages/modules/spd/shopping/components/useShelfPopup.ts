// The sku popup of the chosen-goods pages and its shelf-add rule: a sku new to the shelf goes there
// with the quantity as its 定量 and then onto the purchase list; one already there goes onto the list
// (after asking when items of it still stand on the shelf).
import { nextTick, ref, shallowRef } from 'vue'
import { addDockwareListApi, getGoodsSkuInfoByIdApi, type SpdGoodsDetail, type SpdSku } from '@/api/spd/goods'
import { addSpdDockwareStockApi } from '@/api/spd/dockware'
import { dataOf } from '@/api/outcome'
import { useBusy } from '@/composables/useBusy'
import { showToast } from '@/kit/ui'
import { useUserStore } from '@/store/modules/user'
import { shelfStep } from './shelfLogic'

type Id = string | number

export function useShelfPopup(hooks: { shelved?: (goodsId: Id) => void; listed?: () => void | Promise<void> } = {}) {
  const user = useUserStore()
  const shopId = ref<Id | null>(null)
  const productDetail = shallowRef<SpdGoodsDetail | null>(null)
  const skuList = shallowRef<SpdSku[]>([])
  const skuSelected = ref<SpdSku | null>(null)
  const numValue = ref(0)
  const shown = ref(false)
  const asking = ref('')
  const adding = useBusy()
  // an opening superseded by another, or closed, drops the detail it asked for
  let opening = 0

  function useDetail(d: SpdGoodsDetail) {
    productDetail.value = d
    skuList.value = Array.isArray(d.skuList) ? d.skuList : []
    skuSelected.value = skuList.value.length === 1 ? skuList.value[0]! : null
  }

  /** Opens the popup for a goods, fetching its detail (or with the detail the page holds). */
  async function open(goodsId: Id, held?: SpdGoodsDetail | null): Promise<void> {
    const mine = ++opening
    shopId.value = goodsId
    shown.value = true
    if (held) return useDetail(held)
    productDetail.value = null
    skuList.value = []
    skuSelected.value = null
    const d = await dataOf(getGoodsSkuInfoByIdApi(goodsId))
    if (mine === opening && shown.value) useDetail(d)
  }

  function close() {
    opening++
    shown.value = false
    skuList.value = []
    skuSelected.value = null
    numValue.value = 1
    asking.value = ''
  }

  function changeSpec(s: SpdSku) {
    skuSelected.value = skuSelected.value && String(skuSelected.value.skuId) === String(s.skuId) ? null : s
  }

  function numberChange(v: unknown) {
    numValue.value = Math.max(0, Math.min(999, Math.floor(Number(v)) || 0))
    const cap = Number(productDetail.value?.momentStock)
    void nextTick(() => {
      if (productDetail.value?.momentStock !== undefined && Number.isFinite(cap) && numValue.value > cap) numValue.value = cap
    })
  }

  async function toList(sku: SpdSku, quantity: number) {
    await dataOf(addSpdDockwareStockApi({ hospitalId: user.userInfo?.hospitalId as Id, quantity, skuId: sku.skuId }))
    numValue.value = 0
    // the page's own follow-up (badge, detail) may toast a failure: the success is the last word
    await hooks.listed?.()
    showToast({ title: '添加补货清单成功!', icon: 'none' })
    close()
  }

  function addShopInDock() {
    const step = shelfStep(skuSelected.value, numValue.value, skuList.value)
    if (step.kind === 'refuse') return showToast({ title: step.text, icon: 'none' })
    if (step.kind === 'ask') {
      asking.value = step.text
      return
    }
    const sku = skuSelected.value!
    const quantity = numValue.value
    const goodsId = shopId.value
    void adding.run(async () => {
      if (step.kind === 'shelf') {
        await dataOf(addDockwareListApi({ hospitalId: user.userInfo?.hospitalId as Id, skuId: sku.skuId, stockCount: quantity }))
        showToast({ title: '商品添加货架成功!', icon: 'none' })
        if (goodsId !== null) hooks.shelved?.(goodsId)
      }
      await toList(sku, quantity)
    })
  }

  function confirmAsk() {
    const sku = skuSelected.value
    if (!sku) return
    void adding.run(() => toList(sku, numValue.value))
  }

  return { shopId, productDetail, skuList, skuSelected, numValue, shown, asking, adding, open, close, changeSpec, numberChange, addShopInDock, confirmAsk }
}
