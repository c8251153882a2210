// The page and tab tables: every route of the app with its window style, and the nine tab items.
// The router reads this once; nothing else keeps a copy.

import type { RouteRecord, TabItem, WindowStyle } from '@/kit/pageTable'
import { BRAND_BLUE } from '@/kit/theme'

export type { RouteRecord, TabItem, TitleBar, WindowStyle } from '@/kit/pageTable'

/**
 * Each index equals the item's position in this array and is repeated as the third element of one
 * entry in folders; renumbering an item means changing both, or the tab test fails. The index is
 * the key to go by, because the text is not unique: items 6 and 7 both read "消息" and share their
 * icons. pagePath has no leading "/", unlike the path of a route. shownAtStart is true for indexes
 * 0, 1, 5 and 8.
 */
export const tabItems: TabItem[] = [
  { index: 0, text: '首页', pagePath: 'pages/index/index', icon: 'index.png', selectedIcon: 'index_active.png', shownAtStart: true },
  { index: 1, text: '分类', pagePath: 'pages/category/category', icon: 'category.png', selectedIcon: 'category_active.png', shownAtStart: true },
  { index: 2, text: '选品', pagePath: 'pages/modules/spd/shopping/index', icon: 'category.png', selectedIcon: 'category_active.png', shownAtStart: false },
  { index: 3, text: '问诊', pagePath: 'pages/consultation/consultationList', icon: 'inquiry.png', selectedIcon: 'inquiry_acitve.png', shownAtStart: false },
  { index: 4, text: '商城', pagePath: 'pages/factory/factory', icon: 'shop.png', selectedIcon: 'shop_active.png', shownAtStart: false },
  { index: 5, text: '购物车', pagePath: 'pages/cart/cart', icon: 'cat.png', selectedIcon: 'cat_active.png', shownAtStart: true },
  { index: 6, text: '消息', pagePath: 'pages/IM-Conversation/conversation/conversation', icon: 'message.png', selectedIcon: 'message_active.png', shownAtStart: false },
  { index: 7, text: '消息', pagePath: 'pages/notice/notice', icon: 'message.png', selectedIcon: 'message_active.png', shownAtStart: false },
  { index: 8, text: '我的', pagePath: 'pages/user/user', icon: 'mine.png', selectedIcon: 'mine_active.png', shownAtStart: true },
]

/**
 * entryPage has to name the first route of the table without its leading "/": '/' +
 * 'pages/index/index' is routes[0].path, and pageList[0] is the bare form. Moving another folder
 * to the top of folders without changing this value breaks that match. "as const" makes the values
 * readonly literals for the type check.
 */
export const appSettings = {
  entryPage: 'pages/index/index',
  displayName: '萌爪通诊疗端',
  globalWindow: { titleColor: 'black', titleBackground: '#fff', background: '#f8f8f8' },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: { color: '#333333', selectedColor: BRAND_BLUE, borderStyle: 'white', backgroundColor: '#ffffff', fontSize: 11, height: 50 },
} as const

// Marks of the route list: the page draws its own bar, has none, or lies under a see-through bar.
const OWN: WindowStyle = { title: '', titleBar: 'own' }
/**
 * These marks are single objects shared by several entries, this one by five pages. That works
 * only because styleOf copies a mark before adding fields to it; writing to the mark itself would
 * change every page that uses it.
 */
const NONE: WindowStyle = { title: '', titleBar: 'none' }
/**
 * The title starts empty here and titleSetByPage records that the page supplies it. Only the
 * detail page uses this mark.
 */
const SEE_THROUGH: WindowStyle = { title: '', titleBar: 'transparent', titleSetByPage: true }
/**
 * titleBar is left unset, which the tests read as a native bar. That matters for the prescription
 * page: it takes this mark and also has an entry in buttons, and a button is accepted only on a
 * native bar.
 */
const SET_BY_PAGE: WindowStyle = { title: '', titleSetByPage: true }

/** name, title text or mark, tab index */
type Entry = readonly [name: string, look: string | WindowStyle, tab?: number]

