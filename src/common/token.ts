import { getStorageSync } from '@/kit/storage'

export const TOKEN_KEY = 'Token'

export function getToken(): string {
  const t = getStorageSync<string>(TOKEN_KEY)
  return typeof t === 'string' ? t : ''
}
