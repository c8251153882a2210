// Demo brands: mall brands (kind 0) over the mall goods of the same brand, SPD brands (kind 1) over
// the SPD goods, each with an introduction and a category tree of its own.
import { categoryTree } from './mall'

const pic = (name: string) => `/demo-api/oss-files/mall/${name}.png`

export interface DemoBrand {
  id: number
  name: string
  imgUrl: string
  /** 0 mall, 1 SPD */
  chosenType: 0 | 1
  /** the goods' `brand` text that belongs to it */
  brandText: string
  intro: string
}

export const brands: DemoBrand[] = [
  { id: 9501, name: '瑞康', imgUrl: pic('brand-9501'), chosenType: 0, brandText: '瑞康', intro: '二十年医用耗材制造经验，产品远销三十余国。' },
  { id: 9502, name: '佳宠', imgUrl: pic('brand-9502'), chosenType: 0, brandText: '佳宠', intro: '专注宠物药品与护理用品。' },
  { id: 9503, name: '宠安', imgUrl: pic('brand-9503'), chosenType: 0, brandText: '宠安', intro: '宠物医疗设备专家。' },
  { id: 9504, name: '康维', imgUrl: pic('brand-9504'), chosenType: 0, brandText: '康维', intro: '' },
  { id: 9601, name: '瑞康SPD', imgUrl: pic('brand-9601'), chosenType: 1, brandText: '瑞康', intro: 'SPD 寄售合作品牌，零元铺货、用后结算。' },
  { id: 9602, name: '优护', imgUrl: pic('brand-9602'), chosenType: 1, brandText: '优护', intro: '' },
]

/** the SPD catalogue's own tree for SPD brands; its third level groups the SPD goods by id */
export const spdBrandTree = [
  {
    id: 91, title: '输液耗材', iconUrl: pic('spd-cat-91'), parentId: 0,
    children: [
      {
        id: 911, title: '输液器具', iconUrl: pic('spd-cat-911'), parentId: 91,
        children: [
          { id: 9111, title: '输液器', iconUrl: pic('spd-cat-9111'), parentId: 911, children: null },
          { id: 9112, title: '输液配件', iconUrl: pic('spd-cat-9112'), parentId: 911, children: null },
        ],
      },
    ],
  },
]

/** third-level SPD category of an SPD goods: infusion sets by name, the rest accessories */
export const spdCategoryOf = (title: string) => (title.includes('输液器') ? 9111 : 9112)

type Node = { id: number; title: string; iconUrl: string; parentId: number; children: Node[] | null }

/** the system tree cut down to the third-level categories in `ids` */
export function treeOf(ids: Set<number>): Node[] {
  const keep = (nodes: Node[] | null, depth: number): Node[] =>
    (nodes ?? [])
      .map((n) => (depth === 2 ? (ids.has(n.id) ? { ...n } : null) : { ...n, children: keep(n.children, depth + 1) }))
      .filter((n): n is Node => !!n && (depth === 2 || (n.children?.length ?? 0) > 0))
  return keep(categoryTree as Node[], 0)
}
