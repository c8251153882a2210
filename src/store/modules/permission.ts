// Runtime permissions of the phone. A browser grants by itself what a native shell would ask for.
import { defineStore } from 'pinia'
import { log } from '@/common/util'

/** Asks the system for one permission; 1 means granted, anything else refused. */
export type PermissionAsker = (name: string) => Promise<number> | number

const browserAsker: PermissionAsker = () => 1

let asker: PermissionAsker = browserAsker

/** A native shell (or a test) puts its own asking in place; no argument brings the browser's back. */
export function setPermissionAsker(fn?: PermissionAsker): void {
  asker = fn ?? browserAsker
}

export const usePermissionStore = defineStore('permission', {
  state: () => ({}),
  actions: {
    /** Resolves 1 when `name` is granted, another value when not; never rejects. */
    async requestPermissions(name: string): Promise<number> {
      try {
        return await asker(name)
      } catch (e) {
        log(e)
        return 0
      }
    },
  },
})
