// The sku sheet of a goods: it opens at once and fills when the goods' details come; an answer for a
// sheet opened earlier, or one already closed, never fills the sheet now open.
import { detailGoodsId } from '@/api/spd/purch'
import type { SpdGoodsDetail } from '@/api/spd/goods'
import { dataOrNull } from '@/api/outcome'

export interface SkuSheetState<S> {
  show: boolean
  detail: SpdGoodsDetail | null
  selected: S | null
}

export function skuSheetOpener<S>(sheet: SkuSheetState<S>) {
  let opened = 0
  return {
    open(goodsId: string | number, pick: (detail: SpdGoodsDetail) => S | null) {
      const ticket = ++opened
      Object.assign(sheet, { show: true, detail: null, selected: null })
      return dataOrNull(detailGoodsId(goodsId)).then((detail) => {
        if (!detail || ticket !== opened || !sheet.show) return
        sheet.detail = detail
        sheet.selected = pick(detail)
      })
    },
    close() {
      sheet.show = false
      sheet.detail = null
    },
  }
}
