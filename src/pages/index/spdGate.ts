// Keeps the SPD pages closed while a logged-in SPD hospital has not signed the SPD agreement.
import { addInterceptor, switchTab } from '@/kit/router'
import { log } from '@/common/util'
import { useUserStore } from '@/store/modules/user'

export const HOME_TAB = '/pages/index/index'

export const GATE_TARGETS = new Set([
  '/',
  '/pages/modules/spd/shopping/index',
  '/pages/modules/spd/dockware/index',
  '/pages/modules/spd/settleAccounts/index',
  '/pages/modules/spd/records/index',
  '/pages/modules/spd/replenishment/index',
])

/** The page a move leads to, whatever the caller wrote around it: query, hash, slashes, a missing "/pages/". */
export function gateRoute(target: string): string {
  let path = String(target ?? '').split(/[?#]/, 1)[0]!.trim()
  path = ('/' + path).replace(/\/{2,}/g, '/').replace(/\/+$/, '')
  if (path === '') return '/'
  if (!path.startsWith('/pages/')) path = '/pages' + path
  return path
}

export type GatePrompt = (kind: 'agree' | 'sub') => void

let prompt: GatePrompt | null = null

/** The SPD dashboard on the home tab shows the request to sign; it hands in how. */
export function setGatePrompt(fn: GatePrompt | null): void {
  prompt = fn
}

/** True when the move to `target` must stop for the account now logged in. */
export function gateBlocks(target: string): boolean {
  if (!GATE_TARGETS.has(gateRoute(target))) return false
  const user = useUserStore()
  return !!user.token && user.role === 'spdHospital' && !user.spdSigned
}

function check(target: string): boolean {
  if (!gateBlocks(target)) return true
  const sub = useUserStore().isSubAccount
  void switchTab(HOME_TAB)
    .then(() => prompt?.(sub ? 'sub' : 'agree'))
    .catch(log)
  return false
}

let removers: (() => void)[] = []

/** Puts the gate on page opening and tab switching; again leaves one check per move. */
export function checkSpdAgreementFlag(): void {
  for (const off of removers) off()
  removers = [
    addInterceptor('open', (path, kind) => (kind === 'navigateTo' ? check(path) : true)),
    addInterceptor('switchTab', (path) => check(path)),
  ]
}
