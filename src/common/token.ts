import { getStorageSync } from '@/kit/storage'

export const TOKEN_KEY = 'Token'

// The account chooser's temporary token: handed over in memory, never written to the address or to storage.
let chooserToken = ''
export function handOverChooserToken(t: string): void {
  chooserToken = t
}
/** The token handed to the account chooser ('' when none: the page was opened otherwise, or after a reload). */
export function handedChooserToken(): string {
  return chooserToken
}

export function getToken(): string {
  const t = getStorageSync<string>(TOKEN_KEY)
  return typeof t === 'string' ? t : ''
}
