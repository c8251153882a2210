// Consultation orders of the demo doctors, their pet owners, and the prescriptions written for them.
// Times are laid relative to the moment of the reset, so the demo always shows a fresh day.
import { onReset } from '../db'

export const DOCTOR_ID = 1001
const MIN = 60_000
const HOUR = 60 * MIN

const pad = (n: number) => String(n).padStart(2, '0')
/** local "YYYY-MM-DD HH:mm:ss" of an instant */
export function stamp(ms: number): string {
  const d = new Date(ms)
  // Fixed widths with the largest unit first make text order equal time order, which the sort in
  // doctorOrders depends on. getMonth counts from 0, hence the added 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export interface PetOwner {
  id: number
  nickName: string
  avatar: string
}

export const petOwners: PetOwner[] = [
  { id: 20001, nickName: '豆豆妈妈', avatar: '/demo-api/oss-files/owner-20001.png' },
  { id: 20002, nickName: '旺财', avatar: '/demo-api/oss-files/owner-20002.png' },
  { id: 20003, nickName: '咪咪主人', avatar: '/demo-api/oss-files/owner-20003.png' },
  { id: 20004, nickName: '球球爸爸', avatar: '/demo-api/oss-files/owner-20004.png' },
  { id: 20005, nickName: '多多&小白', avatar: '/demo-api/oss-files/owner-20005.png' },
  { id: 20006, nickName: '橘子', avatar: '/demo-api/oss-files/owner-20006.png' },
]

/**
 * Fields beyond the six named here are typed unknown, so code reading them converts first, as with
 * Number(o.endTimeStamp) and String(o.createTime).
 */
export type DemoOrder = Record<string, unknown> & { id: number; doctorId: number; petOwnerId: number; category: number; orderType: number; times: number }

/**
 * Keyed by owner id, one pet per owner. order spreads the entry into the order itself, so an
 * owner's orders all show the same pet.
 */
const pets: Record<number, Record<string, unknown>> = {
  20001: { petId: 6001, petName: '豆豆', petAvatar: '/demo-api/oss-files/pet-1.png', catalogName: '英国短毛猫', petCatalog: '英国短毛猫', subCatalogName: '英国短毛猫', gender: 2, neuterFlag: 1, petBirthDate: '2023-04-12', weight: 4.2, vaccineFlag: 1 },
  20002: { petId: 6002, petName: '旺财', petAvatar: '/demo-api/oss-files/pet-2.png', catalogName: '中华田园犬', petCatalog: '中华田园犬', subCatalogName: '中华田园犬', gender: 1, neuterFlag: 0, petBirthDate: '2020-08-01', weight: 18, vaccineFlag: 1 },
  20003: { petId: 6003, petName: '咪咪', petAvatar: '/demo-api/oss-files/pet-3.png', catalogName: '布偶猫', petCatalog: '布偶猫', subCatalogName: '布偶猫', gender: 2, neuterFlag: 1, petBirthDate: '2022-01-20', weight: 5.1, vaccineFlag: 1 },
  20004: { petId: 6004, petName: '球球', petAvatar: '/demo-api/oss-files/pet-4.png', catalogName: '柯基', petCatalog: '柯基', subCatalogName: '柯基', gender: 1, neuterFlag: 1, petBirthDate: '2021-06-06', weight: 11, vaccineFlag: 0 },
  20005: { petId: 6005, petName: '多多', petAvatar: '/demo-api/oss-files/pet-5.png', catalogName: '金毛', petCatalog: '金毛', subCatalogName: '金毛', gender: 1, neuterFlag: 0, petBirthDate: '2019-11-11', weight: 30, vaccineFlag: 1 },
  20006: { petId: 6006, petName: '橘子', petAvatar: '/demo-api/oss-files/pet-6.png', catalogName: '橘猫', petCatalog: '橘猫', subCatalogName: '橘猫', gender: 2, neuterFlag: 1, petBirthDate: '2024-02-02', weight: 3.6, vaccineFlag: 1 },
}

/**
 * createdAgo is in milliseconds before t0. The price follows the category: 39 for 2, 29 for 3, and
 * 19 otherwise. finishStatus is 0 just for orderType 1, the order still in progress.
 */
