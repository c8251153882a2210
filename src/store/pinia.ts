// The app's one Pinia instance; the store modules register with it when first used.
import { createPinia, type Pinia } from 'pinia'

let pinia: Pinia | null = null

export function createStore(): Pinia {
  pinia = createPinia()
  return pinia
}

export function currentPinia(): Pinia | null {
  return pinia
}
