// Fixed sample sets served by key through `$api.json(key)`. No screen the app opens shows them;
// names, numbers, addresses and pictures are placeholders.
const pic = (n: number) => `/static/sample/sample-${n}.png`

/**
 * Prices and sales grow with the id, which also picks the picture: goods(2) has retailPrice 20,
 * marketPrice 24, salesVolume 6 and sample-2.png. The supplierId stays 1, so it refers to
 * supplier(1) whatever the id.
 */
const goods = (id: number) => ({
  id, supplierId: 1, categoryId: 1, title: `示例商品${id}`, subTitle: '示例副标题', coverImgUrl: pic(id),
  retailPrice: 10 * id, marketPrice: 12 * id, salesVolume: id * 3, couponCondition: '',
})
const supplier = (id: number) => ({
  id, name: `示例厂家${id}`, shopName: `示例店铺${id}`, companyName: `示例公司${id}`, brandName: '示例品牌', tags: '示例',
  city: '示例市', logoUrl: pic(id), monthlySales: 0, followCount: 0, followFlag: 0,
})
const review = (id: number) => ({
  id, petOwnerId: id, nickName: `示例用户${id}`, avatar: pic(id), star: 5, content: '示例评价', imgUrls: '', imgUrlList: [],
  createTime: '2024-01-01 00:00:00',
})

/**
 * Read by decodeCoupon, this is a permanent cash voucher for all goods with a minimum of 100;
 * spdUsable 0 leaves both spd and mall false.
 */
export const couponArr = [
  { couponType: 1, couponAmount: 10, minOrderAmount: 100, scopeType: 1, spdUsable: 0, validDateType: 3, useEndTime: '' },
]
/**
 * The SKU's specValues repeats the single value in specificationList, and its price of 10 is
 * written out to equal goods(1).retailPrice; a change to the price formula in goods does not reach
 * it.
 */
export const detaildataObj = {
  data: { ...goods(1), skuList: [{ id: 1, specValues: '示例规格', retailPrice: 10, stock: 99 }], specificationList: [{ name: '规格', values: ['示例规格'] }], freightTemplate: { name: '包邮' } },
}
/**
 * The total is a literal, so it has to be kept equal to the length of the list by hand.
 */
export const factoryList = { total: 2, list: [supplier(1), supplier(2)] }
export const nearCustomers = {
  petOwnerList: [{ id: 1, nickName: '示例用户1', avatar: pic(1), latitude: 30.27, longitude: 120.15 }],
  nearbyCount: 1,
}
export const supplierInfo = { ...supplier(1), introduction: '示例简介' }

/**
 * The keys are the names that json looks up. The exported constants are placed here by reference,
 * so changing one of them in place also changes what later json calls copy. couponArr is not among
 * the keys: it is reachable as an export or through demoApi, while json('couponArr') gives
 * undefined.
 */
const sets: Record<string, unknown> = {
  nearCustomers,
  factoryList,
  hospitalHome: {
    bookingList: [{ productId: 1, petOwnerId: 1, title: '示例预约' }],
    hospitalInfo: { id: 1, name: '示例医院' },
    productList: [{ id: 1, name: '示例服务' }],
    bannerList: [{ imageUrl: pic(1), title: '示例', linkUrl: '' }],
    msgCount: 0,
    doctorList: [{ id: 1, trueName: '示例医生', school: '示例大学', titles: '医师', avatar: pic(2) }],
    productCatalogList: [{ id: 1, name: '示例分类', code: 'demo', iconUrl: pic(3) }],
  },
  hosHomeComment: { goodCommentTags: ['示例'], goodCommentRatio: '100%', goodCommentList: [review(1)] },
  carouselList: [{ src: pic(1), background: '#f5f7fa' }],
  cartList: [{ id: 1, image: pic(1), title: '示例商品1', attr_val: '示例规格', price: 10, number: 1, stock: 99 }],
  detailData: { title: '示例商品', title2: '示例副标题', favorite: false, imgList: [{ src: pic(1) }], episodeList: [], guessList: [], evaList: [] },
  lazyLoadList: [{ src: pic(1) }],
  userInfo: { status: 1, msg: '', data: { id: 1, mobile: '', nickname: '示例用户', portrait: pic(1) } },
  shareList: [
    { type: 1, icon: '/static/share/weChat.png', text: '微信好友' },
    { type: 2, icon: '/static/share/weChat_pyq.png', text: '朋友圈' },
    { type: 3, icon: '/static/share/qq.png', text: 'QQ好友' },
  ],
  goodsList: [goods(1), goods(2)],
  orderList: [{ time: '2024-01-01 00:00', state: 1, goodsList: [goods(1)] }],
  cateList: [{ id: 1, pid: 0, name: '示例分类', picture: pic(1) }],
  supplierInfo,
  supplierIndexData: { data: { bannerList: [], categoryList: [], goodSupplierList: [supplier(1)], niceGoodsList: [goods(1)], hotGoodsList: [], recomGoodsList: [] } },
  detaildataObj,
  repairOrderList: { total: 0, list: [] },
  illnessInfo: { id: 1, name: '示例宠物', petIllnessCaseList: [] },
  subscribeList: { total: 0, list: [] },
}

/** The sample set of `key`, as a fresh copy; undefined for an unknown key. */
export async function json<T = unknown>(key: string): Promise<T> {
  // The own-property check keeps inherited names out: a key such as 'constructor' would otherwise
  // find a function of Object.prototype, which structuredClone refuses with an exception.
  const set = Object.prototype.hasOwnProperty.call(sets, key) ? sets[key] : undefined
  // The copy is deep, so a caller may push to cartList or edit a nested record without altering
  // the next answer. The cast is unchecked: an unknown key resolves to undefined although the type
  // says T.
  return (set === undefined ? undefined : structuredClone(set)) as T
}

/** What the app entry installs as `$api`. */
export const demoApi = { json, couponArr, detaildataObj, factoryList, nearCustomers, supplierInfo }
