import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { db, resetDb } from './db'
import { received } from './util'

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
  // end-to-end tests read what the backend received and may reset or inspect its data
  ;(window as unknown as { __demo: unknown }).__demo = { db, received, resetDb }
}
