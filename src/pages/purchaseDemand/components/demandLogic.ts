// The purchase-demand forms: the fields checked in screen order with their texts, and the body sent.
import type { PurchaseDemand } from '@/api/purchaseDemand/demand'
import { commaList } from '@/common/util'

export const MOBILE = /^1[3-9]\d{9}$/

export const CERTS = ['营业执照/企业税务登记证/组织机构代码', '医疗器械相关证件'] as const

type Form = Record<string, unknown>

/** The fields of both forms as typed and picked; a preset may bring others. */
export interface DemandFields {
  title?: string
  spec?: string
  quantity?: string
  telephone?: string
  topPrice?: string
  cert?: string
  param?: string
  priceEndDate?: string
  deliveryDate?: string
  couponDesc?: string
  setupPlace?: string
  remark?: string
  imgList?: string[]
  [field: string]: unknown
}
type Rule = [field: string, missing: string]

const CONSUMABLES: Rule[] = [
  ['title', '请填写耗材名称'],
  ['spec', '请填写规格'],
  ['quantity', '请填写购买数量'],
  ['telephone', '请输入手机号'],
]
const EQUIPMENT: Rule[] = [
  ['title', '请填写设备名称'],
  ['topPrice', '请填写最高限价'],
  ['quantity', '请填写购买数量'],
  ['telephone', '请填写联系方式'],
]
const WRONG_PHONE = { 1: '请输入正确的手机号', 2: '请输入正确的手机号码' } as const

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The first problem of the form, in the order of its fields; null when it may be published. */
export function demandProblem(catalog: 1 | 2, form: Form): string | null {
  for (const [field, missing] of catalog === 1 ? CONSUMABLES : EQUIPMENT) if (blank(form[field])) return missing
  if (!MOBILE.test(String(form.telephone))) return WRONG_PHONE[catalog]
  return null
}

/** What goes to the server: the fields the user filled, the catalog and the hospital; pictures joined by ",". */
export function demandBody(catalog: 1 | 2, form: Form & { imgList?: string[] }, hospitalId: string | number): PurchaseDemand {
  const body: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(form)) if (v !== undefined && k !== 'imgList') body[k] = v
  if (catalog === 2) body.imgList = (form.imgList ?? []).join(',')
  return { ...body, catalog, hospitalId } as PurchaseDemand
}

/** The lines a demand's card shows, each only when its field is set. */
export function demandLines(d: PurchaseDemand): { label: string; value: string; pictures?: string[] }[] {
  const rows: [string, unknown, string?][] =
    d.catalog === 1
      ? [['规格型号', d.spec], ['购买数量', d.quantity], ['交货日期', d.deliveryDate], ['联系方式', d.telephone], ['备注', d.remark]]
      : [
          ['最高限价', d.topPrice, '￥'], ['购买数量', d.quantity], ['资格要求', d.cert], ['参数需求', d.param], ['报价截止', d.priceEndDate],
          ['交货日期', d.deliveryDate], ['优惠需求', d.couponDesc, '￥'], ['拟安装地', d.setupPlace], ['联系方式', d.telephone],
        ]
  const lines: { label: string; value: string; pictures?: string[] }[] = rows
    .filter(([, v]) => !blank(v))
    .map(([label, v, before]) => ({ label, value: (before ?? '') + String(v) }))
  if (d.catalog !== 1) {
    const pictures = commaList(d.imgList)
    if (pictures.length) lines.push({ label: '设备图片', value: '', pictures })
    if (!blank(d.remark)) lines.push({ label: '备注', value: String(d.remark) })
  }
  return lines
}
