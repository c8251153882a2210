/*
 * Checks when the add button must open the sheet first: only while it is closed and the chosen sku
 * has no id.
 */
import { describe, expect, it } from 'vitest'
import type { SpdSku } from '@/api/spd/goods'
import { opensSheetFirst } from './addLogic'

const sku = (o: Partial<SpdSku> = {}): SpdSku => ({ skuId: 1, ...o })

describe('adding SPD goods to the purchase list', () => {
  // The last row's sku has no id either; the open sheet alone decides it.
  it.each<[string, boolean, SpdSku | null, boolean]>([
    ['no sku chosen: the sheet opens', false, null, true],
    ['a catalogue sku chosen (no id of its own): the sheet opens again', false, sku({ supplierStock: 20 }), true],
    ['a sku record with an id: added at once', false, sku({ id: 7 }), false],
    ['the sheet is open: its button adds', true, sku(), false],
  ])('%s', (_, open, s, first) => {
    expect(opensSheetFirst(open, s)).toBe(first)
  })
})
