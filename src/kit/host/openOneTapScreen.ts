// The carrier's one-tap login screen over everything, as a carrier draws it: one screen at a time,
// open until the app closes it. Each `openOneTapScreen` waits for the next answer the user gives on it.
import { createApp, reactive, type App } from 'vue'
import OneTapScreen from './OneTapScreen.vue'
import { OTHER_LOGIN, SCREEN_CLOSED, type OneTapError, type OneTapLook, type OneTapTokens } from '../services/oneTap'

export interface Carrier {
  /** the phone's number as the carrier shows it (masked) */
  number: string
  slogan: string
  tokens: OneTapTokens
}

interface Waiting {
  resolve: (t: OneTapTokens) => void
  reject: (e: OneTapError) => void
}

let open: { app: App; el: HTMLElement; state: { look: OneTapLook; carrier: Carrier; busy: boolean } } | null = null
let waiting: Waiting[] = []

function answer(fn: (w: Waiting) => void): boolean {
  const all = waiting
  waiting = []
  all.forEach(fn)
  return all.length > 0
}

export function openOneTapScreen(look: OneTapLook, carrier: Carrier): Promise<OneTapTokens> {
  if (!open) {
    const el = document.createElement('div')
    document.body.appendChild(el)
    const state = reactive({ look, carrier, busy: false })
    const app = createApp(OneTapScreen, {
      state,
      onLogin() {
        if (answer((w) => w.resolve(state.carrier.tokens))) state.busy = true
      },
      onOther() {
        answer((w) => w.reject({ errMsg: OTHER_LOGIN }))
      },
      onClose() {
        // while a login is on its way nothing listens: the carrier closes its screen itself
        if (!answer((w) => w.reject({ errMsg: SCREEN_CLOSED }))) closeOneTapScreen()
      },
    })
    app.mount(el)
    open = { app, el, state }
  }
  open.state.look = look
  open.state.carrier = carrier
  open.state.busy = false
  return new Promise((resolve, reject) => {
    waiting.push({ resolve, reject })
  })
}

export function closeOneTapScreen(): void {
  answer((w) => w.reject({ errMsg: SCREEN_CLOSED }))
  if (!open) return
  open.app.unmount()
  open.el.remove()
  open = null
}
