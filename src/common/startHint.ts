// Where the app notes the dashboard it shows, for the page to start that dashboard's files before the
// entry has run at the next start (see vite-plugin-start-hints.ts). No imports: the build reads it too.
export const DASHBOARD_HINT_KEY = 'mzt-start:dashboard'

/** Each dashboard's component, by the name the app notes. */
export const DASHBOARD_MODULES = {
  tourist: 'src/pages/index/components/IndexTourist.vue',
  doctor: 'src/pages/index/components/IndexDoctor.vue',
  hos: 'src/pages/index/components/IndexHos.vue',
  spd: 'src/pages/index/components/IndexSpdHos.vue',
} as const

/** What a start with no note (a first start) shows: the visitor's dashboard. */
export const FIRST_DASHBOARD = 'tourist'

/** The attribute of <html> naming the dashboard the skeleton and the tab bar drawn before any script stand for. */
export const START_BOARD_ATTR = 'data-start-board'

/**
 * Start notes sit beside the app's own storage ("mzt-start:…"): they are what the last start showed, not
 * the user's data, so a logout leaves them. Without storage a start goes as it would without a note.
 */
export function writeStartNote(key: string, value: string): void {
  try {
    localStorage.setItem(key, value)
  } catch {
    // no storage: no note
  }
}
export function readStartNote(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/** Notes the dashboard shown now; none while a login waits for its role. */
export function noteDashboard(board: keyof typeof DASHBOARD_MODULES | null): void {
  // the app's own skeleton takes the shape of the dashboard it waits for, as the page's did
  document.documentElement.setAttribute(START_BOARD_ATTR, board ?? 'none')
  writeStartNote(DASHBOARD_HINT_KEY, board ?? 'none')
}

/** The ids of the page's templates that hold the preload links of modules loaded on demand (written by the build), before their names. */
export const LATER_FILES_ID = 'later-files-'

/** Modules loaded on demand whose files a page may fetch ahead of their use, by name. */
export const LATER_MODULES = {
  charts: 'src/components/charts/chartLibrary.ts',
} as const

/** Starts fetching a module loaded on demand, and what it imports, without running any of it; once. Nothing where the build listed nothing (the dev server). */
export function fetchAhead(name: keyof typeof LATER_MODULES): void {
  const links = document.getElementById(LATER_FILES_ID + name)
  if (!(links instanceof HTMLTemplateElement)) return
  links.remove()
  document.head.append(links.content)
}
