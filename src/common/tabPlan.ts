// Which tab items each role sees.
import { hideTabBarItem, showTabBarItem } from '@/kit/tabbar'

/** Shows and hides tab items 1 to 7 for a role; "1"/"2" count as 1/2, no role changes nothing. */
export function switchTabbar(roles: unknown, spdRole: unknown): void {
  if (roles === null || roles === undefined) return
  // true show, false hide, null leave as it is; items 1 to 7
  let plan: (boolean | null)[]
  if (roles == 1) plan = [false, false, true, false, false, true, null]
  else if (roles == 2 && spdRole == 1) plan = [false, true, false, true, false, null, true]
  else if (roles == 2) plan = [true, false, false, false, true, null, true]
  else plan = [true, false, false, false, true, false, false]
  plan.forEach((show, i) => {
    if (show === true) showTabBarItem(i + 1)
    else if (show === false) hideTabBarItem(i + 1)
  })
}
