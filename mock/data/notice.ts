// Notices of the demo accounts by business type (1 announcements, 2 account movements, 3 order
// reminders, 4 settlement reminders, 5 low-stock warnings), and the drug orders behind account movements.
// Times are laid relative to the moment of the reset.
import { onReset } from '../db'
import { stamp } from './consultation'

export interface DemoNotice {
  id: number
  /**
   * Set to 9000 + id by `seedNotices`; links to the detail page carry this number and not `id`.
   */
  messageId: number
  userId: number
  businessType: number
  title: string
  content: string
  read: boolean
  createTime: string
  imageText?: string
  imgUrls?: string
  /**
   * Absent when the notice leads nowhere. `urlType` tells how to open it, and page paths occur
   * with and without a leading slash.
   */
  url?: string
  urlType?: string
  readCount?: number
}

export interface DemoDrugOrder {
  id: number
  userId: number
  orderId: string
  createTime: string
  realName: string
  payPrice: number
  /**
   * An item without `id` is not a catalogue drug and earns no commission, see `commissionOf`.
   */
  cartInfo: { cartNum: number; drugInfo: { id?: number; image: string; storeName: string; attrValue: string; price: number; commissionRate: number } }[]
}

const MIN = 60_000
const HOUR = 60 * MIN
const DAY = 24 * HOUR

/**
 * The position matters: `announce` derives age, read state, pictures and read count from it, so
 * moving an entry changes them. One entry has empty content.
 */
const ANNOUNCEMENTS = [
  { title: '萌爪通春节服务安排', content: '<p>春节期间&nbsp;&nbsp;平台客服<b>正常值班</b>。</p><p><img src="/demo-api/oss-files/home/banner-1.png"></p>' },
  { title: '处方审核规则更新', content: '<p>自下月起，处方审核时间缩短为<strong>30分钟</strong>。</p><img src="x" onerror="window.__noticeXss=1"><script>window.__noticeXss=1</script><a href="javascript:alert(1)">详情</a>' },
  { title: 'SPD零元铺货开放申请', content: '<p>符合条件的医院可申请SPD零元铺货。</p>' },
  { title: '问诊服务评价上线', content: '<p>宠主现在可以为问诊服务打分。</p>' },
  { title: '平台维护通知', content: '<p>本周六凌晨2点至4点系统维护。</p>' },
  { title: '新用户注册送积分', content: '' },
  { title: '医生入驻指南', content: '<p>完善资质即可接诊。</p>' },
]

/**
 * Shared by the seeding and `notices.nextId`, so notices added later continue after the seeded
 * ones without clashing.
 */
let nextId = 1

