// The user's own account: the funds summary, the figures the user centre shows of other families
// (prescriptions, mall orders and SPD bills waiting for the user; a family that serves one of these in
// full takes its entry over), agreements, feedback, avatar, phone, password, closure, sub-accounts.
import { db, tokenFor } from '../db'
import { shop } from '../data/mall'
import { account, protocols, type DemoCapital } from '../data/account'
import { settledSum } from '../data/finance'
import { consult } from '../data/consultation'
import { cardCount } from './finance'
import { demo, fail, ok, page } from '../util'

/**
 * A 1 followed by any ten digits, used for a changed phone and for a new sub-account. 12000000000
 * passes here, while the address handlers keep a stricter pattern of their own.
 */
const MOBILE = /^1\d{10}$/

export const handlers = [
  // the totals are those of the account's settlement records, the coupons those it holds unused
  demo.get('/capital/settlement/amount', ({ user: u }) => {
    // An account may have no capital record, in which case its available amount is reported as 0.
    const kept = account.capital[u.id]
    const capital: DemoCapital = {
      availableAmount: kept?.availableAmount ?? 0, unsettledAmount: settledSum(u.id, 1), settledAmount: settledSum(u.id, 2),
      couponCount: shop.coupons.filter((c) => c.userId === u.id && c.usedStatus === 'unused').length,
    }
    // a backend that never counted cards for the account leaves the count out
    const cards = cardCount(u.id)
    // With no cards, a record that lacks bankCardCount leaves the field off, while a record that
    // has it, or no record at all, gives 0. The stored number only decides whether the field is
    // present; the value sent is the one from cardCount.
    if (cards || kept?.bankCardCount !== undefined || !kept) capital.bankCardCount = cards
    return ok(capital)
  }),

  demo.post('/pet/treatmentPrescription/list', ({ user: u, body: q }) => {
    // The id is optional and can only name the caller: a missing or null one is accepted, and the
    // rows below are filtered by u.id in either case.
    if (q.doctorId !== undefined && q.doctorId !== null && q.doctorId !== '' && Number(q.doctorId) !== u.id) return fail('无权查看')
    const kw = typeof q.keyWord === 'string' ? q.keyWord : ''
    // The keyword is a case-sensitive substring looked for in three fields, and one hit is enough.
    // A null field is skipped over instead of being searched as the word "null".
    const rows = consult.prescriptions
      .filter((p) => p.doctorId === u.id)
      .filter((p) => !kw || [p.nickName, p.diagnosResult, p.prescriptionText].some((f) => String(f ?? '').includes(kw)))
    return ok(page(rows, q))
  }),

  demo.get('/mall/order/orderStat', ({ user: u }) => {
    const mine = shop.orders.filter((o) => o.userId === u.id)
    return ok({ noPayNum: mine.filter((o) => o.orderStatus === 0).length, noReceiveNum: mine.filter((o) => o.orderStatus === 3).length })
  }),

  demo.get('/spd/purch/orderStat', ({ user: u }) => {
    // hospitalId is checked here because it is also the key of the counts, so accounts of one
    // hospital see the same figures. A hospital without an entry gets three zeros.
    if (u.userRole !== 2 || u.spdStatus !== 1 || !u.hospitalId) return fail('未开通SPD')
    return ok(account.spdCounts[u.hospitalId] ?? { noConfirmNum: 0, noReceiveNum: 0, noSettlementNum: 0 })
  }),

  demo.open.get('/sys/cmsContent/getProtocol/:type', ({ params }) => {
    const p = protocols[String(params.type)]
    return p ? ok(p) : fail('协议不存在')
  }),

  demo.post('/sys/cmsContent/feedback', ({ user: u, body: b }) => {
    if (typeof b.title !== 'string' || !b.title.trim()) return fail('请填写意见内容')
    // The list itself is required, but it may be empty; nine pictures are accepted and a tenth is
    // refused.
    if (!Array.isArray(b.imgList) || b.imgList.length > 9) return fail('图片有误')
    account.feedback.push({ userId: u.id, title: b.title, imgList: b.imgList })
    return ok(null)
  }),

  demo.post('/hosp/doctor/updateAvatar', ({ user: u, query }) => {
    const avatar = query.avatar ?? ''
    if (!/^(https?:\/\/|\/demo-api\/oss-files\/)/.test(avatar)) return fail('头像地址有误')
    u.avatar = avatar
    return ok(null)
  }),

  demo.post('/hosp/doctor/changePhone', ({ user: u, body: b }) => {
    if (b.oldPhone !== u.phone) return fail('原手机号有误')
    const doctor = account.doctors.find((d) => d.userId === u.id)
    // The number is compared without regard to case, so a final x matches a stored X.
    if (!b.idCard || (doctor && String(b.idCard).toUpperCase() !== doctor.idCard.toUpperCase())) return fail('身份证号与账号不符')
    if (!MOBILE.test(String(b.newPhone ?? '')) || b.newPhone === u.phone) return fail('新手机号有误')
    // the phone change takes a 4-character code: the demo's code sent to the new phone, its first four digits
    if (db.smsCodes.get(String(b.newPhone))?.slice(0, 4) !== b.newCode) return fail('验证码错误')
    if (db.users.some((x) => x.phone === b.newPhone)) return fail('该手机号已绑定其他账号')
    u.phone = String(b.newPhone)
    // The code is removed only once the phone has changed, so an attempt refused above can be
    // repeated with the same code.
    db.smsCodes.delete(String(b.newPhone))
    return ok(null)
  }),

  demo.post('/hosp/doctor/resetPwd', ({ user: u, body: b }) => {
    const pwd = String(b.newPwd ?? '')
    if (pwd.length < 6 || pwd.length > 12) return fail('密码长度必须在6~12位之间')
    // newPwd was turned into a string but the repeat was not, so a repeat sent as a JSON number is
    // refused even when its digits agree.
    if (pwd !== b.repeatNewPwd) return fail('两次密码不一致')
    u.password = pwd
    return ok(null)
  }),

  demo.get('/hosp/doctor/deleteAccount', ({ user: u }) => {
    // The list is replaced by a filtered copy, so other code must read db.users afresh and not
    // hold on to the array. The account's token is revoked along with the row.
    db.users = db.users.filter((x) => x.id !== u.id)
    db.revoked.add(tokenFor(u.id))
    return ok(null)
  }),

  demo.get('/hosp/hospital/listSubUser', ({ user: u }) => {
    // The hospitalId test also guards the filter below: without it, a caller with no hospital
    // would match sub-accounts that have none either.
    if (u.userRole !== 2 || u.subUserFlag === 1 || !u.hospitalId) return fail('仅主账号可管理子账号')
    // Only three fields are copied out, because user rows also hold the password.
    return ok(db.users.filter((x) => x.hospitalId === u.hospitalId && x.subUserFlag === 1).map((x) => ({ id: x.id, trueName: x.trueName, phone: x.phone })))
  }),

  demo.post('/hosp/hospital/addSubUser', ({ user: u, body: b }) => {
    if (u.userRole !== 2 || u.subUserFlag === 1 || !u.hospitalId) return fail('仅主账号可添加子账号')
    if (!MOBILE.test(String(b.phone ?? '')) || !b.trueName) return fail('请填写手机号和姓名')
    if (db.users.some((x) => x.phone === b.phone)) return fail('该手机号已注册')
    const id = Math.max(...db.users.map((x) => x.id)) + 1
    // The spread comes first so that the fields after it win. Role and hospital are inherited from
    // the main account, and subUserFlag 1 is what lets listSubUser and deleteSubUser find the new
    // row.
    db.users.push({
      ...u, id, phone: String(b.phone), trueName: String(b.trueName), nickName: `${u.nickName}-${String(b.trueName)}`, subUserFlag: 1,
      avatar: '', hospTags: undefined, hospSeller: undefined,
    })
    return ok(null)
  }),

  demo.get('/hosp/hospital/deleteSubUser', ({ user: u, query }) => {
    // The flag and the hospital are part of the search, so a main account or another hospital's
    // sub-account is reported as not existing.
    const sub = db.users.find((x) => x.id === Number(query.userId) && x.subUserFlag === 1 && x.hospitalId === u.hospitalId)
    if (!sub || u.subUserFlag === 1) return fail('子账号不存在')
    db.users = db.users.filter((x) => x !== sub)
    // The removed person may still be signed in, so the token derived from their id is revoked
    // too.
    db.revoked.add(tokenFor(sub.id))
    return ok(null)
  }),
]
