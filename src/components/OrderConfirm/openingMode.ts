import { cartMode, readOpening, singleMode, type OrderMode } from './orderLogic'

/** How an order confirmation opened by this query is priced and placed; null when the query cannot be
 *  read (a cart order without its shop groups, or a malformed one), and the order is refused. */
export function openingMode(q: Record<string, string | undefined>): OrderMode | null {
  const opening = readOpening(q.orderParams, q.submitOrderParams)
  if (!opening) return null
  return opening.mode === 'cart' ? cartMode(opening.params.cartIds, opening.groups) : singleMode(opening.params)
}
