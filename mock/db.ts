// The demo backend's seed data: accounts and login sessions. Feature families keep their own tables
// in mock/data/ and register a reset here, so tests can start from the seed.

export interface DemoUser {
  id: number
  hospitalId: number | null
  nickName: string
  trueName: string
  avatar: string
  phone: string
  password: string
  userRole: number | null
  spdStatus: number
  spdSignFlag: number
  subUserFlag: number
  checkRole: number | null
  checkReAuth: number | null
  offices?: string
  position?: string
  tags?: string
  hospTags?: string[]
  hospSeller?: { nickName: string; userName: string }
  [extra: string]: unknown
}

export const DEMO_SMS_CODE = '123456'
export const DEMO_PASSWORD = 'demo1234'
/** a phone number that belongs to two accounts: logins answer "SELECT_ROLE" */
export const MULTI_ACCOUNT_PHONE = '13800000009'

const avatar = (n: number) => `/demo-api/oss-files/avatar-${n}.png`

function seedUsers(): DemoUser[] {
  const base = { password: DEMO_PASSWORD, spdStatus: 0, spdSignFlag: 0, subUserFlag: 0, checkRole: null, checkReAuth: null }
  return [
    { ...base, id: 1000, hospitalId: null, nickName: '游客小萌', trueName: '', avatar: avatar(0), phone: '13800000000', userRole: 0 },
    {
      ...base, id: 1001, hospitalId: null, nickName: '李医生', trueName: '李青', avatar: avatar(1), phone: '13800000001', userRole: 1,
      offices: '内科', position: '主治医师', tags: '猫科,犬科,皮肤病',
    },
    {
      ...base, id: 1002, hospitalId: 2001, nickName: '安心宠物医院', trueName: '王安', avatar: avatar(2), phone: '13800000002', userRole: 2,
      hospTags: ['24小时', '专科'], hospSeller: { nickName: '销售小周', userName: '13900000001' },
    },
    {
      ...base, id: 1003, hospitalId: 2002, nickName: '萌宠SPD医院', trueName: '赵萌', avatar: avatar(3), phone: '13800000003', userRole: 2,
      spdStatus: 1, spdSignFlag: 1, hospTags: ['SPD'], hospSeller: { nickName: '销售小吴', userName: '13900000002' },
    },
    {
      ...base, id: 1004, hospitalId: 2003, nickName: '新签SPD医院', trueName: '钱新', avatar: avatar(4), phone: '13800000004', userRole: 2,
      spdStatus: 1, spdSignFlag: 0, hospTags: ['SPD'], hospSeller: { nickName: '销售小吴', userName: '13900000002' },
    },
    {
      ...base, id: 1005, hospitalId: 2003, nickName: '新签SPD医院-前台', trueName: '孙前台', avatar: avatar(5), phone: '13800000005', userRole: 2,
      spdStatus: 1, spdSignFlag: 0, subUserFlag: 1,
    },
    {
      ...base, id: 1006, hospitalId: null, nickName: '周医生', trueName: '周明', avatar: avatar(6), phone: MULTI_ACCOUNT_PHONE, userRole: 1,
      offices: '外科', position: '医师', tags: '骨科',
    },
    {
      ...base, id: 1007, hospitalId: 2004, nickName: '周氏宠物诊所', trueName: '周明', avatar: avatar(7), phone: MULTI_ACCOUNT_PHONE, userRole: 2,
    },
    { ...base, id: 1008, hospitalId: null, nickName: '待审医院', trueName: '', avatar: avatar(8), phone: '13800000006', userRole: 0, checkRole: 2 },
    { ...base, id: 1009, hospitalId: null, nickName: '陈小雨', trueName: '', avatar: avatar(9), phone: '13800000007', userRole: 0, checkRole: 1 },
    {
      ...base, id: 1010, hospitalId: 2005, nickName: '安康SPD医院', trueName: '吴康', avatar: avatar(10), phone: '13800000010', userRole: 2,
      spdStatus: 1, spdSignFlag: 1, hospTags: ['SPD'], hospSeller: { nickName: '销售小吴', userName: '13900000002' },
    },
    {
      ...base, id: 1011, hospitalId: 2006, nickName: '康宁SPD医院', trueName: '郑宁', avatar: avatar(11), phone: '13800000011', userRole: 2,
      spdStatus: 1, spdSignFlag: 1, hospTags: ['SPD'], hospSeller: { nickName: '销售小吴', userName: '13900000002' },
    },
  ]
}

export const db = {
  users: seedUsers(),
  /** tokens ended by a logout; other well-formed demo tokens stay valid across reloads */
  revoked: new Set<string>(),
  /** chooser token -> phone, for accounts that must pick one of several roles */
  chooserTokens: new Map<string, string>(),
  /** phone -> last SMS code sent */
  smsCodes: new Map<string, string>(),
}

export function tokenFor(userId: number): string {
  return `demo-token-${userId}`
}

export function userIdOfToken(token: string): number | undefined {
  const m = /^demo-token-(\d+)$/.exec(token)
  return m && !db.revoked.has(token) ? Number(m[1]) : undefined
}

const resets: (() => void)[] = []

/** Feature tables call this once with a function that restores their seed. */
export function onReset(fn: () => void): void {
  resets.push(fn)
}

export function resetDb(): void {
  db.users = seedUsers()
  db.revoked.clear()
  db.chooserTokens.clear()
  db.smsCodes.clear()
  for (const fn of resets) fn()
}
