// Which tab items each role sees.
import { hideTabBarItem, showTabBarItem } from '@/kit/tabbar'
import { roleOf, type Role } from './role'

// true show, false hide, null leave as it is; items 1 to 7
const PLANS: Record<Role, (boolean | null)[]> = {
  doctor: [false, false, true, false, false, true, null],
  spdHospital: [false, true, false, true, false, null, true],
  hospital: [true, false, false, false, true, null, true],
  visitor: [true, false, false, false, true, false, false],
}

/** Shows and hides tab items 1 to 7 for the role of `roles` and `spdRole`; no role changes nothing. */
export function switchTabbar(roles: unknown, spdRole: unknown): void {
  if (roles === null || roles === undefined) return
  PLANS[roleOf(roles, spdRole)].forEach((show, i) => {
    if (show === true) showTabBarItem(i + 1)
    else if (show === false) hideTabBarItem(i + 1)
  })
}
