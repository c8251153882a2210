// The first-start privacy consent of the installed app: asked once, before the first page, and kept by
// the shell outside the app's own storage (which a logout clears).
import { createApp } from 'vue'

/** the consent version the dialog asks for */
export const CONSENT_VERSION = '1'
export const CONSENT_KEY = 'mzt-shell:privacyConsent'

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

export function hasConsent(): boolean {
  return store()?.getItem(CONSENT_KEY) === CONSENT_VERSION
}

/**
 * Resolves once the user agreed (at once when they did before). Where the installed app would quit,
 * the screen closes instead and the promise never settles: nothing of the app starts.
 */
export function askConsent(links: { privacy: string; agreement: string }): Promise<void> {
  if (hasConsent()) return Promise.resolve()
  // only a first start shows the dialog: its code is not part of every start
  return import('./host/PrivacyConsent.vue').then(({ default: PrivacyConsent }) => new Promise<void>((agreed) => {
    const host = document.body.appendChild(document.createElement('div'))
    const app = createApp(PrivacyConsent, {
      privacyUrl: links.privacy,
      agreementUrl: links.agreement,
      onAgree() {
        store()?.setItem(CONSENT_KEY, CONSENT_VERSION)
        app.unmount()
        host.remove()
        agreed()
      },
    })
    app.mount(host)
  }))
}
