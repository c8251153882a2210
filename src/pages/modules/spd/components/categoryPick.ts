// The three-level category choice of the shelf's category picker: its state, taps, confirmation and restore.
import type { CategoryFilter, CategoryNode } from '@/api/spd/dockware'

/**
 * One row of the picker. A null `id` is the "全部分类" row, which stands for no particular category.
 */
export interface PickEntry {
  id: CategoryNode['id'] | null
  title: string
  children?: CategoryNode[]
}

export const ALL: PickEntry = { id: null, title: '全部分类' }

/**
 * `currentIndex` is a position in `list`, where 0 is the "全部分类" row, and `currentIndex2` a
 * position in what `middle` returns. `grade` is the level tapped last and decides which of the
 * three choices becomes the result.
 */
export interface PickState {
  grade: 1 | 2 | 3
  currentIndex: number | null
  currentIndex2: number | null
  list: PickEntry[]
  choose1: PickEntry
  choose2: Partial<PickEntry>
  choose3: Partial<PickEntry>
}

export interface PickResult {
  node: Partial<PickEntry>
  grade: 1 | 2 | 3
  path: string
  /** ids of levels 1 to 3, '' for a level without a choice */
  ids: [string | number, string | number, string | number]
}

export function initialPick(): PickState {
  return { grade: 1, currentIndex: null, currentIndex2: null, list: [], choose1: { ...ALL }, choose2: {}, choose3: {} }
}

/**
 * Must run before `reSetData` restores ids, because the lookup there searches `s.list`. The added
 * first row shifts the tree by one, so its first category sits at index 1.
 */
export function withTree(s: PickState, tree: CategoryNode[]): void {
  s.list = [{ ...ALL }, ...tree]
}

/**
 * The deeper choices are cleared because `currentIndex2` would otherwise point into the children
 * of the category chosen before.
 */
export function chooseLeft(s: PickState, entry: PickEntry, i: number): void {
  s.currentIndex = i
  s.currentIndex2 = null
  s.choose1 = entry
  s.choose2 = {}
  s.choose3 = {}
  s.grade = 1
}
export function chooseRight(s: PickState, entry: PickEntry, j: number): void {
  s.currentIndex2 = j
  s.choose2 = entry
  s.choose3 = {}
  s.grade = 2
}
export function chooseRight2(s: PickState, entry: PickEntry): void {
  s.choose3 = entry
  s.grade = 3
}

export const middle = (s: PickState): CategoryNode[] => (s.currentIndex === null ? [] : (s.list[s.currentIndex]?.children ?? []))
export const right = (s: PickState): CategoryNode[] => (s.currentIndex2 === null ? [] : (middle(s)[s.currentIndex2]?.children ?? []))

/**
 * Null, undefined, 0 and '' all become '', which `find` later treats as no choice.
 */
const idOr = (v: unknown): string | number => (v === null || v === undefined || v === 0 || v === '' ? '' : (v as string | number))

/**
 * The path joins the titles present, while `node` comes from `grade` alone: titles A and B at
 * grade 2 give "A/B" and the node of B.
 */
export function sureChoose(s: PickState): PickResult {
  let path = s.choose1.title ?? ''
  if (s.choose2.title) path += '/' + s.choose2.title
  if (s.choose3.title) path += '/' + s.choose3.title
  const node = s.grade === 1 ? s.choose1 : s.grade === 2 ? s.choose2 : s.choose3
  return { node, grade: s.grade, path, ids: [idOr(s.choose1.id), idOr(s.choose2.id), idOr(s.choose3.id)] }
}

/** Depth-first: the node and its position among its siblings. */
function find(nodes: PickEntry[] | CategoryNode[], id: unknown): { node: PickEntry; index: number } | null {
  if (id === '' || id === null || id === undefined) return null
  for (let i = 0; i < nodes.length; i++) {
    const n = nodes[i]!
    // Ids are compared as text, so '12' finds 12. The null check keeps the "全部分类" row from
    // matching the text "null".
    if (n.id !== null && String(n.id) === String(id)) return { node: n, index: i }
    const below = n.children ? find(n.children, id) : null
    if (below) return below
  }
  return null
}

/** Shows an earlier choice again, or starts afresh without one. */
export function reSetData(s: PickState, ids?: (string | number)[] | null, grade?: number): void {
  if (!ids) {
    // Assigning into the same object keeps the caller's reference to the state valid.
    Object.assign(s, initialPick())
    return
  }
  s.grade = grade === 2 || grade === 3 ? grade : 1
  const a = find(s.list, ids[0])
  if (a) {
    s.choose1 = a.node
    s.currentIndex = a.index
  }
  const b = find(s.list, ids[1])
  if (b) {
    s.choose2 = b.node
    s.currentIndex2 = b.index
  }
  const c = find(s.list, ids[2])
  if (c) s.choose3 = c.node
}

/** The list filter of a choice: only the chosen level's key. */
export function filterOf(r: Pick<PickResult, 'node' | 'grade'>): CategoryFilter {
  // A choice without an id still yields its level's key, with null as the value.
  const id = r.node.id ?? null
  return r.grade === 1 ? { oneLevelCategoryId: id } : r.grade === 2 ? { twoLevelCategoryId: id } : { threeLevelCategoryId: id }
}