// Every route of the app by folder; the entry page comes first.
const folders = [
  ['/pages/index/', [['index', NONE, 0]]],
  ['/pages/cart/', [['cart', OWN, 5]]],
  ['/pages/category/', [['category', OWN, 1], ['spdCategory', OWN], ['list', '严选厂家']]],
  ['/pages/consultation/', [
    ['consultationList', NONE, 3], ['consuleDetail', '问诊详情'], ['comment', '问诊评价'],
    ['consultationSearch', OWN], ['consultationSet', '问诊设置'],
  ]],
  ['/pages/createCommonSense/', [['createCommonSense', '创作中心'], ['createCommonSenseDetail', OWN], ['createCommonSenseAdd', OWN]]],
  ['/pages/department/', [['department', '科室管理']]],
  ['/pages/detail/', [['detail', SEE_THROUGH]]],
  ['/pages/doctor/', [['doctor', '医生管理'], ['pendPass', '待通过'], ['searchDoctor', OWN]]],
  ['/pages/equipment/', [
    ['equipment', '设备服务'], ['addEquipment', '添加设备'], ['orderEquipment', '报修订单'],
    ['selectEquipment', '选择设备'], ['repairEquipment', '设备报修'], ['repairPriceMessage', '报修价格明细'],
  ]],
  ['/pages/factory/', [
    ['spdFactory', '严选厂家'], ['factory', OWN, 4], ['factoryList', '厂家列表'],
    ['searchSupplierShop', OWN], ['supplier', OWN], ['supplierInfo', OWN],
  ]],
  ['/pages/finance/', [
    ['finance', '账户中心'], ['financialDetail', '资金变动明细'], ['billingDetail', '结算明细'],
    ['withdrawalDetail', '提现明细'], ['withdrawal', '提现'], ['bankCard', '银行卡'], ['addBankCard', '添加银行卡'],
  ]],
  ['/pages/goodsCommon/', [['goodsCommon', '我的评价'], ['commitCommon', '评价']]],
  ['/pages/hospital/serveBook/', [['serveBook', '服务预约'], ['createBook', '新建预约'], ['serveBookDeatil', NONE]]],
  ['/pages/illnessCase/', [['illnessCase', '病例管理'], ['illnessInfo', '病例详情'], ['addIllness', '填写病例']]],
  ['/pages/integral/', [
    ['my', '我的积分'], ['gain', '积分获取'], ['detail', '积分明细'], ['record', '兑换记录'], ['orderDetail', '订单详情'],
    ['goods', '商品详情'], ['order', '订单确认'], ['market', '积分超市'], ['logistics', '物流信息'],
  ]],
  ['/pages/logistics/', [['logisticsDetail', '物流详情'], ['logisticsList', '查看物流']]],
  ['/pages/message/', [['message', '通知中心'], ['messageInfo', '通知详情']]],
  ['/pages/message/comment/', [['index', '评论']]],
  ['/pages/message/fans/', [['index', '粉丝']]],
  ['/pages/message/spd/', [['list', '商品消耗'], ['info', '消耗日报']]],
  ['/pages/modules/about/', [
    ['account', '账户设置'], ['about', '关于我们'], ['feedback', '意见反馈'], ['agreement', SET_BY_PAGE], ['avatar', OWN],
    ['mobile', '修改手机号'], ['password', '修改密码'], ['addChildAccount', '添加子账号'], ['resume', '修改简历'],
  ]],
  ['/pages/modules/address/', [['address', OWN], ['addressManage', OWN]]],
  ['/pages/modules/brand/', [['category', '全部品牌'], ['brandIndex', '品牌'], ['categoryGoods', '品牌']]],
  ['/pages/modules/browsingHistory/', [['history', '浏览记录']]],
  ['/pages/modules/collection/', [['collection', OWN]]],
  ['/pages/modules/components/', [['mwg-logistics', '订单物流']]],
  ['/pages/modules/coupon/', [['coupon', '优惠券'], ['useShop', '可使用商品']]],
  ['/pages/modules/identity/', [['identity', OWN], ['doctor', OWN], ['hospital', OWN]]],
  ['/pages/modules/invoice/', [
    ['index', '发票服务'], ['order', '订单开票'], ['orderDetail', '订单开票'], ['history', '开票历史'],
    ['historyDetail', '发票详情'], ['invoiceList', '发票抬头'], ['invoiceDetail', '发票抬头'],
  ]],
  ['/pages/modules/logistics/onePackage/', [['inputRefundInfo', '填写物流信息'], ['logistics', '售后物流']]],
  ['/pages/modules/printVoucher/', [['printVoucher', '下载凭证'], ['voucherInfo', '凭证详情']]],
  ['/pages/modules/ranking/', [['ranking', OWN]]],
  ['/pages/modules/shop/order/', [['order', '商城订单'], ['orderOutStock', '订单缺货'], ['createOrder', '确认订单'], ['orderDetail', OWN]]],
  ['/pages/modules/shop/shopRefund/', [
    ['applyRefund', '申请退款'], ['choiceRefundGoods', '选择退货商品'], ['refundDetail', '退款详情'],
    ['consultHistory', '协商历史'], ['refundList', '退款/售后'],
  ]],
  ['/pages/modules/spd/dockware/', [['index', OWN], ['analysis', '库存分析'], ['selDockware', '一键选品'], ['dockInfo', '货品详情']]],
  ['/pages/modules/spd/expend/', [['statistics', OWN], ['record', '消耗记录'], ['rank', '消耗排名']]],
  ['/pages/modules/spd/expiryDate/', [['earlyWarning', '效期预警'], ['earlyWarningDeatil', '临期商品明细']]],
  ['/pages/modules/spd/inventory/', [['now', '现有库存'], ['inventoryWarning', '库存预警'], ['deadline', '临期货品'], ['consume', '消耗库存']]],
  ['/pages/modules/spd/records/', [['index', '盘点记录'], ['info', '盘点详情']]],
  ['/pages/modules/spd/replenishment/', [['index', OWN], ['goods', '补货商品']]],
  ['/pages/modules/spd/replenishmentOrder/', [['createReplenishmentOrder', '确认订单'], ['index', 'SPD订单'], ['info', OWN]]],
  ['/pages/modules/spd/settleAccounts/', [['index', '结算记录'], ['info', OWN], ['analysis', '结算分析']]],
  ['/pages/modules/spd/shopping/', [
    ['index', NONE, 2], ['category', '选品中心'], ['factory', '萌诊精选'], ['info', '产品详情'], ['addShop', '添加货品'],
    ['shoppingSearch', OWN], ['list', '萌诊精选'], ['product', OWN], ['listSearch', '选品中心'], ['cart', OWN],
    ['supplier', OWN], ['searchSupplierShop', OWN], ['factoryList', '厂家列表'],
  ]],
  ['/pages/modules/spd/spdRefund/', [['applyRefundSPD', '售后申请'], ['scanCode', OWN], ['spdRefundDetail', '售后详情'], ['spdRefundList', 'SPD售后']]],
  ['/pages/modules/spd/statistics/', [
    ['index', '数据统计'], ['rank', '消耗排名'], ['consume', '累计消耗'], ['settlement', '累计结算'], ['analysis', '库存分析'],
  ]],
  ['/pages/money/', [['pay', '支付'], ['paySuccess', '支付成功'], ['payError', '支付失败']]],
  ['/pages/nearCustomers/', [['nearCustomers', '附近客户']]],
  ['/pages/newsCenter/', [['newsList', '通知中心']]],
  ['/pages/notice/', [
    ['notice', OWN, 7], ['accountsTips', '结算提醒'], ['ordersTips', '订单提醒'], ['accountDynamics', '账户动态'],
    ['accountDynamicsDeatil', '进账详情'], ['platformNotice', '平台公告'], ['platformNoticeDeatil', '平台公告'],
  ]],
  ['/pages/prescribe/', [['prescribeList', '处方管理'], ['prescribe', '开处方'], ['prescribeSearch', OWN]]],
  ['/pages/prescriptionAndDrugStore/drugStore/', [['drugStore', '处方药品库'], ['bigPharmacy', '大药房']]],
  ['/pages/prescriptionAndDrugStore/prescription/', [
    ['prescription', SET_BY_PAGE], ['supplement', '补充处方'], ['selectDrug', '选择药品'], ['drugDeatil', OWN],
  ]],
  ['/pages/prescriptionAndDrugStore/record/', [['record', '处方管理'], ['recordDeatil', '处方详情']]],
  ['/pages/prescriptionAndDrugStore/seeDoctor/', [['medicalRecord', '选择就诊记录'], ['medicalRecordDetail', '就诊详情']]],
  ['/pages/product/', [['product', OWN], ['productComment', '用户评价'], ['list', '商品列表'], ['group', OWN]]],
  ['/pages/public/', [
    ['searchResult', OWN], ['search', OWN], ['imageTextView', OWN], ['login', OWN], ['ucharts', 'ucharts'],
    ['uchartsDetail', '查看'], ['map', ''], ['noticeDetail', '通知详情'], ['webview', ''], ['hosSearch', OWN],
    ['identity', OWN], ['agreement', '宠物医院SPD供应链服务协议'],
  ]],
  ['/pages/purchaseDemand/', [['demandList', '采购需求'], ['releaseEquipmentDemand', '发布设备需求'], ['releaseConsumeDemand', '发布耗材需求']]],
  ['/pages/scanCode/', [['scanCode', OWN]]],
  ['/pages/service/', [['serviceComment', '服务评价'], ['service', '服务项目'], ['addService', '添加服务项目'], ['serviceInfo', '服务详情']]],
  ['/pages/set/', [['set', '设置']]],
  ['/pages/supplier/', [['index', NONE]]],
  ['/pages/supplier/homeSkip/', [['waitingGoods', '待发货订单']]],
  ['/pages/IM-Chat/', [['chat', OWN], ['recomDocHos', '推荐医院'], ['groupMembers', '群聊信息'], ['membersList', '成员列表']]],
  ['/pages/IM-Conversation/conversation/', [['conversation', OWN, 6]]],
  ['/pages/user/', [['user', OWN, 8], ['myBuy', '我的采购'], ['childAccount', OWN]]],
  ['/pages/userinfo/', [['userinfo', '修改资料']]],
  ['/pages/waitSign/', [['sign', '签字'], ['waitSign', '待签收'], ['goodList', '商品列表']]],
] as const satisfies readonly (readonly [folder: string, entries: readonly Entry[]])[]

