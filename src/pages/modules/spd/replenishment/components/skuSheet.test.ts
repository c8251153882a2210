/*
 * Checks that the sheet shows only the answer to its latest opening, and nothing once closed or
 * after a failed request. Each request stays pending until the case settles it, so answers can
 * arrive in any order.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { ApiError } from '@/api/request'
import type { SpdGoodsDetail, SpdSku } from '@/api/spd/goods'

type Answer = { resolve: (v: unknown) => void; reject: (e: unknown) => void }
/**
 * Holds the settle functions in request order: `asked[0]` belongs to the first opening, `asked[1]`
 * to the second.
 */
const asked: Answer[] = []
vi.mock('@/api/spd/purch', () => ({ detailGoodsId: () => new Promise((resolve, reject) => asked.push({ resolve, reject })) }))
const { skuSheetOpener } = await import('./skuSheet')

type Opener = ReturnType<typeof skuSheetOpener<SpdSku>>
const detail = (id: number) => ({ code: 200, data: { id, skuList: [{ skuId: id * 10 }] } })
/**
 * The promise is not awaited, because it cannot settle before the case resolves or rejects the
 * request.
 */
const open = (o: Opener, id: number) => void o.open(id, (d) => d.skuList?.[0] ?? null)

describe('the sku sheet', () => {
  it.each<[string, (o: Opener) => void, number | null]>([
    ['fills with its own answer', (o) => (open(o, 1), asked[0]!.resolve(detail(1))), 1],
    ['drops the answer of a sheet opened earlier', (o) => (open(o, 1), open(o, 2), asked[1]!.resolve(detail(2)), asked[0]!.resolve(detail(1))), 2],
    ['drops an answer that comes after it closed', (o) => (open(o, 1), o.close(), asked[0]!.resolve(detail(1))), null],
    ['stays empty when the details fail', (o) => (open(o, 1), asked[0]!.reject(new ApiError('x'))), null],
  ])('%s', async (_, act, shown) => {
    asked.length = 0
    const sheet = reactive({ show: false, detail: null as SpdGoodsDetail | null, selected: null as SpdSku | null })
    act(skuSheetOpener<SpdSku>(sheet))
    // A timer runs after the pending promise callbacks, so late answers have been handled before
    // the sheet is inspected.
    await new Promise((r) => setTimeout(r))
    expect(sheet.detail?.id ?? null).toBe(shown)
    expect(sheet.selected?.skuId ?? null).toBe(shown === null ? null : shown * 10)
  })
})
