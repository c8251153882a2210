// Demo data of accounts and certification: the dictionaries, doctors' and hospitals' records, the
// applications under review, funds summaries and the user centre's order counts.
import type { DoctorFields } from '@/api/doctor/doctor'
import type { HospitalFields } from '@/api/identity/identity'
import { db, onReset, type DemoUser } from '../db'

/**
 * Holds the demo backend's account tables in memory and plays the platform's part in
 * certification. Seed functions build the records, which are gathered into one shared `account`
 * object that a database reset refills in place. An application is tied together by user id: the
 * user's `checkRole` or `checkReAuth`, the doctor or hospital record, and the submission time in
 * `pending`. Approval updates these together, either directly through `approve` or through
 * `approveWhenDue` once the delay has passed.
 */
export interface DictRow {
  id: string
  dictName: string
  dictValue: string
  parentId?: number
}

export interface DemoDoctorInfo extends DoctorFields {
  id: number
  userId: number
  /** 0 approved, 1 under review */
  status: number
}

/**
 * `status` follows the doctors' meaning: the seeded record still waiting for approval has 1, the
 * others 0. `addressType` is the region's names as one string, beside the separate region fields.
 */
export interface DemoHospitalInfo extends HospitalFields {
  id: number
  userId: number
  addressType: string
  status: number
}

/**
 * The fields are optional because an account may lack a figure entirely, which differs from zero:
 * user 1001 has no `bankCardCount`, while user 1006 has 0.
 */
export interface DemoCapital {
  availableAmount?: number
  unsettledAmount?: number
  settledAmount?: number
  couponCount?: number
  bankCardCount?: number
}

const pic = (name: string) => `/demo-api/oss-files/identity/${name}.png`

/**
 * Ids and values follow the array order, with values as strings counted from 1: 主治兽医师 at index 2
 * gets id "71003" and value "3". Inserting a name in the middle renumbers those after it.
 */
export const positions: DictRow[] = ['执业兽医师', '助理执业兽医师', '主治兽医师', '副主任兽医师', '主任兽医师'].map((dictName, i) => ({
  id: String(71001 + i), dictName, dictValue: String(i + 1),
}))

export const departments: DictRow[] = ['内科', '外科', '皮肤科', '眼科', '口腔科', '影像科', '骨科', '急诊科', '中兽医针灸科', '异宠诊疗中心'].map((dictName, i) => ({
  id: String(61001 + i), dictName, dictValue: String(i + 1), parentId: 61000,
}))

/** app switches; the role choice reads those of its two cards (41002 hospital, 41001 doctor) */
export const appSwitches: DictRow[] = [
  { id: '41001', dictName: '医生入驻', dictValue: '1' },
  { id: '41002', dictName: '医院入驻', dictValue: '1' },
  { id: '41005', dictName: '积分商城', dictValue: '0' },
]

/**
 * Builds new objects on each call, so changes made by an approval do not leak into the next reset.
 * `base` is spread first and the later fields override it, which is how 3009 gets status 1.
 * Certificate images are one comma-separated string, not an array.
 */
function seedDoctors(): DemoDoctorInfo[] {
  const base = { status: 0, school: '南京农业大学', major: '动物医学', titles: '', resume: '' }
  return [
    {
      ...base, id: 3001, userId: 1001, trueName: '李青', idCard: '320102198804123218', gender: 1, offices: '内科', position: '主治兽医师',
      certNo: 'SY-2016-0451', avatar: '/demo-api/oss-files/avatar-1.png', titles: '江苏省小动物医师协会会员',
      goodAt: '猫科内科、犬皮肤病', resume: '从事小动物临床十年，擅长内科疑难病例。', certImgs: pic('cert-1001-a') + ',' + pic('cert-1001-b'),
    },
    {
      ...base, id: 3006, userId: 1006, trueName: '周明', idCard: '31010419900101201X', gender: 1, offices: '外科', position: '执业兽医师',
      certNo: 'SY-2019-1182', avatar: '/demo-api/oss-files/avatar-6.png', goodAt: '骨科手术', resume: '骨科方向临床医生。', certImgs: pic('cert-1006-a'),
    },
    {
      ...base, id: 3009, userId: 1009, status: 1, trueName: '陈小雨', idCard: '44030519950612342x', gender: 2, offices: '皮肤科', position: '助理执业兽医师',
      school: '华南农业大学', major: '动物医学', certNo: 'SY-2022-0307', avatar: '/demo-api/oss-files/avatar-9.png',
      titles: '新锐医生', goodAt: '犬猫皮肤病', resume: '毕业三年，专注皮肤科。', certImgs: pic('cert-1009-a'),
    },
  ]
}

