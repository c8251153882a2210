// App-wide handles that the shell sets at launch and any code may read.
import type { ImClient } from './services/im'
import type { Monitor } from './services/monitor'

export const appGlobals = {
  $PushClientId: '',
  $isPush: false,
  $imClient: null as ImClient | null,
  $imLibrary: null as unknown,
  $imEvents: null as Record<string, string> | null,
  $callingPlugin: null as unknown,
  $monitor: null as Monitor | null,
}
