/*
 * Drives the agreement gate through the router with stub pages and a fresh store. A test sets the
 * account with `as`, makes a move, then looks at the route it ended on or at the calls of a mock
 * prompt. The prompt follows the switch to the home tab, so blocked moves are awaited with
 * vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { getCurrentPages, navigateTo, reLaunch, redirectTo, setPageLoaders, switchTab } from '@/kit/router'
import { useUserStore } from '@/store/modules/user'
import { checkSpdAgreementFlag, gateRoute, setGatePrompt } from './spdGate'

const stub = { default: defineComponent({ render: () => null }) }
const pages = ['/pages/index/index', '/pages/user/user', '/pages/modules/spd/shopping/index', '/pages/modules/spd/dockware/index', '/pages/modules/spd/expend/record']

// Pinia must be active before the first move, since the gate reads the user store. Starting on the
// user page, which is not gated, makes a forced switch to the home tab visible in the route.
beforeEach(async () => {
  setActivePinia(createPinia())
  setPageLoaders(Object.fromEntries(pages.map((p) => [p, async () => stub])), true)
  checkSpdAgreementFlag()
  await reLaunch('/pages/user/user')
})

/**
 * The defaults are an account the gate stops, so each override shows what a single field changes.
 */
function as(fields: { token?: string; spdRole?: number; spdSignFlag?: number; subUserFlag?: number }) {
  useUserStore().$patch({ token: 'demo-token-1004', roles: 2, spdRole: 1, spdSignFlag: 0, subUserFlag: 0, ...fields })
}
const route = () => getCurrentPages().at(-1)!.route

describe('gateRoute', () => {
  // Query and hash are cut first, then slashes are collapsed and trimmed, then "/pages" is put in
  // front if missing: "modules/spd/dockware/index/" becomes "/modules/spd/dockware/index" and then
  // the full path. A target with nothing left is "/", itself a gated entry.
  it.each([
    ['/pages/modules/spd/dockware/index', '/pages/modules/spd/dockware/index'],
    ['/pages/modules/spd/dockware/index?skuIdList=1,2', '/pages/modules/spd/dockware/index'],
    ['pages/modules/spd/dockware/index#x', '/pages/modules/spd/dockware/index'],
    ['modules/spd/dockware/index/', '/pages/modules/spd/dockware/index'],
    ['//pages//modules/spd/dockware/index', '/pages/modules/spd/dockware/index'],
    ['/?a=1', '/'],
    ['', '/'],
  ])('%s is the page %s', (target, page) => expect(gateRoute(target)).toBe(page))
})

describe('the SPD agreement gate', () => {
  it('stops an unsigned main account, query or not, and asks it to sign on the home tab', async () => {
    as({})
    const prompt = vi.fn()
    setGatePrompt(prompt)
    await navigateTo('/pages/modules/spd/dockware/index?from=push')
    await switchTab('/pages/modules/spd/shopping/index')
    // One prompt comes from each interceptor: the first move opens a page, the second switches a
    // tab.
    await vi.waitFor(() => expect(prompt).toHaveBeenCalledTimes(2))
    expect(prompt).toHaveBeenCalledWith('agree')
    expect(route()).toBe('pages/index/index')
    // pages outside the gate open
    await navigateTo('/pages/modules/spd/expend/record')
    expect(route()).toBe('pages/modules/spd/expend/record')
  })

  it('sends a sub-account to its main account', async () => {
    as({ subUserFlag: 1 })
    const prompt = vi.fn()
    setGatePrompt(prompt)
    await navigateTo('/pages/modules/spd/dockware/index')
    await vi.waitFor(() => expect(prompt).toHaveBeenCalledWith('sub'))
  })

  it.each([
    ['a signed hospital', { spdSignFlag: 1 }],
    ['a hospital without consignment supply', { spdRole: 0 }],
    ['a logged-out user', { token: '' }],
  ])('lets %s through', async (_who, fields) => {
    as(fields)
    await navigateTo('/pages/modules/spd/dockware/index')
    expect(route()).toBe('pages/modules/spd/dockware/index')
  })

  it('reads the account at each move and stays one check per move after being put in place again', async () => {
    as({})
    const prompt = vi.fn()
    setGatePrompt(prompt)
    checkSpdAgreementFlag()
    checkSpdAgreementFlag()
    await navigateTo('/pages/modules/spd/dockware/index')
    // The gate has been installed three times by now, counting beforeEach; each install removes
    // the interceptors of the one before, so one move prompts once.
    await vi.waitFor(() => expect(prompt).toHaveBeenCalledTimes(1))
    // Signing takes effect without installing the gate again, because the store is read on each
    // move.
    useUserStore().SET_SPDSIGNFLAG(1)
    await navigateTo('/pages/modules/spd/dockware/index')
    expect(route()).toBe('pages/modules/spd/dockware/index')
  })

  // The "open" interceptor checks navigateTo only, so a redirect reaches a gated page even for an
  // unsigned account.
  it('leaves redirects alone', async () => {
    as({})
    await navigateTo('/pages/modules/spd/expend/record')
    await redirectTo('/pages/modules/spd/dockware/index')
    expect(route()).toBe('pages/modules/spd/dockware/index')
  })
})
