import { describe, expect, it } from 'vitest'
import type { SpdSku } from '@/api/spd/goods'
import { opensSheetFirst, stockBound } from './addLogic'

const sku = (o: Partial<SpdSku> = {}): SpdSku => ({ skuId: 1, ...o })

describe('adding SPD goods to the purchase list', () => {
  it.each<[string, unknown, SpdSku | null, number | undefined]>([
    ['the chosen sku stock shown on the sheet', undefined, sku({ supplierStock: 20 }), 20],
    ['the lower of the goods stock and the sku stock', 50, sku({ supplierStock: 20 }), 20],
    ['the goods stock when it is the lower', 8, sku({ supplierStock: 20 }), 8],
    ['the goods stock without a chosen sku', 50, null, 50],
    ['no stock known: no bound', undefined, sku(), undefined],
  ])('%s', (_, moment, s, bound) => {
    expect(stockBound(moment, s)).toBe(bound)
  })

  it.each<[string, boolean, SpdSku | null, boolean]>([
    ['no sku chosen: the sheet opens', false, null, true],
    ['a catalogue sku chosen (no id of its own): the sheet opens again', false, sku({ supplierStock: 20 }), true],
    ['a sku record with an id: added at once', false, sku({ id: 7 }), false],
    ['the sheet is open: its button adds', true, sku(), false],
  ])('%s', (_, open, s, first) => {
    expect(opensSheetFirst(open, s)).toBe(first)
  })
})