/** Pages outside this system that stay reachable by path; no page of the app opens them. */
export const outsideRoutes = [
  '/pages/IM-Index/index',
  '/pages/IM-Conversation/create-conversation/create',
  '/pages/IM-User-Center/mine/mine',
  '/pages/IM-User-Center/about/about',
  '/pages/IM-User-Center/personal/personal',
  '/pages/IM-User-Center/cancel/cancel',
  '/pages/IM-User-Center/webview/webview',
  '/pages/IM-Group/create-group/create',
  '/pages/IM-Group/join-group/join',
] as const

/**
 * "as const" on folders keeps each folder and page name as a literal, which the path type below
 * depends on; a plain array type would widen them to string. For the first folder, F is
 * '/pages/index/' and E[number][0] is 'index', giving '/pages/index/index'. The mapped type yields
 * one such union per folder, and the final [number] merges them into one.
 */
type Folders = typeof folders
/** Every page path of the app, as a literal type: a path the table lacks fails the type check. */
export type AppPagePath =
  | { [I in keyof Folders]: Folders[I] extends readonly [infer F extends string, infer E extends readonly Entry[]] ? `${F}${E[number][0]}` : never }[number]
  | (typeof outsideRoutes)[number]

/**
 * Declaration merging adds path to the PagePaths interface of '@/kit/url', so types built on that
 * interface get the literal paths of this table. It exists for the type check alone and leaves
 * nothing at run time.
 */
