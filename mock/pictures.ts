// The demo's pictures: every picture the seed data names (goods, shops, categories, banners, avatars)
// is drawn when it is asked for, as an illustration with the item's name, so the demo looks like a shop.
// Data modules may name their own pictures with `namePicture`; the rest are found by their file names.
import syringe from '~icons/lucide/syringe?demo&raw'
import droplets from '~icons/lucide/droplets?demo&raw'
import pill from '~icons/lucide/pill?demo&raw'
import monitor from '~icons/lucide/monitor?demo&raw'
import shieldPlus from '~icons/lucide/shield-plus?demo&raw'
import thermometer from '~icons/lucide/thermometer?demo&raw'
import heartPulse from '~icons/lucide/heart-pulse?demo&raw'
import bandage from '~icons/lucide/bandage?demo&raw'
import store from '~icons/lucide/store?demo&raw'
import pawPrint from '~icons/lucide/paw-print?demo&raw'
import packageIcon from '~icons/lucide/package?demo&raw'
import badgeCheck from '~icons/lucide/badge-check?demo&raw'
import cat from '~icons/lucide/cat?demo&raw'
import { categoryTree, goodsOf, mall } from './data/mall'
import { petOwners } from './data/consultation'
import { skuOf as spdSkuOf, spdGoodsOf } from './data/spd'
import { spdStock } from './data/spdStock'
import { db } from './db'

export type PictureKind = 'goods' | 'shop' | 'banner' | 'avatar' | 'category' | 'photo' | 'paper'
const named = new Map<string, { title: string; kind: PictureKind }>()