function order(t0: number, o: Partial<DemoOrder> & { id: number; petOwnerId: number; category: number; orderType: number; createdAgo: number }): DemoOrder {
  // The petOwnerId must exist in petOwners, or reading the nickname below throws.
  const owner = petOwners.find((p) => p.id === o.petOwnerId)!
  // Takes createdAgo out so that this helper value does not end up as a field of the order. The
  // rest is spread last and overrides both the defaults and the pet's fields.
  const { createdAgo, ...rest } = o
  return {
    doctorId: DOCTOR_ID,
    doctorName: '李青',
    outTradeNo: `WZ${String(o.id).padStart(8, '0')}`,
    createTime: stamp(t0 - createdAgo),
    tradeTime: stamp(t0 - createdAgo),
    amount: o.category === 2 ? 39 : o.category === 3 ? 29 : 19,
    nickName: owner.nickName,
    avatar: owner.avatar,
    petOwnerName: owner.nickName,
    agreeFlag: 1,
    doctorAgree: false,
    finishStatus: o.orderType === 1 ? 0 : 1,
    replyStatus: 1,
    callStatus: 1,
    prescriptionStatus: 0,
    times: 0,
    referralTreatmentId: '',
    content: '<p>宠物最近精神不好</p>',
    imgUrls: '',
    mediaType: 1,
    detailRecord: [],
    ...pets[o.petOwnerId],
    ...rest,
  }
}

/**
 * Every time derives from the same t0, so gaps between orders stay exact. Of these orders only
 * 4101 can be cancelled by expireRequests, 30 minutes after seeding; 4103 also has a deadline, but
 * the doctor has already agreed to it.
 */
function seedOrders(t0: number): DemoOrder[] {
  return [
    order(t0, {
      id: 4101, petOwnerId: 20001, category: 3, orderType: 1, createdAgo: 3 * MIN, times: 0, replyStatus: 0,
      // a description with markup that must never run
      content: '<p>猫咪两天不吃饭，精神很差</p><img src="/demo-api/oss-files/case-3.png" onload="window.__pwned=1" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
      endTimeStamp: t0 + 30 * MIN,
    }),
    order(t0, { id: 4102, petOwnerId: 20002, category: 1, orderType: 2, createdAgo: 26 * HOUR, times: 2, content: '<p>狗狗皮肤瘙痒，掉毛</p>', imgUrls: '/demo-api/oss-files/case-1.png,/demo-api/oss-files/case-2.png', mediaType: 1 }),
    order(t0, {
      id: 4103, petOwnerId: 20003, category: 3, orderType: 1, createdAgo: 2 * HOUR, doctorAgree: true, times: 3, endTimeStamp: t0 + 20 * HOUR,
      content: '<p>猫咪呕吐，吐出毛球和黄水</p>', prescriptionStatus: 1,
    }),
    // a request the doctor let pass: the platform cancelled it at its deadline
    order(t0, { id: 4104, petOwnerId: 20004, category: 3, orderType: 5, createdAgo: 50 * MIN, replyStatus: 0, content: '<p>狗狗走路一瘸一拐</p>', endTimeStamp: t0 - 20 * MIN }),
    order(t0, { id: 4105, petOwnerId: 20005, category: 2, orderType: 1, createdAgo: 5 * HOUR, callStatus: 0, reserveCallDuration: stamp(t0 + 2 * HOUR).slice(0, 10) + ' 14:00-14:30', content: '<p>想咨询一下疫苗接种的时间</p>' }),
    order(t0, { id: 4106, petOwnerId: 20006, category: 1, orderType: 1, createdAgo: 6 * HOUR, replyStatus: 0, times: 1, content: '<p>猫咪眼睛有分泌物</p>', detailRecord: [{ createTime: stamp(t0 - 6 * HOUR), content: '', imgUrls: '' }] }),
    order(t0, { id: 4107, petOwnerId: 20002, category: 1, orderType: 3, createdAgo: 3 * 24 * HOUR, times: 1, content: '<p>狗狗拉肚子</p>' }),
    order(t0, { id: 4108, petOwnerId: 20003, category: 2, orderType: 3, createdAgo: 4 * 24 * HOUR, content: '<p>猫咪绝育后注意事项</p>' }),
    order(t0, { id: 4109, petOwnerId: 20006, category: 3, orderType: 4, createdAgo: 5 * 24 * HOUR, content: '<p>猫咪打喷嚏</p>' }),
    order(t0, { id: 4110, petOwnerId: 20005, category: 1, orderType: 0, createdAgo: 6 * 24 * HOUR, times: 0, content: '<p>狗狗掉毛严重</p>' }),
    order(t0, { id: 4111, petOwnerId: 20004, category: 3, orderType: 5, createdAgo: 7 * 24 * HOUR, content: '<p>狗狗误食巧克力</p>' }),
    order(t0, { id: 4112, petOwnerId: 20001, category: 1, orderType: 3, createdAgo: 8 * 24 * HOUR, times: 2, content: '<p>猫咪驱虫用药咨询</p>' }),
    order(t0, { id: 4113, petOwnerId: 20002, category: 2, orderType: 2, createdAgo: 9 * 24 * HOUR, content: '<p>狗狗耳朵有异味</p>' }),
    order(t0, { id: 4114, petOwnerId: 20006, category: 1, orderType: 3, createdAgo: 10 * 24 * HOUR, times: 1, content: '<p>猫咪牙龈红肿</p>' }),
  ]
}