declare module '@/kit/url' {
  interface PagePaths {
    path: AppPagePath
  }
}

/**
 * Plain concatenation with no separator added, so the folder must end in "/":
 * under('/pages/finance/', 'withdrawal') gives ['/pages/finance/withdrawal'].
 */
const under = (folder: string, ...names: string[]) => names.map((n) => folder + n)

const glyph = (code: number) => ({ glyph: String.fromCharCode(code) })

/**
 * Title-bar buttons by full route path, each with either a text or a glyph. A page listed here
 * must have a native bar, so an entry marked OWN, NONE or SEE_THROUGH in folders cannot be added
 * without failing the tests. Pages with the same folder name are separate keys: the two
 * factoryList pages each need their own line.
 */
const buttons: Record<string, { text?: string; glyph?: string }> = {
  '/pages/hospital/serveBook/createBook': { text: '确定' },
  '/pages/modules/spd/replenishmentOrder/index': { text: '缺货订单' },
  '/pages/modules/shop/order/order': { text: '缺货订单' },
  '/pages/modules/spd/shopping/factoryList': glyph(0xe60b),
  '/pages/factory/factoryList': glyph(0xe60b),
  '/pages/prescribe/prescribeList': glyph(0xe60b),
  '/pages/modules/spd/inventory/now': glyph(0xe60a),
  '/pages/modules/spd/inventory/deadline': glyph(0xe60a),
  '/pages/waitSign/waitSign': glyph(0xe739),
  '/pages/prescriptionAndDrugStore/prescription/prescription': { text: '' },
  '/pages/prescriptionAndDrugStore/prescription/supplement': { text: '确定' },
  '/pages/doctor/doctor': { text: '待通过' },
  '/pages/equipment/equipment': { text: '管理' },
  '/pages/finance/bankCard': { text: '管理' },
  '/pages/service/serviceInfo': { text: '编辑' },
  '/pages/modules/spd/spdRefund/spdRefundList': { text: '申请售后' },
  '/pages/modules/browsingHistory/history': { text: '清空' },
  '/pages/integral/my': { text: '明细' },
  '/pages/integral/market': { text: '多选' },
}

