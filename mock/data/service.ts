// Service types, the hospitals' service items of each type (both detail styles) and the pet owners'
// reviews of them, answered and not.
import { onReset } from '../db'
import { namePicture } from '../pictures'
import { petOwners } from './consultation'

/**
 * No seeded item has type 14, so that type shows an empty list.
 */
export const serviceTypes = [
  { id: 11, name: '洗护美容' },
  { id: 12, name: '疫苗驱虫' },
  { id: 13, name: '体检' },
  { id: 14, name: '绝育手术' },
]

export interface DemoProduct {
  id: number
  hospitalId: number
  productType: number
  productName: string
  validDays: number
  price: number
  originalPrice: number
  bannerImgs: string
  /**
   * 0 means `detail` is plain text divided by commas and semicolons, 1 means it is HTML and
   * `detailImgs` is filled.
   */
  detailType: number
  detail: string
  detailImgs: string
  purchaseNotice: string
  noticeImgs: string
  serviceType: number
  salesVolume?: number
}

export interface DemoReview {
  id: number
  productId: number
  userId: number
  avatar: string
  nickName: string
  stars: number
  content: string
  imgList: string
  /** the same pictures as `imgList`, as the comment messages read them */
  imgUrls: string
  mediaType: number
  createTime: string
  anonymousFlag: number
  replyStatus: number
  replyText: string
}

const pic = (id: number, n: number, title: string) => namePicture(`/demo-api/oss-files/service/svc-${id}-${n}.png`, title, 'goods')
/**
 * Numbers pictures from 1, so three for item 4400 are svc-4400-1 to svc-4400-3, joined by commas.
 */
const pics = (id: number, title: string, n: number) => Array.from({ length: n }, (_, i) => pic(id, i + 1, title)).join(',')

type Seed = [id: number, type: number, name: string, days: number, price: number, original: number, sold: number | undefined, style: number, detail: string]
const SEEDS: Seed[] = [
  [4400, 11, '全身洗护套餐', 30, 128, 168, 86, 0, '全身洗护,洗浴清洁,吹风拉毛;驱虫'],
  [4401, 11, '精致美容造型', 60, 268, 328, 41, 1, '<p>资深美容师<b>一对一</b>造型。</p><img src="/demo-api/oss-files/service/svc-4401-1.png" onerror="window.__svcXss=1"><script>window.__svcXss=1</script><a href="javascript:window.__svcXss=1">看看</a>'],
  [4402, 11, '猫咪药浴', 0, 99, 120, undefined, 0, '药浴,除螨,止痒;吹干'],
  [4403, 11, '指甲修剪', 7, 20, 30, 312, 0, '修剪,打磨'],
  [4404, 11, '耳道清洁', 7, 30, 40, 150, 0, '耳道清洁'],
  [4405, 11, '幼犬洗护', 30, 88, 108, 66, 0, '洗浴清洁,吹风拉毛'],
  [4406, 11, '去毛结护理', 30, 60, 80, 23, 0, '去毛结'],
  [4410, 12, '幼猫疫苗三联', 365, 180, 220, 240, 0, '疫苗,猫三联;复诊提醒'],
  [4411, 12, '体内外驱虫', 90, 120, 150, 198, 1, '<p>体内外一次完成。</p>'],
  [4420, 13, '老年犬体检', 0, 459, 599, 12, 0, '血常规;生化,肝功,肾功;B超'],
]

/**
 * Item 4400 is the full case, with three banners and a notice picture, numbered 9 to stay clear of
 * the banners. An undefined sales count leaves the key out altogether, so 4402 has no
 * `salesVolume` at all.
 */
function seedProducts(): DemoProduct[] {
  return SEEDS.map(([id, productType, productName, validDays, price, originalPrice, salesVolume, detailType, detail]) => ({
    id, hospitalId: 2001, productType, productName, validDays, price, originalPrice, bannerImgs: pics(id, productName, id === 4400 ? 3 : 1),
    detailType, detail, detailImgs: detailType === 1 ? pics(id, productName, 1) : '',
    purchaseNotice: id === 4400 ? '<p>请提前一天<b>预约</b></p><img src="/demo-api/oss-files/service/svc-4400-8.png" onerror="window.__svcXss=1">' : '到店出示订单即可', noticeImgs: id === 4400 ? pic(id, 9, '须知') : '',
    serviceType: 0, ...(salesVolume === undefined ? {} : { salesVolume }),
  }))
}

/**
 * Wraps round when there are more reviews than owners. `petOwners` must not be empty, or the
 * lookup gives undefined and reading its `id` throws.
 */
const owner = (i: number) => petOwners[i % petOwners.length]!
/**
 * Positions counted from 0, not ids: the answered reviews are 8802, 8805, 8809 and 8813.
 */
const REPLIED = new Set([2, 5, 9, 13])
function seedReviews(): DemoReview[] {
  // the first twelve go round the first four items; four more make seven for the first item
  return Array.from({ length: 16 }, (_, i) => {
    // Reviews at even positions have two pictures, those at odd positions none; both picture
    // fields get this same text.
    const img = i % 2 ? '' : '/demo-api/oss-files/case-2.png,/demo-api/oss-files/case-1.png'
    // The ratings repeat after eight: position 10 takes entry 2 and gets 2 stars. Dates rise with
    // the position, from 10 to 25 December, so the list runs oldest first. Position 3 is
    // anonymous, yet its row still holds the nickname and avatar.
    const stars = [5, 4, 2, 5, 1, 3, 5, 4][i % 8]!
    return {
      id: 8800 + i, productId: i < 12 ? 4400 + (i % 4) : 4400, userId: owner(i).id, avatar: owner(i).avatar, nickName: owner(i).nickName, stars,
      content: `服务很好${i + 1}`, imgList: img, imgUrls: img, mediaType: 1, createTime: `2026-12-${String(10 + i).padStart(2, '0')} 12:00:00`,
      anonymousFlag: i === 3 ? 1 : 0, replyStatus: REPLIED.has(i) ? 1 : 0, replyText: REPLIED.has(i) ? `感谢支持${i + 1}` : '',
    }
  })
}

/**
 * `nextId` starts above the highest seeded item, 4420, and below the review ids, which begin at
 * 8800.
 */
export const service = { products: seedProducts(), reviews: seedReviews(), nextId: 4500 }
onReset(() => {
  // Both lists are built anew, which drops added items and replies written since; the `service`
  // object itself stays the same for its importers.
  service.products = seedProducts()
  service.reviews = seedReviews()
  service.nextId = 4500
})