export interface DemoPrescription {
  id: number
  doctorId: number
  treatmentId: number | null
  petOwnerId: number | null
  createTime: string
  diagnosResult: string
  prescriptionImgs: string
  prescriptionText: string
  /**
   * Lets a prescription carry further fields, such as the pet's details below, which are read back
   * as unknown.
   */
  [k: string]: unknown
}

function seedPrescriptions(t0: number): DemoPrescription[] {
  const lines = [
    { drugId: 7001, skuId: 7101, uniqueId: 'u7001', image: '/demo-api/oss-files/drug/7001.png', drugName: '猫用化毛膏', specValues: '120g/支', price: 58, num: 1, usage: '每日一次，每次3cm', commissionRate: 0.1 },
    { drugId: 7002, skuId: 7102, uniqueId: 'u7002', image: '/demo-api/oss-files/drug/7002.png', drugName: '宠物益生菌', specValues: '10袋/盒', price: 36.5, num: 2, usage: '每日两次，拌粮', commissionRate: 0.12 },
  ]
  // Must be the pet of owner 20003, because the prescription belongs to order 4103 of that owner.
  // The values are copied in, so the prescription does not follow later changes to the pet. Its
  // time, 90 minutes before t0, falls after the order's creation 2 hours before.
  const o = pets[20003]!
  return [
    {
      id: 5101, doctorId: DOCTOR_ID, treatmentId: 4103, petOwnerId: 20003, prescriptionNum: 'CF20260001', createTime: stamp(t0 - 90 * MIN), diagnosResult: '毛球症，轻度胃炎',
      prescriptionImgs: '', prescriptionText: JSON.stringify(lines), nickName: '咪咪主人', petOwnerAvatar: '/demo-api/oss-files/owner-20003.png',
      petId: o.petId, petName: o.petName, petAvatar: o.petAvatar, petGender: o.gender, weight: o.weight, birthDate: o.petBirthDate, catalogName: o.catalogName, vaccineFlag: o.vaccineFlag, times: 1,
    },
  ]
}

/**
 * Empty until seedConsult runs at the end of the module. Seeding replaces both arrays, so read
 * them through consult instead of keeping a reference.
 */
export const consult = {
  orders: [] as DemoOrder[],
  prescriptions: [] as DemoPrescription[],
  seededAt: 0,
}

/** The platform cancels an instant consultation that nobody accepted before its deadline. */
export function expireRequests(now = Date.now()): void {
  // No timer is involved: overdue requests change in place when this function is called, and until
  // then they still look open.
  for (const o of consult.orders) {
    // An order without endTimeStamp gives NaN here, and a comparison with NaN is false, so it does
    // not expire. The comparison is strict, which leaves a request open at the exact millisecond
    // of its deadline.
    if (o.category === 3 && o.orderType === 1 && !o.doctorAgree && Number(o.endTimeStamp) < now) {
      // Both fields change together to keep the rule set in order, where any orderType other than
      // 1 goes with finishStatus 1.
      o.orderType = 5
      o.finishStatus = 1
    }
  }
}

/** Orders the owner paid for and kept: in progress, waiting for a review, done. */
export const isPaid = (o: DemoOrder) => o.orderType === 1 || o.orderType === 2 || o.orderType === 3

/** A doctor's orders as they now stand, the newest first. */
export function doctorOrders(doctorId: number): DemoOrder[] {
  // Has to run before the filter, so the returned list does not show an overdue request as still
  // open.
  expireRequests()
  // filter returns a new array, so sorting leaves consult.orders in its own order. The order
  // objects are still the shared ones, and a caller that edits one changes the store.
  return consult.orders.filter((o) => o.doctorId === doctorId).sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
}

/**
 * Passing t0 pins the whole data set to a chosen moment; without it the current time is used.
 */
export function seedConsult(t0 = Date.now()): void {
  consult.seededAt = t0
  consult.orders = seedOrders(t0)
  consult.prescriptions = seedPrescriptions(t0)
}
// Stands after the declarations because seeding reads pets, petOwners and consult, constants that
// cannot be used before their own lines have run.
seedConsult()
// The arrow function takes no argument and passes none on, so t0 falls back to the time of the
// reset itself.
onReset(() => seedConsult())