/**
 * The value goes into the style as it stands: true for a plain switch, or an object that also
 * gives a colour. A page not named here gets no pullDownRefresh field.
 */
const pullDownRefresh: Record<string, WindowStyle['pullDownRefresh']> = {
  '/pages/modules/spd/shopping/list': true,
  '/pages/product/list': { color: BRAND_BLUE },
  '/pages/newsCenter/newsList': { color: BRAND_BLUE },
}

/**
 * The sets from here on are matched by exact path, not by folder: a page added to a folder gets
 * none of these styles until its name is added too. A path may stand in several sets, since each
 * one controls a different field. '/pages/prescriptionAndDrugStore/drugStore/drugStore' is in
 * three and ends up with pageScroll false, bounce false and scrollBar true.
 */
const noPageScroll = new Set([
  ...under('/pages/prescriptionAndDrugStore/drugStore/', 'drugStore', 'bigPharmacy'),
  ...under('/pages/prescriptionAndDrugStore/prescription/', 'selectDrug'),
  ...under('/pages/consultation/', 'consultationList'),
  ...under('/pages/finance/', 'withdrawal'),
  ...under('/pages/modules/about/', 'account', 'about', 'avatar', 'mobile', 'password'),
])

/**
 * Written as full paths rather than through under, because the two pages lie in different folders.
 * Listed pages get keyboardResize true; for the rest the field stays absent, not false.
 */
const keyboardResize = new Set(['/pages/createCommonSense/createCommonSenseDetail', '/pages/IM-Chat/chat'])

/**
 * Another page called identity exists under '/pages/modules/identity/'; only the one in the public
 * folder is meant here, which the full path makes clear.
 */
const slideFromBottom = new Set(['/pages/public/login', '/pages/public/identity'])

/**
 * Independent of noPageScroll, though the two overlap: consultationList and withdrawal are in
 * both, while '/pages/modules/about/account' has page scrolling off and is not listed here.
 * Putting a page in one set does not imply the other, so a change to a page's scrolling may need
 * both edited.
 */
