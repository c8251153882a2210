// Rules of a service item: the text-style detail as stored text, the form's checks, the body of a save.
import type { HospitalProduct, ProductBody } from '@/api/hospital/service'
import { commaList } from '@/common/util'

export interface Cell {
  txt: string
}
export interface Group {
  title: string
  cell: Cell[]
}

export const MAX_GROUPS = 99
export const MAX_CELLS = 99

/** The groups of a text-style detail: groups split at ";", a group's title and items at ",". */
export function readDetail(text: unknown): Group[] {
  if (typeof text !== 'string' || !text) return []
  return text.split(';').map((piece) => {
    const [title = '', ...items] = piece.split(',')
    return { title, cell: items.map((txt) => ({ txt })) }
  })
}

/** The stored text of the groups: untitled groups and empty items are left out. */
export function writeDetail(groups: Group[]): string {
  return groups
    .filter((g) => g.title !== '')
    .map((g) => [g.title, ...g.cell.map((c) => c.txt).filter((t) => t !== '')].join(','))
    .join(';')
}

// the stored text knows no escaping: these two would split a title or an item when it is read back
const SEPARATOR = /[,;]/
export const SEPARATOR_MESSAGE = '不能包含英文逗号“,”或分号“;”'
export const hasSeparator = (s: unknown) => typeof s === 'string' && SEPARATOR.test(s)

/** The first title or item the stored text could not keep whole, as [group, item or -1 for the title]. */
export function splitPiece(groups: Group[]): [number, number] | null {
  for (let g = 0; g < groups.length; g++) {
    if (hasSeparator(groups[g]!.title)) return [g, -1]
    const c = groups[g]!.cell.findIndex((x) => hasSeparator(x.txt))
    if (c >= 0) return [g, c]
  }
  return null
}

const PRICE_MAX = 1e8
const numberIn = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)
const entered = (v: unknown) => Number.isFinite(numberIn(v))

type Rule = { validator: (v: unknown) => boolean; message: string; trigger?: ('onBlur' | 'onChange' | 'onSubmit')[] }
const REQUIRED: Rule['trigger'] = ['onBlur', 'onChange', 'onSubmit']
const RANGE: Rule['trigger'] = ['onBlur', 'onSubmit']

/** The form's checks, each field's in order; a field shows the first that fails. */
export const RULES: Record<'productTypeName' | 'productName' | 'validDays' | 'originalPrice' | 'price', Rule[]> = {
  productTypeName: [{ validator: (v) => typeof v === 'string' && v !== '', message: '请选择项目类别', trigger: REQUIRED }],
  productName: [{ validator: (v) => typeof v === 'string' && v !== '', message: '请填写项目名称', trigger: REQUIRED }],
  validDays: [
    { validator: entered, message: '请填写有效日期', trigger: REQUIRED },
    { validator: (v) => !entered(v) || numberIn(v) <= 365, message: '有效期数最长1年', trigger: RANGE },
  ],
  originalPrice: [
    { validator: entered, message: '请填写项目原价', trigger: REQUIRED },
    { validator: (v) => !entered(v) || numberIn(v) <= PRICE_MAX, message: '请输入正确的价格', trigger: RANGE },
  ],
  price: [
    { validator: entered, message: '请填写项目销售价', trigger: REQUIRED },
    { validator: (v) => !entered(v) || numberIn(v) <= PRICE_MAX, message: '请输入正确的价格', trigger: RANGE },
    { validator: (v) => !entered(v) || numberIn(v) > 0, message: '销售价格必须大于0', trigger: RANGE },
  ],
}
export const PIECE_RULES: Rule[] = [{ validator: (v) => !hasSeparator(v), message: SEPARATOR_MESSAGE, trigger: ['onBlur', 'onChange', 'onSubmit'] }]

/** The first message of a field's checks, or null when it passes (for tests and a summary). */
export function firstFailure(field: keyof typeof RULES, value: unknown): string | null {
  return RULES[field].find((r) => !r.validator(value))?.message ?? null
}

export interface ServiceForm {
  id?: number | string
  productType: number | string | null
  productTypeName: string
  productName: string
  validDays: string
  originalPrice: string
  price: string
  detailType: number
  detail: string
  bannerImgs: string[]
  detailImgs: string[]
  noticeImgs: string[]
  purchaseNotice?: string
}

export function emptyForm(): ServiceForm {
  return {
    productType: null, productTypeName: '', productName: '', validDays: '', originalPrice: '', price: '',
    detailType: 0, detail: '', bannerImgs: [], detailImgs: [], noticeImgs: [],
  }
}
export const newGroup = (): Group => ({ title: '', cell: [{ txt: '' }] })

const numText = (v: unknown) => (v === null || v === undefined || v === '' ? '' : String(v))

/** The form and groups of a loaded item (edit mode). */
export function formOf(item: HospitalProduct): { form: ServiceForm; groups: Group[] } {
  const type = item.productType && typeof item.productType === 'object' ? item.productType : { code: item.productType ?? null, text: '' }
  const textStyle = Number(item.detailType) !== 1
  const groups = textStyle ? readDetail(item.detail) : []
  return {
    form: {
      id: item.id, productType: (type.code ?? null) as number | string | null, productTypeName: String(type.text ?? ''),
      productName: String(item.productName ?? ''), validDays: numText(item.validDays), price: numText(item.price), originalPrice: numText(item.originalPrice),
      detailType: textStyle ? 0 : 1, detail: textStyle ? '' : String(item.detail ?? ''), purchaseNotice: String(item.purchaseNotice ?? ''),
      bannerImgs: commaList(item.bannerImgs), detailImgs: commaList(item.detailImgs), noticeImgs: commaList(item.noticeImgs),
    },
    groups: groups.length ? groups : [newGroup()],
  }
}

export type Built = { body: ProductBody } | { refusal: string }

/**
 * The body a save sends, or the toast that stops it. `noticeTyped`: the purchase notice goes out in
 * add mode only once it has been typed into; edit mode always sends it.
 */
export function buildBody(form: ServiceForm, groups: Group[], noticeTyped: boolean): Built {
  if (!form.bannerImgs.length) return { refusal: '请上传产品图片' }
  const editing = form.id !== undefined && form.id !== null && form.id !== ''
  const body: ProductBody = {
    productType: form.productType as number | string, productName: form.productName, validDays: Number(form.validDays),
    originalPrice: Number(form.originalPrice), price: Number(form.price), detailType: form.detailType, detail: '',
    bannerImgs: form.bannerImgs.join(','), noticeImgs: form.noticeImgs.join(','), serviceType: 0,
  }
  if (form.detailType === 1) {
    body.detail = form.detail
    body.detailImgs = form.detailImgs.join(',')
  } else {
    if (!groups.length) return { refusal: '至少添加一项服务内容' }
    if (splitPiece(groups)) return { refusal: SEPARATOR_MESSAGE }
    body.detail = writeDetail(groups)
  }
  if (editing || noticeTyped) body.purchaseNotice = form.purchaseNotice ?? ''
  if (editing) body.id = form.id
  return { body }
}

/** "有效期:" line of the detail page. */
export const validityText = (days: unknown) => (Number(days) > 0 ? `${Number(days)}天` : '永久有效')
