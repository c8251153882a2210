// Tab bar items: shown or hidden, number badge and red dot per item, at run time.
import { reactive } from 'vue'
import { kitConfig, onKitConfig } from './pageTable'

/**
 * An empty `badge` means no badge; the badge and the red dot are set independently of each other.
 */
export interface TabItemState {
  visible: boolean
  badge: string
  redDot: boolean
}

const initial = () => kitConfig().tabItems.map((t) => ({ visible: t.shownAtStart, badge: '', redDot: false }) as TabItemState)

/**
 * Empty until the config callback fills it; each run of the callback replaces the whole array,
 * dropping badges and dots set before.
 */
export const tabBarState = reactive({ items: [] as TabItemState[] })
onKitConfig(() => (tabBarState.items = initial()))

/**
 * Gives undefined for an index without a tab, which makes the setters below do nothing instead of
 * throwing.
 */
function item(index: number): TabItemState | undefined {
  return tabBarState.items[index]
}

export function showTabBarItem(index: number): void {
  const it = item(index)
  if (it) it.visible = true
}
export function hideTabBarItem(index: number): void {
  const it = item(index)
  if (it) it.visible = false
}
export function setTabBarBadge(index: number, text: string): void {
  const it = item(index)
  if (it) it.badge = text
}
export function removeTabBarBadge(index: number): void {
  const it = item(index)
  if (it) it.badge = ''
}
export function showTabBarRedDot(index: number): void {
  const it = item(index)
  if (it) it.redDot = true
}
export function hideTabBarRedDot(index: number): void {
  const it = item(index)
  if (it) it.redDot = false
}
/**
 * Writes into the existing item objects, so references to them stay valid. There must be an item
 * for each configured tab, as Object.assign throws on undefined.
 */
export function resetTabBar(): void {
  kitConfig().tabItems.forEach((t, i) => Object.assign(tabBarState.items[i]!, { visible: t.shownAtStart, badge: '', redDot: false }))
}
