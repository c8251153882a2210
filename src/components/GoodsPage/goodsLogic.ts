// What the goods page computes from the goods record: the quantity cap, the sheet's prices, the cart
// body, the buy-now hand-over, the description and the section that the scroll shows.
import type { GoodsSku, ProductDetail } from '@/api/goods/goods'
export { addCartParams, capQuantity } from '@/components/goodsCart'
import { timesYuan, yuan2 } from '@/common/money'
import { jsonRecords } from '@/common/util'
import { safeHtml } from '@/common/html'

export function sheetView(record: ProductDetail, sku: GoodsSku | null, quantity: number) {
  if (!sku) return { img: record.coverImgUrl ?? '', price: yuan2(record.retailPrice), market: yuan2(record.marketPrice) }
  return {
    img: sku.imgUrl || record.coverImgUrl || '',
    price: yuan2(timesYuan(sku.retailPrice, quantity)),
    market: yuan2(timesYuan(sku.marketPrice, quantity)),
  }
}

/** Description pictures fill the width. */
export function widenImages(html: string): string {
  return html.replace(/<img/gi, '<img style="width:100%;height:auto;display:block"')
}

/** A goods' description as its page draws it: made safe, its pictures named after the goods and as wide as the page. */
export function descriptionHtml(html: unknown, goodsName: unknown): string {
  return widenImages(safeHtml(html, `${String(goodsName ?? '') || '商品'} 详情图`))
}

export function usageRows(usage: unknown): { name: string; value: string }[] {
  return jsonRecords<{ name?: unknown; value?: unknown }>(usage).map((r) => ({ name: String(r.name ?? ''), value: String(r.value ?? '') }))
}

export interface SectionTops {
  gallery?: number
  detail?: number
  reviews?: number
}

/** The tab of the last section whose top the scroll offset has reached; undefined changes nothing. */
export function sectionAt(offset: number, tops: SectionTops): 1 | 2 | 3 | undefined {
  let flag: 1 | 2 | 3 | undefined
  if (tops.gallery !== undefined && offset >= tops.gallery) flag = 1
  if (tops.detail !== undefined && offset >= tops.detail) flag = 3
  if (tops.reviews !== undefined && offset >= tops.reviews) flag = 2
  return flag
}

export function badgeCount(n: number): string {
  return n > 99 ? '99+' : String(n)
}
