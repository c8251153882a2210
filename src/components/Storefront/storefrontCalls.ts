// The storefront's first calls, as its parts make them and as the home tab's dashboards start them
// before the storefront's code has loaded.
import { readStartNote, writeStartNote } from '@/common/startHint'
import type { CallNote } from '@/kit/earlyCalls'
import { getGroup, getShopGoodByGroup, getSpdGoodByGroup, type GoodsGroup } from '@/api/home/home'

// The first calls as the dashboards make them; their first group's first goods page follows the groups.
export const GROUPS = (spd: boolean) => ({ groupType: spd ? 1 : 0, pageEnable: 1, pageSize: 100, pageNum: 1 }) as const
export const QUICK_GROUPS = { groupType: 2, pageEnable: 1, pageSize: 3, pageNum: 1 } as const
export const BANNERS = { appClient: 2, catalog: 1, pageEnable: 0, pageSize: 100, pageNum: 1 } as const
export const GROUP_PAGE_SIZE = 6

const FIRST_GROUP_KEY = { mall: 'mzt-start:firstGroup', spd: 'mzt-start:firstSpdGroup' } as const

/** Notes the first group the storefront shows, for the next start to ask its goods early. */
export function noteFirstGroup(spd: boolean, id: GoodsGroup['id'] | undefined): void {
  if (id !== undefined) writeStartNote(FIRST_GROUP_KEY[spd ? 'spd' : 'mall'], JSON.stringify(id))
}

function notedFirstGroup(spd: boolean): GoodsGroup['id'] | null {
  const raw = readStartNote(FIRST_GROUP_KEY[spd ? 'spd' : 'mall'])
  try {
    return raw === null ? null : (JSON.parse(raw) as GoodsGroup['id'])
  } catch {
    return null
  }
}

export const settled = (answers: Promise<unknown>[]) => Promise.allSettled(answers).then(() => undefined)

/** The goods of a quick group (the storefront's rows of three under its pictures). */
export const quickGroupGoods = (groupId: GoodsGroup['id']) => ({ groupId, groupType: 2, pageEnable: 1, pageSize: 6, pageNum: 1 }) as const

const QUICK_GROUPS_KEY = 'mzt-start:quickGroups'
/** Notes the quick groups the storefront shows, for the next start to ask their goods early. */
export function noteQuickGroups(ids: GoodsGroup['id'][]): void {
  writeStartNote(QUICK_GROUPS_KEY, JSON.stringify(ids))
}
function notedQuickGroups(): GoodsGroup['id'][] {
  try {
    const ids: unknown = JSON.parse(readStartNote(QUICK_GROUPS_KEY) ?? '[]')
    return Array.isArray(ids) ? ids.filter((id): id is GoodsGroup['id'] => typeof id === 'number' || typeof id === 'string') : []
  } catch {
    return []
  }
}

// The quick groups' goods are on the first screen: those of the groups seen last time go out beside the
// group list; the goods of groups the list brings new follow it.
export function warmQuickGroups(note?: CallNote): Promise<void> {
  const asked: Promise<unknown>[] = []
  const noted = notedQuickGroups()
  for (const id of noted) asked.push(getShopGoodByGroup.warm(quickGroupGoods(id)))
  const groups = getGroup.warm(QUICK_GROUPS).then((res) => {
    const fresh = (res?.data?.list ?? []).map((g) => g.id).filter((id) => !noted.includes(id))
    const ask = () => fresh.forEach((id) => asked.push(getShopGoodByGroup.warm(quickGroupGoods(id))))
    if (note) note.during(ask)
    else ask()
  }, () => undefined)
  return groups.then(() => settled(asked))
}

// The first group rarely changes between starts: the goods of the one seen last time go out beside
// the group list instead of a round trip after it. When the first group has changed, its own goods
// follow the list, as without a note. Settles once every answer is in.
export function warmGroups(spd: boolean, note?: CallNote): Promise<void> {
  const asked: Promise<unknown>[] = []
  const goods = (groupId: GoodsGroup['id']) => {
    const body = { groupId, groupType: spd ? 1 : 0, pageEnable: 1, pageNum: 1, pageSize: GROUP_PAGE_SIZE } as const
    asked.push((spd ? getSpdGoodByGroup : getShopGoodByGroup).warm(body))
  }
  const noted = notedFirstGroup(spd)
  if (noted !== null) goods(noted)
  const groups = getGroup.warm(GROUPS(spd)).then((res) => {
    const first = res?.data?.list?.[0]
    if (!first || first.id === noted) return
    if (note) note.during(() => goods(first.id))
    else goods(first.id)
  }, () => undefined)
  return groups.then(() => settled(asked))
}