const region = { province: '上海市', provinceId: '161792', city: '上海市', cityId: '161793', county: '浦东新区', countyId: '161804' }

function seedHospitals(): DemoHospitalInfo[] {
  const base = { ...region, telephone: '', countOfDay: 40, status: 0, introDetail: '', bizContent: '' }
  // Gives each hospital its own three images under catalogs 2, 3 and 4; further catalogs are
  // appended where a hospital has them, such as 5 for 2001 and 7 for 2008.
  const certs = (n: number) => [
    { catalog: 2, imgUrl: pic(`licence-${n}`) },
    { catalog: 3, imgUrl: pic(`front-${n}`) },
    { catalog: 4, imgUrl: pic(`inside-${n}`) },
  ]
  // Joins the names with spaces, giving "上海市 上海市 浦东新区" for the shared region.
  const addressType = (r: typeof region) => [r.province, r.city, r.county].join(' ')
  return [
    {
      ...base, id: 2001, userId: 1002, name: '安心宠物医院', contact: '王安', phone: '13800000002', telephone: '021-58880001', address: '张江路100号',
      addressType: addressType(region), square: 320, workerCount: 18, bizContent: '内外科诊疗、疫苗、绝育', introDetail: '区级示范宠物医院。',
      officeNameList: ['内科', '外科', '皮肤科'], certList: [...certs(2001), { catalog: 5, imgUrl: pic('device-2001') }],
    },
    {
      ...base, id: 2002, userId: 1003, name: '萌宠SPD医院', contact: '赵萌', phone: '13800000003', address: '科苑路8号', addressType: addressType(region),
      square: 500, workerCount: 30, bizContent: '综合诊疗', officeNameList: ['内科', '影像科'], certList: certs(2002),
    },
    {
      ...base, id: 2003, userId: 1004, name: '新签SPD医院', contact: '钱新', phone: '13800000004', address: '金科路2号', addressType: addressType(region),
      square: 260, workerCount: 12, officeNameList: [], certList: certs(2003),
    },
    {
      ...base, id: 2004, userId: 1007, name: '周氏宠物诊所', contact: '周明', phone: '13800000009', address: '川沙路6号', addressType: addressType(region),
      square: 90, workerCount: 4, officeNameList: ['骨科'], certList: certs(2004),
    },
    {
      ...base, id: 2008, userId: 1008, status: 1, name: '星河宠物医院', contact: '吴星', phone: '13800000006', telephone: '', address: '星河路88号',
      addressType: addressType(region), square: 150, workerCount: 6, bizContent: '疫苗、体检', introDetail: '新开业的社区医院。',
      officeNameList: ['内科', '中兽医针灸科'], certList: [...certs(2008), { catalog: 7, imgUrl: pic('other-2008') }],
    },
  ]
}

/**
 * Keyed by user id, not by doctor or hospital id. Accounts without an entry yield undefined.
 */
function seedCapital(): Record<number, DemoCapital> {
  // what each account can withdraw; its settled and unsettled totals are its settlement records'
  return {
    // the doctor has no card yet: the backend leaves the count out
    1001: { availableAmount: 12345.6 },
    1006: { availableAmount: 0, bankCardCount: 0 },
    1002: { availableAmount: 1520.3, bankCardCount: 2 },
    1003: { availableAmount: 300, bankCardCount: 1 },
  }
}

/**
 * Keyed by hospital id, unlike the capital table: 2002 and 2003 are the hospitals of users 1003
 * and 1004.
 */
function seedSpdCounts(): Record<number, { noConfirmNum: number; noReceiveNum: number; noSettlementNum: number }> {
  return {
    2002: { noConfirmNum: 3, noReceiveNum: 0, noSettlementNum: 0 },
    2003: { noConfirmNum: 1, noReceiveNum: 2, noSettlementNum: 1 },
  }
}

export interface DemoFeedback {
  userId: number
  title: string
  imgList: string[]
}

