// Front-end monitoring client: the app reports a few named events.
export interface MonitorEvent {
  name: string
  ext1: string
  ext2: string
  ext3: string
}

export interface Monitor {
  reportEvent(e: MonitorEvent): void
}

/** The same marker in every event the app sends. */
export const MONITOR_MARKER = 'mzt-app'

export class MemoryMonitor implements Monitor {
  readonly events: MonitorEvent[] = []
  constructor(readonly projectId = '', readonly reportApiSpeed = true) {}
  reportEvent(e: MonitorEvent) {
    this.events.push(e)
  }
}

export function createMonitor(projectId: string): Monitor {
  return new MemoryMonitor(projectId, true)
}