const noBounce = new Set([
  ...under('/pages/index/', 'index'),
  ...under('/pages/public/', 'searchResult', 'search', 'imageTextView', 'hosSearch'),
  ...under('/pages/cart/', 'cart'),
  ...under('/pages/hospital/serveBook/', 'serveBook', 'serveBookDeatil'),
  ...under('/pages/modules/spd/shopping/', 'index', 'shoppingSearch', 'list', 'cart'),
  ...under('/pages/modules/spd/dockware/', 'index'),
  ...under('/pages/modules/spd/replenishment/', 'index', 'goods'),
  ...under('/pages/modules/spd/expend/', 'statistics'),
  ...under('/pages/modules/spd/replenishmentOrder/', 'index'),
  ...under('/pages/modules/spd/settleAccounts/', 'info'),
  ...under('/pages/supplier/', 'index'),
  ...under('/pages/prescriptionAndDrugStore/drugStore/', 'drugStore', 'bigPharmacy'),
  ...under('/pages/prescriptionAndDrugStore/prescription/', 'selectDrug'),
  ...under('/pages/user/', 'user', 'childAccount'),
  ...under('/pages/modules/shop/order/', 'order'),
  ...under('/pages/notice/', 'notice'),
  ...under('/pages/consultation/', 'consultationList', 'consultationSearch'),
  ...under('/pages/product/', 'group'),
  ...under('/pages/finance/', 'finance', 'withdrawal'),
  ...under('/pages/modules/spd/spdRefund/', 'scanCode'),
  ...under('/pages/modules/invoice/', 'index', 'order', 'orderDetail', 'history', 'historyDetail', 'invoiceList', 'invoiceDetail'),
  ...under('/pages/modules/browsingHistory/', 'history'),
  ...under('/pages/modules/printVoucher/', 'printVoucher', 'voucherInfo'),
  ...under('/pages/modules/about/', 'about', 'feedback', 'avatar', 'mobile', 'password'),
  ...under('/pages/prescribe/', 'prescribeSearch'),
  ...under('/pages/scanCode/', 'scanCode'),
  ...under('/pages/IM-Conversation/conversation/', 'conversation'),
  ...under('/pages/category/', 'list'),
])

/**
 * Opposite in sense to the two scroll sets above: being listed turns something on. It names all
 * nine integral pages and all four inventory pages one by one, so a tenth integral page would have
 * to be added by hand.
 */
const scrollBar = new Set([
  ...under('/pages/hospital/serveBook/', 'serveBook'),
  ...under('/pages/modules/spd/inventory/', 'now', 'inventoryWarning', 'deadline', 'consume'),
  ...under('/pages/modules/spd/expiryDate/', 'earlyWarning', 'earlyWarningDeatil'),
  ...under('/pages/modules/spd/statistics/', 'consume', 'settlement'),
  ...under('/pages/supplier/homeSkip/', 'waitingGoods'),
  ...under('/pages/prescriptionAndDrugStore/drugStore/', 'drugStore', 'bigPharmacy'),
  ...under('/pages/prescriptionAndDrugStore/seeDoctor/', 'medicalRecord', 'medicalRecordDetail'),
  ...under('/pages/prescriptionAndDrugStore/record/', 'record', 'recordDeatil'),
  ...under('/pages/prescriptionAndDrugStore/prescription/', 'drugDeatil'),
  ...under('/pages/waitSign/', 'sign', 'goodList'),
  ...under('/pages/integral/', 'my', 'gain', 'detail', 'record', 'orderDetail', 'goods', 'order', 'market', 'logistics'),
])

// Light grey bars on SPD stock, purchase, consumption and settlement, invoice, out-of-stock and brand goods pages.
const greyBar = new Set([
  ...under('/pages/modules/spd/inventory/', 'now', 'inventoryWarning', 'deadline', 'consume'),
  ...under('/pages/modules/spd/replenishment/', 'goods'),
  ...under('/pages/modules/spd/expend/', 'record'),
  ...under('/pages/modules/spd/settleAccounts/', 'index'),
  ...under('/pages/modules/invoice/', 'index', 'order', 'history'),
  ...under('/pages/modules/shop/order/', 'orderOutStock'),
  ...under('/pages/modules/brand/', 'categoryGoods'),
])

/**
 * Shares the barLook field with greyBar, so a path belongs in at most one of the two. None is in
 * both; if one were, blue would win, because styleOf tests this set second.
 */