/** the platform's texts by type: entry agreements (4), qualifications (5), disclaimer (6), closure notices (10, 14) */
export const protocols: Record<string, { title: string; content: string }> = {
  4: { title: '萌爪通入驻协议', content: '<h3>入驻协议</h3><p>入驻萌爪通的医院与医生应保证所提交资质真实有效。</p><p>平台将在3个工作日内完成审核。</p>' },
  5: { title: '资质证明', content: '<p>萌爪通诊疗端由萌爪通科技有限公司运营，依法取得互联网信息服务资质。</p><img src="/demo-api/oss-files/identity/licence-platform.png" onerror="window.__pwned=1">' },
  6: { title: '免责声明', content: '<p>在线问诊意见仅供参考，不能替代线下诊疗。</p><script>window.__pwned=1</script><a href="javascript:alert(1)">了解更多</a>' },
  10: { title: '注销账号', content: '<p>注销后，账号下的资金、积分、订单记录将无法找回。</p><p>请确认已提现全部余额。</p>' },
  14: { title: '删除账号', content: '<p>删除账号后，该账号下所有信息将被清除且无法恢复。</p>' },
}

/**
 * A function, so each reset gets new arrays and a new map. The two pending users are those whose
 * seeded records have status 1, and their waiting time starts afresh at each seeding.
 */
const seed = () => ({
  doctors: seedDoctors(),
  hospitals: seedHospitals(),
  capital: seedCapital(),
  spdCounts: seedSpdCounts(),
  /** applications waiting for the platform: user id -> time of the last submission (ms) */
  pending: new Map<number, number>([[1008, Date.now()], [1009, Date.now()]]),
  /** the demo platform approves an application on the first user-record fetch this long after it came in */
  approvalDelayMs: 60_000,
  nextId: 9000,
  feedback: [] as DemoFeedback[],
})

export const account = seed()
// Copies the new tables into the existing object, so modules that imported `account` see the
// reset. A reference kept to an inner array or map would still point at the old data, so read them
// through `account`.
onReset(() => Object.assign(account, seed()))

/** The platform's approval of the account's application: the role it applied for takes effect. */
export function approve(userId: number): boolean {
  // Returns false when the user is unknown or has nothing under review. Neither the waiting time
  // nor the `pending` entry is checked here, so a direct call approves at once.
  const u = db.users.find((x) => x.id === userId)
  if (!u) return false
  if (!u.checkRole) {
    // a certified doctor's changed qualification
    if (!u.checkReAuth) return false
    // A re-check ends here: only the flag and the waiting entry are cleared, and the user's role
    // and record stay as they are.
    u.checkReAuth = 0
    account.pending.delete(userId)
    return true
  }
  if (u.checkRole === 1) {
    const d = account.doctors.find((x) => x.userId === userId)
    if (d) d.status = 0
    // Without a doctor record the name falls back to the user's own, but offices and position
    // become undefined. The avatar uses `||`, so an empty string also keeps the user's present
    // picture.
    Object.assign(u, { userRole: 1, trueName: d?.trueName ?? u.trueName, offices: d?.offices, position: d?.position, avatar: d?.avatar || u.avatar })
  } else if (u.checkRole === 2) {
    const h = account.hospitals.find((x) => x.userId === userId)
    if (h) h.status = 0
    // The hospital's contact becomes the user's real name and the hospital's name the nickname.
    // Without a hospital record both names stay and `hospitalId` becomes null.
    Object.assign(u, { userRole: 2, hospitalId: h?.id ?? null, nickName: h?.name ?? u.nickName, trueName: h?.contact ?? u.trueName })
  }
  // Cleared last, because the branches above choose the role by it. Once it is null, a second call
  // returns false unless a re-check is open.
  u.checkRole = null
  account.pending.delete(userId)
  return true
}

/** Approves the account's application when it has waited long enough. */
export function approveWhenDue(u: DemoUser): void {
  // Needs both an open check on the user and a recorded submission time; without the latter this
  // path does not approve. With the default 60,000 ms, a call after 59,999 ms does nothing and one
  // at 60,000 ms approves. A delay of 0 approves on the next call.
  const since = account.pending.get(u.id)
  if ((u.checkRole || u.checkReAuth) && since !== undefined && Date.now() - since >= account.approvalDelayMs) approve(u.id)
}
