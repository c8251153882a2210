// Demo data of the supplier storefronts: banners, the chosen goods (the mall goods offered to SPD
// hospitals) and the hospital services that the combined search finds.
import { onReset } from '../db'

const pic = (name: string) => `/demo-api/oss-files/mall/${name}.png`

export interface DemoBanner {
  imageUrl: string
  linkUrl: string
}

/** banners of the supplier index; two links lead outside the app and must not be followed */
export const supplierBanners: DemoBanner[] = [
  { imageUrl: pic('banner-supplier-1'), linkUrl: '/pages/product/product?id=5001&supplierId=3001' },
  { imageUrl: pic('banner-supplier-2'), linkUrl: 'https://example.com/pages/product/list' },
  { imageUrl: pic('banner-supplier-3'), linkUrl: '/pages/product/list?sysCategoryId=11&title=注射 输液' },
  { imageUrl: pic('banner-supplier-4'), linkUrl: '//example.com/pages/index/index' },
]

export const chosenBanners: DemoBanner[] = [
  { imageUrl: pic('banner-chosen-1'), linkUrl: '/pages/product/product?id=5003&supplierId=3002' },
  { imageUrl: pic('banner-chosen-2'), linkUrl: '' },
]

export interface DemoService {
  id: number
  bannerImgList: string[]
  productName: string
  price: number
  originalPrice: number
  salesVolume: number
}

function seedServices(): DemoService[] {
  const rows: [string, number, number, number][] = [
    ['犬猫全面体检套餐', 299, 399, 86],
    ['幼猫疫苗三联', 180, 220, 240],
    ['犬狂犬疫苗接种', 80, 100, 512],
    ['宠物洁牙服务', 360, 480, 33],
    ['体内外驱虫套餐', 120, 150, 198],
    ['术前体检', 199, 260, 41],
    ['老年犬体检', 459, 599, 12],
    ['猫咪绝育手术', 800, 1000, 67],
  ]
  return rows.map(([productName, price, originalPrice, salesVolume], i) => ({
    id: 7101 + i, bannerImgList: [pic(`service-${7101 + i}`), pic(`service-${7101 + i}-2`)], productName, price, originalPrice, salesVolume,
  }))
}

export const shops = {
  /** mall goods ids that the chosen-goods pages offer */
  chosenIds: [5001, 5003, 5006, 5007, 5008, 5009],
  /** chosen goods shown under "商品优选" */
  preferredIds: [5003, 5009, 5008],
  services: seedServices(),
}

onReset(() => {
  shops.services = seedServices()
})
