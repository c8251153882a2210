// The account's role as the user record writes it (`userRole`, `spdStatus`), decoded in one place: the
// user store's `role` getter, the tab plan and the dashboards read it.

/** Who the account is: the role decides the dashboard, the tabs and what may be opened. */
export type Role = 'visitor' | 'doctor' | 'hospital' | 'spdHospital'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The role of a `userRole` and `spdStatus`; a value the app does not know is a visitor. */
export function roleOf(userRole: unknown, spdStatus: unknown): Role {
  const r = present(userRole) ? Number(userRole) : 0
  if (r === 1) return 'doctor'
  if (r === 2) return present(spdStatus) && Number(spdStatus) === 1 ? 'spdHospital' : 'hospital'
  return 'visitor'
}

/** The kind of a certified role: a hospital (with consignment supply or not) or a doctor; null for a visitor. */
export type CertifiedKind = 'hospital' | 'doctor'
export function certifiedKind(role: Role): CertifiedKind | null {
  if (role === 'hospital' || role === 'spdHospital') return 'hospital'
  return role === 'doctor' ? 'doctor' : null
}
