// The permission namespace: a front of the kit's runtime permission service.
import { defineStore } from 'pinia'
import { requestPermission, setPermissions } from '@/kit/services/permissions'

/** Asks the system for one permission; 1 means granted, anything else refused. */
export type PermissionAsker = (name: string) => Promise<number> | number

/** A native shell (or a test) puts its own asking in place; no argument brings the browser's back. */
export function setPermissionAsker(fn?: PermissionAsker): void {
  setPermissions(fn ? { request: async (name) => fn(name) } : undefined)
}

export const usePermissionStore = defineStore('permission', {
  state: () => ({}),
  actions: {
    /** Resolves 1 when `name` is granted, another value when not; never rejects. */
    requestPermissions(name: string): Promise<number> {
      return requestPermission(name)
    },
  },
})
