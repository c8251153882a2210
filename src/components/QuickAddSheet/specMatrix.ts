// The 规格 matrix of a goods: one row of values per dimension, values that no SKU combines
// with the other choices greyed, and the SKU of a complete choice. Values are compared per dimension:
// two dimensions may share a value text.
import type { GoodsSku, ProductDetail } from '@/api/goods/goods'

export interface SpecValue {
  name: string
  able: boolean
}

export interface SpecDim {
  title: string
  list: SpecValue[]
  /** the chosen value; '' for none */
  value: string
}

/** A SKU as the matrix reads it: its values per dimension (mall `specList`, SPD `specValuesList`) or its 规格 text. */
export interface SkuValues {
  specList?: unknown
  specValuesList?: unknown
  specValues?: unknown
}

export interface Matrix<S extends SkuValues = GoodsSku> {
  dims: SpecDim[]
  skus: S[]
}

const valuesOf = (sku: SkuValues): string[] =>
  Array.isArray(sku.specList) ? sku.specList.map(String) : Array.isArray(sku.specValuesList) ? sku.specValuesList.map(String) : String(sku.specValues ?? '').split(' ')

/** Whether some SKU has, in every dimension, the value chosen there (dimension `d` taking `name`). */
export function isAble(m: Matrix<SkuValues>, d: number, name: string): boolean {
  const chosen = m.dims.map((dim, i) => (i === d ? name : dim.value))
  return m.skus.some((sku) => {
    const vals = valuesOf(sku)
    return chosen.every((v, i) => v === '' || vals[i] === v)
  })
}

function refresh(m: Matrix<SkuValues>): void {
  m.dims.forEach((dim, d) => dim.list.forEach((v) => (v.able = isAble(m, d, v.name))))
}

export function buildMatrix<S extends SkuValues = GoodsSku>(detail: Pick<ProductDetail, 'specList'> & { skuList?: S[] | unknown }): Matrix<S> {
  const specs = Array.isArray(detail.specList) ? detail.specList : []
  const m: Matrix<S> = {
    skus: Array.isArray(detail.skuList) ? (detail.skuList as S[]) : [],
    dims: specs.map((s) => ({ title: String(s.title ?? ''), value: '', list: (Array.isArray(s.list) ? s.list : []).map((name) => ({ name: String(name), able: true })) })),
  }
  refresh(m)
  // nothing to choose between: the one value is taken
  if (m.dims.length === 1 && m.dims[0]!.list.length === 1) tapValue(m, 0, m.dims[0]!.list[0]!.name)
  return m
}

/** A greyed value changes nothing; the chosen value is unchosen; any other becomes its dimension's choice. */
export function tapValue(m: Matrix<SkuValues>, d: number, name: string): void {
  const dim = m.dims[d]
  const v = dim?.list.find((x) => x.name === name)
  if (!dim || !v || !v.able) return
  dim.value = dim.value === name ? '' : name
  refresh(m)
}

/** The SKU of a complete choice, or null. */
export function matchedSku<S extends SkuValues>(m: Matrix<S>): S | null {
  if (!m.dims.length || m.dims.some((d) => d.value === '')) return null
  const key = m.dims.map((d) => d.value).join(',')
  return m.skus.find((sku) => valuesOf(sku).join(',') === key) ?? null
}

/** Title of the last dimension without a choice, or undefined when all are chosen. */
export function lastUnchosen(m: Matrix<SkuValues>): string | undefined {
  return [...m.dims].reverse().find((d) => d.value === '')?.title
}
