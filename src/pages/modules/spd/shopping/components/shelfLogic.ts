// The shelf-add rule of the chosen-goods pages: what "加入货架" does with the chosen sku and quantity.
import type { SpdSku } from '@/api/spd/goods'

const onShelf = (s: SpdSku) => !!s.joinShelfFlag && String(s.joinShelfFlag) !== '0'

export type ShelfStep =
  | { kind: 'refuse'; text: string }
  /** already on the shelf with items on it: ask before adding to the purchase list */
  | { kind: 'ask'; text: string }
  /** already on the shelf, none on it: straight onto the purchase list */
  | { kind: 'list' }
  /** new to the shelf: put it there with the quantity as its 定量, then onto the purchase list */
  | { kind: 'shelf' }

export function shelfStep(chosen: SpdSku | null, quantity: number, skus: readonly SpdSku[]): ShelfStep {
  if (!chosen) return { kind: 'refuse', text: '请选择商品规格' }
  if (!quantity) return { kind: 'refuse', text: '请输入数量' }
  const sku = skus.find((s) => String(s.skuId) === String(chosen.skuId)) ?? chosen
  if (!onShelf(sku)) return { kind: 'shelf' }
  const stock = Number(sku.currentStock) || 0
  return stock ? { kind: 'ask', text: `本规格的商品在您的货架中还有${stock}件, 是否继续添加到补货清单中` } : { kind: 'list' }
}

/** "99" for 99 lines and more. */
export const badge99 = (n: number) => (n >= 99 ? '99' : String(n))

interface MatrixLike {
  dims: { title: string; value: string }[]
}

/**
 * What stops "添加到货架": a dimension without a choice names itself; a choice no sku has is
 * incomplete; a sku already on the shelf is not added twice. null: the 定量 may be asked.
 */
export function addShopProblem(m: MatrixLike, sku: SpdSku | null): string | null {
  const open = m.dims.find((d) => d.value === '')
  if (open) return '请选择' + open.title
  if (!sku) return '请选择完整规格'
  if (onShelf(sku)) return '该商品已加入货架,请勿重复添加!'
  return null
}

/** The sku a matrix choice names; a goods without dimensions has nothing to choose and its only sku is the one. */
export function chosenSku<S>(dims: readonly { value: string }[], skus: readonly S[], matched: S | null): S | null {
  if (!dims.length) return skus.length === 1 ? skus[0]! : null
  return matched
}