function seedNotices(t0: number): DemoNotice[] {
  const rows: DemoNotice[] = []
  // Starting again at 1 gives the same ids after each reset, which links to a given message depend
  // on.
  nextId = 1
  // Takes the age in milliseconds as `ago` instead of a time. Rows are stored in the order added,
  // account by account, and not by time.
  const add = (userId: number, n: Omit<DemoNotice, 'id' | 'userId' | 'messageId' | 'read' | 'createTime'> & { read?: boolean; ago: number }) => {
    // Takes `ago` and `read` out, so that the spread into the row below neither stores the age nor
    // puts an undefined `read` over the default.
    const { ago, read, ...rest } = n
    const id = nextId++
    rows.push({ id, messageId: 9000 + id, userId, read: read ?? false, createTime: stamp(t0 - ago), ...rest })
  }
  // The first two announcements stay unread unless `allRead` is set. Ages run from one to seven
  // days, and the third and sixth entries get no pictures.
  const announce = (userId: number, allRead = false) =>
    ANNOUNCEMENTS.forEach((a, i) =>
      add(userId, {
        businessType: 1, ...a, read: allRead || i >= 2, ago: (i + 1) * DAY, readCount: 120 + i * 7,
        imgUrls: i % 3 === 2 ? '' : `/demo-api/oss-files/notice/${userId}-${i}-1.png,/demo-api/oss-files/notice/${userId}-${i}-2.png`,
      }),
    )

  // the hospital: settlement reminders over three pages, order reminders, account movements, stock warnings, announcements
  for (let i = 0; i < 45; i++) {
    // The 45 bills are three hours apart and the newest 12 are unread. The second opens a tab, the
    // third has no link, and the others open a page.
    add(1002, {
      businessType: 4, title: `结算单JS${String(2026120 + i)}待支付`, content: `<p>您有一笔结算单待支付，金额<b>${100 + i}.00</b>元</p>`,
      read: i >= 12, ago: i * 3 * HOUR + 2 * MIN,
      ...(i === 1 ? { url: 'pages/user/user', urlType: 'tab' } : i === 2 ? {} : { url: 'pages/modules/spd/settleAccounts/index', urlType: 'page' }),
    })
  }
  add(1002, { businessType: 3, title: '订单MO20261201已发货', content: '<p>您购买的医用棉签已发货</p>', imageText: '发', url: '/pages/modules/shop/order/order?state=3', urlType: 'page', ago: 20 * MIN })
  add(1002, { businessType: 3, title: '订单MO20261202待付款，请在30分钟内完成支付，逾期订单将自动取消', content: '<p>请尽快支付</p>', url: 'pages/modules/shop/order/order?state=1', urlType: 'page', ago: 2 * HOUR })
  add(1002, { businessType: 3, title: '活动页面', content: '<p>平台活动</p>', url: 'https://evil.example.com/steal?x=1', urlType: 'h5', ago: 3 * HOUR, read: true })
  add(1002, { businessType: 3, title: '订单MO20261130已签收', content: '<p>订单已签收</p>', ago: 2 * DAY, read: true })
  add(1002, { businessType: 2, title: '结算款到账', content: '<p>您的结算款<b>1,280.00</b>元已到账</p>', url: 'pages/finance/finance', urlType: 'page', ago: 40 * MIN })
  add(1002, { businessType: 2, title: '提现成功', content: '<p>提现500.00元已到账</p>', imageText: '提', ago: DAY, read: true })
  for (let i = 0; i < 3; i++) add(1002, { businessType: 5, title: `库存预警：医用棉签${i + 1}号`, content: '<p>库存低于预警值</p>', ago: (i + 1) * HOUR })
  announce(1002)

  // the doctor: income of a consultation and of a drug order, and announcements
  add(1001, {
    businessType: 2, title: '问诊收入到账', content: '<p>您有一笔问诊收入到账</p>', ago: 30 * MIN,
    url: 'pages/notice/accountDynamicsDeatil?sourceType=1&sourceId=4102&messageId=' + (9000 + nextId), urlType: 'page',
  })
  // `sourceId` 7701 is the order from `seedDrugOrders`; change both together.
  add(1001, {
    businessType: 2, title: '处方药品佣金到账', content: '<p>您有一笔药品佣金到账</p>', imageText: '佣', ago: 3 * HOUR,
    url: '/pages/notice/accountDynamicsDeatil?sourceType=3&sourceId=7701&messageId=' + (9000 + nextId), urlType: 'page',
  })
  add(1001, { businessType: 2, title: '提现已受理', content: '<p>您的提现申请已受理</p>', url: 'pages/finance/withdrawalDetail', urlType: 'page', ago: 2 * DAY, read: true })
  // the doctor has read every announcement
  announce(1001, true)

  // the SPD hospital: an order reminder, stock warnings and announcements
  add(1003, { businessType: 3, title: '补货单已发货', content: '<p>补货单已发货</p>', ago: HOUR })
  for (let i = 0; i < 3; i++) add(1003, { businessType: 5, title: `库存预警：一次性手套${i + 1}号`, content: '<p>库存低于预警值</p>', ago: (i + 2) * HOUR })
  announce(1003)
  return rows
}

/**
 * Placed five hours back, so that the order is older than its commission notice of three hours
 * ago.
 */
function seedDrugOrders(t0: number): DemoDrugOrder[] {
  return [
    {
      id: 7701, userId: 1001, orderId: 'YP2026120001', createTime: stamp(t0 - 5 * HOUR), realName: '咪咪主人', payPrice: 76.5,
      cartInfo: [
        { cartNum: 3, drugInfo: { id: 301, image: '/demo-api/oss-files/drug-order/301.png', storeName: '猫用益生菌粉', attrValue: '10袋/盒', price: 25.5, commissionRate: 0.1 } },
        { cartNum: 2, drugInfo: { id: 302, image: '/demo-api/oss-files/drug-order/302.png', storeName: '宠物化毛膏', attrValue: '120g', price: 10, commissionRate: 0.2 } },
        { cartNum: 1, drugInfo: { image: '/demo-api/oss-files/drug-order/gift.png', storeName: '赠品试用装', attrValue: '5g', price: 0, commissionRate: 0.5 } },
      ],
    },
  ]
}

/** What the doctor earns on a drug order: rate × price of each catalogue drug, for every piece bought. */
export function commissionOf(o: DemoDrugOrder): number {
  // Sums in cents and rounds once at the end. For order 7701, 2550 × 0.1 × 3 = 765 and 1000 × 0.2
  // × 2 = 400, while the gift has no id and adds 0; 1165 cents give 11.65. An empty cart gives 0.
  const fen = o.cartInfo.reduce((t, l) => t + (l.drugInfo.id === undefined ? 0 : l.drugInfo.price * 100 * l.drugInfo.commissionRate * l.cartNum), 0)
  return Math.round(fen) / 100
}

/**
 * `nextId` is a function and not a copied number, so it follows the counter when a reset restarts
 * it.
 */
export const notices = { rows: [] as DemoNotice[], drugOrders: [] as DemoDrugOrder[], nextId: () => nextId++ }

function seed() {
  // Read once, so that notices and drug orders are laid out from the same moment.
  const t0 = Date.now()
  notices.rows = seedNotices(t0)
  notices.drugOrders = seedDrugOrders(t0)
}
seed()
onReset(seed)
