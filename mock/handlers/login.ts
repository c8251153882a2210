// Login, the user record and the account chooser.
import { db, DEMO_SMS_CODE, tokenFor, type DemoUser } from '../db'
import { demo, fail, ok } from '../util'

/**
 * Drops the password from a copy of the record. /hosp/doctor/userInfo answers with everything
 * left, so a new private field has to be taken out here too.
 */
function publicRecord(u: DemoUser) {
  const { password: _p, ...rest } = u
  return rest
}

/**
 * Several accounts may share a phone. They come in db.users order, and the callers that take index
 * 0 depend on it.
 */
function accountsOf(phone: string) {
  return db.users.filter((u) => u.phone === phone)
}

/**
 * Needs at least one account for the phone, which the callers check first. A single account gets
 * its token at once; with two or more the token only names the phone in db.chooserTokens, and
 * /roleLogin trades it for the chosen account's own.
 */
function loginAnswer(phone: string) {
  const accounts = accountsOf(phone)
  if (accounts.length > 1) {
    const token = `chooser-${phone}-${Date.now().toString(36)}`
    db.chooserTokens.set(token, phone)
    return ok({ token, action: 'SELECT_ROLE' })
  }
  const user = accounts[0]!
  // Logout puts the token into db.revoked, so it has to come out again before it is handed out.
  db.revoked.delete(tokenFor(user.id))
  return ok({ token: tokenFor(user.id), action: '' })
}

const PHONE = /^1\d{10}$/

export const handlers = [
  demo.open.get('/code', ({ query }) => {
    const phone = query.phone ?? ''
    if (!PHONE.test(phone)) return fail('手机号格式有误')
    db.smsCodes.set(phone, DEMO_SMS_CODE)
    return ok(null, '发送成功')
  }),

  demo.open.post('/codeLoginEx', ({ body: { username, code } }) => {
    if (!username || !code) return fail('请输入手机号和验证码')
    if (code !== DEMO_SMS_CODE) return fail('验证码错误')
    if (!accountsOf(username).length) {
      // an unregistered number gets a new visitor account
      const id = Math.max(...db.users.map((u) => u.id)) + 1
      // The new account is a copy of the first user with the listed fields replaced, so the
      // others, such as userRole, are inherited. A phone ending in 1234 gets the nickname 用户1234.
      db.users.push({ ...db.users[0]!, id, phone: username, nickName: '用户' + username.slice(-4), trueName: '' })
    }
    return loginAnswer(username)
  }),

  demo.open.post('/login', ({ body: { username, password } }) => {
    if (!username || !password) return fail('请输入手机号和密码')
    const accounts = accountsOf(username)
    if (!accounts.length || accounts[0]!.password !== password) return fail('账号或密码错误')
    return loginAnswer(username)
  }),

  demo.open.post('/quickLoginEx', ({ body: { openId, accessToken } }) => {
    if (!openId || !accessToken) return fail('一键登录失败')
    // the demo carrier hands out the phone number as the open id
    if (!accountsOf(openId).length) return fail('一键登录失败')
    return loginAnswer(openId)
  }),

  demo.open.get('/selectRoleList', ({ query }) => {
    const phone = db.chooserTokens.get(query.token ?? '')
    if (!phone) return fail('登录已失效，请重新登录')
    // `state` 1: a hospital's account (its default picture is the hospital's)
    return ok(accountsOf(phone).map((u) => ({ userRole: u.userRole, name: u.nickName, nickName: u.nickName, avatar: u.avatar, state: u.userRole === 2 ? 1 : 0, userId: u.id })))
  }),

  demo.open.post('/roleLogin', ({ body: { token, selectRole } }) => {
    const phone = db.chooserTokens.get(token ?? '')
    if (!phone) return fail('登录已失效，请重新登录')
    const user = accountsOf(phone).find((u) => u.userRole === Number(selectRole))
    if (!user) return fail('账号不存在')
    // Deleted only after the role matched: a wrong role leaves the chooser token valid for another
    // try.
    db.chooserTokens.delete(token!)
    db.revoked.delete(tokenFor(user.id))
    return ok(tokenFor(user.id))
  }),

  demo.get('/logout', ({ request }) => {
    db.revoked.add(request.headers.get('Authorization')!)
    return ok(null)
  }),

  demo.get('/hosp/doctor/userInfo', ({ user }) => ok(publicRecord(user))),

  demo.get('/im/userSig', ({ user }) => ok(`demo-sig-${user.id}`)),
]
