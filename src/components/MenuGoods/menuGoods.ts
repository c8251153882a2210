// What the category browser computes from the tree: the second level of a first-level entry, the
// sections of the right pane, and which second-level entry the pane's scroll shows.
import type { CategoryNode } from '@/api/supplier/supplier'

export interface Section {
  /** index of the second-level entry in the left column */
  entry: number
  title: string
  items: CategoryNode[]
}

/** Second-level entries with a title, in order. */
export function secondLevel(first: CategoryNode | undefined): CategoryNode[] {
  return (first?.children ?? []).filter((c): c is CategoryNode => !!c && !!c.title)
}

/** One section per second-level entry that has children; its items are the children that name it as parent. */
export function sectionsOf(second: CategoryNode[]): Section[] {
  return second.flatMap((s, entry) =>
    Array.isArray(s.children) ? [{ entry, title: s.title, items: s.children.filter((c) => c && String(c.parentId) === String(s.id)) }] : [],
  )
}

/**
 * The left-column entry the pane shows at `offset`: the entry of the first section whose bottom lies
 * below the offset. `bottoms` are the sections' bottom edges in the pane, in order.
 */
export function entryAt(offset: number, sections: Section[], bottoms: number[]): number {
  const i = bottoms.findIndex((b) => b > offset)
  const s = sections[i < 0 ? sections.length - 1 : i]
  return s ? s.entry : 0
}

/**
 * Where the pane scrolls for left-column entry `entry`: the top of its section, or of the next section
 * when it has none of its own (so the column and the pane stay in step).
 */
export function offsetOf(entry: number, sections: Section[], tops: number[]): number {
  const i = sections.findIndex((s) => s.entry >= entry)
  if (i < 0) return tops.length ? (tops[tops.length - 1] ?? 0) : 0
  return tops[i] ?? 0
}
