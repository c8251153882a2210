// What both goods pages do alike: the section tabs that follow the scroll, the quantity box and the
// favourite toggle.
import { nextTick, ref, type Ref } from 'vue'
import type { FavoriteAdd } from '@/api/collection/collection'
import { dataOf } from '@/api/outcome'
import { useBusy } from '@/composables/useBusy'
import { showToast } from '@/kit/ui'
import { useCollectionStore } from '@/store/modules/collection'
import { capQuantity, sectionAt, type SectionTops } from './goodsLogic'

type Flag = 1 | 2 | 3

export function useSectionTabs<F extends Flag>(root: Ref<HTMLElement | null>, sections: () => Partial<Record<F, HTMLElement | null>>) {
  const currentFlag = ref(1 as F) as Ref<F>
  function scroller(): HTMLElement | null {
    return root.value?.closest('.kit-page__body') as HTMLElement | null
  }
  function topOf(el: HTMLElement | null | undefined): number | undefined {
    const s = scroller()
    if (!el || !s) return undefined
    return el.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop
  }
  // measured at the first scroll after the sections changed, not while the page is being drawn (a read
  // of the layout there would lay the page out once more before its first frame)
  let tops: SectionTops | null = null
  function follow(scrollTop: number) {
    if (!tops) {
      const all = sections() as Partial<Record<Flag, HTMLElement | null>>
      tops = { gallery: topOf(all[1]), reviews: topOf(all[2]), detail: topOf(all[3]) }
    }
    const flag = sectionAt(scrollTop, tops) as F | undefined
    if (flag) currentFlag.value = flag
  }
  /** A section came or went: the next scroll measures them again. */
  function remeasure() {
    tops = null
  }
  function changeFlag(flag: F) {
    const all = sections()
    const first = all[1 as F]
    const target = (topOf(all[flag]) ?? 0) - (topOf(first) ?? 0)
    // the jump is over before the tapped tab lights up, so no late scroll report takes the highlight away
    setTimeout(() => scroller()?.scrollTo({ top: target }), 100)
    setTimeout(() => (currentFlag.value = flag), 300)
  }
  return { currentFlag, follow, changeFlag, remeasure }
}

export function useQuantity(stock: () => unknown) {
  const numValue = ref(1)
  function numberChange(v: unknown) {
    // the box shows its own value until the bound one changes, so let it take the raw value first
    numValue.value = Number(v) || 1
    void nextTick(() => (numValue.value = capQuantity(v, stock())))
  }
  return { numValue, numberChange }
}

export function useFavourite() {
  const collection = useCollectionStore()
  const favorite = ref(false)
  const favouring = useBusy()
  function toggle(targetId: string | number, body: () => FavoriteAdd) {
    void favouring.run(async () => {
      if (favorite.value) {
        await dataOf(collection.uncollectShop([targetId]))
        showToast({ title: '已取消收藏', icon: 'none' })
      } else {
        await dataOf(collection.collectShop(body()))
        showToast({ title: '收藏成功', icon: 'none' })
      }
      favorite.value = !favorite.value
    })
  }
  return { favorite, favouring, toggle }
}