const blueBar = new Set(['/pages/finance/finance', '/pages/equipment/selectEquipment'])

/**
 * Background colour for single pages, each given as a full hex string. Pages not listed carry no
 * background field in their style.
 */
const backgrounds: Record<string, string> = {
  '/pages/notice/notice': '#ffffff',
  '/pages/IM-Conversation/conversation/conversation': '#ffffff',
  '/pages/finance/addBankCard': '#ffffff',
  '/pages/modules/spd/spdRefund/applyRefundSPD': '#ffffff',
  '/pages/modules/about/avatar': '#000000',
}

/** The paths each style list names, so that a test can hold every one of them to the route table. */
export const styleLists: Record<string, readonly string[]> = {
  buttons: Object.keys(buttons),
  pullDownRefresh: Object.keys(pullDownRefresh),
  noPageScroll: [...noPageScroll],
  keyboardResize: [...keyboardResize],
  slideFromBottom: [...slideFromBottom],
  noBounce: [...noBounce],
  scrollBar: [...scrollBar],
  greyBar: [...greyBar],
  blueBar: [...blueBar],
  backgrounds: Object.keys(backgrounds),
}

function styleOf(path: string, look: string | WindowStyle): WindowStyle {
  // A string look is only a title and leaves titleBar unset. A mark is spread into a new object,
  // because the assignments below would otherwise land in the constant that other pages share.
  const s: WindowStyle = typeof look === 'string' ? { title: look } : { ...look }
  if (greyBar.has(path)) s.barLook = 'grey'
  // Must stay after the grey test if blue is to take precedence, since both write barLook.
  if (blueBar.has(path)) s.barLook = 'blue'
  // The test is on the entry object, which is truthy whatever its text holds, so the prescription
  // page keeps its button. The object is passed on by reference, not copied.
  if (buttons[path]) s.button = buttons[path]
  // Compared with undefined rather than tested for truth, so an explicit false in the table would
  // also reach the style.
  if (pullDownRefresh[path] !== undefined) s.pullDownRefresh = pullDownRefresh[path]
  if (noPageScroll.has(path)) s.pageScroll = false
  if (noBounce.has(path)) s.bounce = false
  if (scrollBar.has(path)) s.scrollBar = true
  if (keyboardResize.has(path)) s.keyboardResize = true
  if (slideFromBottom.has(path)) s.slideFromBottom = true
  if (backgrounds[path]) s.background = backgrounds[path]
  return s
}

/**
 * The order is part of the contract: folders first, so that the entry page is routes[0], and the
 * outside routes last with an empty title and no list styles. This initialiser runs styleOf at
 * once while the module loads, so it must stay below the tables and sets; moved above them, it
 * would read a const before its initialisation and throw. The cast widens the literal tuples to
 * Entry, whose third element is optional, so that tab can be destructured from entries that have
 * none.
 */
export const routes: RouteRecord[] = [
  ...(folders as readonly (readonly [string, readonly Entry[]])[]).flatMap(([folder, entries]) =>
    entries.map(([name, look, tab]): RouteRecord => {
      // The same join as in AppPagePath: '/pages/cart/' and 'cart' give '/pages/cart/cart'. The
      // key for every style list is this full string.
      const path = folder + name
      // Compared with undefined because the entry page has tab 0, which a truth test would drop.
      // Ordinary pages get no tab key at all rather than one holding undefined.
      return tab === undefined ? { path, style: styleOf(path, look) } : { path, tab, style: styleOf(path, look) }
    }),
  ),
  ...outsideRoutes.map((path): RouteRecord => ({ path, style: { title: '' } })),
]

/**
 * Lookup by full path with the leading "/", returning the same record objects that routes holds,
 * so a change to one shows in both. With a duplicate path the later record would replace the
 * earlier. ReadonlyMap blocks set and delete in the type check only.
 */
export const routeMap: ReadonlyMap<string, RouteRecord> = new Map(routes.map((r) => [r.path, r]))

/** Page paths without the leading "/", the entry page first. */
export const pageList: string[] = routes.map((r) => r.path.slice(1))
