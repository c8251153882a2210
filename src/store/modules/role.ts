// The user record normalised as it arrives: its role fields and flags as numbers.
import type { UserInfo } from './user'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const num = (v: unknown) => (present(v) && Number.isFinite(Number(v)) ? Number(v) : 0)
// a flag is set by any value but the empty ones and zero
export const flag = (v: unknown) => (present(v) && Number(v) !== 0 ? 1 : 0)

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