/** Names a picture address of the demo data; gives the address back. */
export function namePicture(url: string, title: string, kind: PictureKind = 'goods'): string {
  named.set(url.replace(/^.*\/oss-files\//, ''), { title, kind })
  return url
}

// goods pictures by what the goods is
const GOODS_ICONS: [RegExp, unknown][] = [
  [/注射|针/, syringe],
  [/输液|液|碘|消毒/, droplets],
  [/药|片|驱虫/, pill],
  [/B超|超声|设备|机|监护/, monitor],
  [/口罩|防护/, shieldPlus],
  [/体温/, thermometer],
  [/营养|保健|膏/, heartPulse],
  [/贴|棉|缝合|护理|包/, bandage],
]

interface CategoryNode {
  id: number
  title: string
  children?: readonly CategoryNode[] | null
}

function findCategory(id: number, list: readonly CategoryNode[] = categoryTree): string | undefined {
  for (const c of list) {
    if (c.id === id) return c.title
    const inner = c.children && findCategory(id, c.children)
    if (inner) return inner
  }
  return undefined
}

const BANNERS = ['严选好物 限时特惠', '医疗耗材 一站配齐', 'SPD 零元铺货']

// ---- the record a picture belongs to: a picture address found in the demo's data takes the name of
// the record holding it (a person's picture its person's name), so every demo picture shows what it is

const sources: (() => unknown)[] = []
/** The demo's tables, handed over once every data module has loaded (./handlers). */
export function pictureSources(...tables: (() => unknown)[]): void {
  sources.push(...tables)
}

const NAME_FIELDS = ['goodsName', 'storeName', 'couponsName', 'drugName', 'productName', 'deviceName', 'title', 'name', 'petName', 'shopName', 'bankName', 'brandName', 'promotionName', 'nickName', 'trueName', 'realName']
/** a person's picture is named by the person */
const PERSON_FIELDS = ['nickName', 'trueName', 'realName', 'name']
const ADDRESS = /\/demo-api\/oss-files\/([\w./-]+\.(?:png|jpg|jpeg|webp))/g

function nameFor(rec: Record<string, unknown>, field: string): string | undefined {
  const order = field === 'petAvatar' ? ['petName', 'name'] : /avatar|head/i.test(field) ? PERSON_FIELDS : NAME_FIELDS
  return order.map((f) => rec[f]).find((n): n is string => typeof n === 'string' && n.trim() !== '')
}

/**
 * Every picture key of the demo's data with the names of the records that hold it. A picture inside a
 * record's rich text or JSON text is not the record's own.
 */
export function pictureOwners(): Map<string, Set<string>> {
  const owners = new Map<string, Set<string>>()
  const seen = new Set<unknown>()
  const walk = (v: unknown, depth: number): void => {
    if (depth > 12 || !v || typeof v !== 'object' || seen.has(v)) return
    seen.add(v)
    if (v instanceof Map || v instanceof Set) return void [...v.values()].forEach((x) => walk(x, depth + 1))
    const rec = v as Record<string, unknown>
    for (const [field, raw] of Object.entries(rec)) {
      const text = Array.isArray(raw) && raw.length && raw.every((x) => typeof x === 'string') ? raw.join(',') : raw
      if (typeof text !== 'string') {
        walk(raw, depth + 1)
        continue
      }
      if (/^\s*[[{<]/.test(text) || /detail|content|description|text/i.test(field)) continue
      const name = nameFor(rec, field)
      for (const m of text.matchAll(ADDRESS)) {
        const names = owners.get(m[1]!) ?? new Set<string>()
        if (name) names.add(name)
        owners.set(m[1]!, names)
      }
    }
  }
  for (const table of sources) walk(table(), 0)
  return owners
}

// read again only for a picture it does not know yet (a record added since)
let owners: Map<string, Set<string>> | null = null
function ownerOf(key: string): { title: string; kind: PictureKind } | undefined {
  if (!owners?.has(key)) owners = pictureOwners()
  const name = owners.get(key)?.values().next().value
  return name ? { title: name, kind: /^(avatar|owner|pet|doctor|recom-doctor)-/.test(key) ? 'avatar' : 'goods' } : undefined
}

/** Photos and papers that stand for no one record, by the start of their file name. */
const GENERIC: [RegExp, string, PictureKind][] = [
  [/^identity\/licence-/, '营业执照', 'paper'], [/^identity\/cert-/, '执业证书', 'paper'], [/^identity\/front-/, '医院门头', 'photo'],
  [/^identity\/inside-/, '医院内景', 'photo'], [/^identity\/device-/, '医疗设备', 'photo'], [/^identity\/other-/, '资质证明', 'paper'],
  [/^case-/, '病例照片', 'photo'], [/^mall\/review-/, '买家晒图', 'photo'], [/^device\/repair-/, '报修照片', 'photo'],
  [/^mall\/banner-/, '精选好物 品质之选', 'banner'], [/^demand-/, '设备照片', 'photo'],
]
/** what a picture of no record at all shows */
const FALLBACK: [RegExp, string, PictureKind][] = [[/^pet-/, '宠物照片', 'photo'], [/^drug/, '药品', 'goods']]

/** What the picture at this storage key shows. */
export function pictureOf(key: string): { title: string; kind: PictureKind } {
  const own = named.get(key)
  if (own) return own
  const name = key.replace(/\.\w+$/, '')
  let m: RegExpExecArray | null
  if ((m = /^mall\/(?:goods|detail)-(\d+)/.exec(name))) return { title: goodsOf(m[1])?.title ?? '商品', kind: 'goods' }
  if ((m = /^mall\/sku-(\d+)/.exec(name))) {
    const g = mall.goods.find((x) => x.skuList.some((s) => String(s.id) === m![1]))
    return { title: g?.title ?? '商品', kind: 'goods' }
  }
  if ((m = /^mall\/shop-(\d+)/.exec(name))) return { title: mall.suppliers.find((s) => s.id === m![1])?.shopName ?? '店铺', kind: 'shop' }
  if ((m = /^mall\/cat-(\d+)/.exec(name))) return { title: findCategory(Number(m[1])) ?? '分类', kind: 'category' }
  if (/^mall\/cert-/.test(name)) return { title: '资质证书', kind: 'paper' }
  if ((m = /^spd\/sku-(\d+)/.exec(name))) {
    const id = Number(m[1])
    const title = spdSkuOf(id)?.goods.goodsName ?? spdStock.shelf.find((g) => g.skuId === id)?.goodsName ?? spdStock.suggestions.find((g) => g.skuId === id)?.goodsName
    return { title: title ?? '商品', kind: 'goods' }
  }
  if (/^spd\/sign-/.test(name)) return { title: '签收签名', kind: 'paper' }
  if (/^spd\/voucher-/.test(name)) return { title: '签收凭证', kind: 'paper' }
  if (/^spd\/after-sales-/.test(name)) return { title: '售后凭证', kind: 'photo' }
  if ((m = /^home\/spd-(\d+)/.exec(name))) return { title: spdGoodsOf(m[1])?.title ?? '商品', kind: 'goods' }
  if ((m = /^home\/banner-(\d+)/.exec(name))) return { title: BANNERS[(Number(m[1]) - 1) % BANNERS.length]!, kind: 'banner' }
  if ((m = /^avatar-(\d+)/.exec(name))) {
    const user = db.users.find((x) => x.avatar.endsWith(`/avatar-${m![1]}.png`))
    if (user) return { title: user.nickName, kind: 'avatar' }
  }
  if ((m = /^owner-(\d+)/.exec(name))) {
    const owner = petOwners.find((p) => String(p.id) === m![1])
    if (owner) return { title: owner.nickName, kind: 'avatar' }
  }
  const generic = GENERIC.find(([re]) => re.test(name))
  if (generic) return { title: generic[1], kind: generic[2] }
  const owner = ownerOf(key)
  if (owner) return owner
  const kind = FALLBACK.find(([re]) => re.test(name))
  if (kind) return { title: kind[1], kind: kind[2] }
  return { title: '图片', kind: 'goods' }
}

function hue(text: string): number {
  let h = 0
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360
  return h
}

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

/** An icon of the set, placed as a square of `size` at x, y in `colour`. */
function icon(raw: unknown, x: number, y: number, size: number, colour: string): string {
  return String(raw).replace(/^<svg\b[^>]*>/, `<svg xmlns="http://www.w3.org/2000/svg" x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" color="${colour}">`)
}

/** Lines of at most `n` characters, at most two, the second cut with an ellipsis. */
function lines(text: string, n: number): string[] {
  const chars = [...text]
  if (chars.length <= n) return [text]
  const second = chars.slice(n)
  return [chars.slice(0, n).join(''), second.length > n ? second.slice(0, n - 1).join('') + '…' : second.join('')]
}

function label(text: string, cx: number, y: number, size: number, colour: string, n: number): string {
  return lines(text, n)
    .map((l, i) => `<text x="${cx}" y="${y + i * size * 1.3}" text-anchor="middle" font-size="${size}" font-family="sans-serif" font-weight="600" fill="${colour}">${esc(l)}</text>`)
    .join('')
}

/** The drawing of the picture at this storage key, as SVG text. */
export function drawPicture(key: string): string {
  const { title, kind } = pictureOf(key)
  const h = hue(title)
  const light = `hsl(${h},70%,94%)`
  const mid = `hsl(${h},60%,82%)`
  const deep = `hsl(${h},55%,28%)`
  const grad = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>`
  if (kind === 'banner') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">${grad}<rect width="750" height="300" fill="url(#g)"/><circle cx="620" cy="150" r="110" fill="#fff" opacity="0.6"/>${icon(pawPrint, 560, 90, 120, deep)}${label(title, 280, 165, 48, deep, 12)}</svg>`
  }
  if (kind === 'avatar') {
    const first = [...title][0] ?? '?'
    return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${mid}"/>${icon(cat, 130, 128, 56, deep)}<text x="92" y="124" text-anchor="middle" font-size="84" font-family="sans-serif" font-weight="600" fill="${deep}">${esc(first)}</text></svg>`
  }
  const glyph = kind === 'shop' ? store : kind === 'paper' ? badgeCheck : kind === 'photo' ? cat : kind === 'category' ? GOODS_ICONS.find(([re]) => re.test(title))?.[1] ?? packageIcon : GOODS_ICONS.find(([re]) => re.test(title))?.[1] ?? packageIcon
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">${grad}<rect width="400" height="400" fill="url(#g)"/><circle cx="200" cy="160" r="104" fill="#fff" opacity="0.75"/>${icon(glyph, 128, 88, 144, deep)}${label(title, 200, 322, 34, deep, 9)}</svg>`
}
