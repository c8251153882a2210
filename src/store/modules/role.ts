// The account's role as the user record writes it, decoded in one place; the user store's getters read it.
import type { UserInfo } from './user'

/** Who the account is: the role decides the dashboard, the tabs and what may be opened. */
export type Role = 'visitor' | 'doctor' | 'hospital' | 'spdHospital'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const num = (v: unknown) => (present(v) && Number.isFinite(Number(v)) ? Number(v) : 0)
// a flag is set by any value but the empty ones and zero
export const flag = (v: unknown) => (present(v) && Number(v) !== 0 ? 1 : 0)

/** The role of a `userRole` and `spdStatus`; a value the app does not know is a visitor. */
export function roleOf(userRole: unknown, spdStatus: unknown): Role {
  const r = present(userRole) ? Number(userRole) : 0
  if (r === 1) return 'doctor'
  if (r === 2) return num(spdStatus) === 1 ? 'spdHospital' : 'hospital'
  return 'visitor'
}

/** The user record with its role and flags as numbers, however the backend wrote them. */
export function normaliseUser(info: UserInfo): UserInfo {
  return {
    ...info,
    userRole: present(info.userRole) ? num(info.userRole) : null,
    spdStatus: num(info.spdStatus),
    spdSignFlag: flag(info.spdSignFlag),
    subUserFlag: flag(info.subUserFlag),
  }
}

