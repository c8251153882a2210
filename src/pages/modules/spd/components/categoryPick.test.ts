/*
 * Walks the category picker through its three columns on a small tree and checks the choice it
 * hands back, its restoring from ids and the filter built from it. The functions change one state
 * object in place, so each case that picks starts from its own, and choices run from left to right
 * because a lower column depends on the one before.
 */
import { describe, expect, it } from 'vitest'
import * as pick from './categoryPick'
import type { CategoryNode } from '@/api/spd/dockware'

const tree: CategoryNode[] = [
  { id: 1, title: 'A', children: [{ id: 11, title: 'B', children: [{ id: 111, title: 'C' }] }, { id: 12, title: 'D', children: [] }] },
  { id: 2, title: 'E', children: [] },
]
/**
 * With the tree loaded, `list` holds A at index 1 and E at 2, one place later than in the tree,
 * since the entry for all categories comes first.
 */
const fresh = () => {
  const s = pick.initialPick()
  pick.withTree(s, tree)
  return s
}

describe('category picker choice', () => {
  it.each([
    ['at once', (_: ReturnType<typeof fresh>) => {}, { grade: 1, path: '全部分类', ids: ['', '', ''], id: null }],
    ['A', (s: ReturnType<typeof fresh>) => pick.chooseLeft(s, s.list[1]!, 1), { grade: 1, path: 'A', ids: [1, '', ''], id: 1 }],
    ['A/B', (s: ReturnType<typeof fresh>) => (pick.chooseLeft(s, s.list[1]!, 1), pick.chooseRight(s, pick.middle(s)[0]!, 0)), { grade: 2, path: 'A/B', ids: [1, 11, ''], id: 11 }],
    ['A/B/C', (s: ReturnType<typeof fresh>) => (pick.chooseLeft(s, s.list[1]!, 1), pick.chooseRight(s, pick.middle(s)[0]!, 0), pick.chooseRight2(s, pick.right(s)[0]!)), { grade: 3, path: 'A/B/C', ids: [1, 11, 111], id: 111 }],
    ['A/B then E clears the lower levels', (s: ReturnType<typeof fresh>) => (pick.chooseLeft(s, s.list[1]!, 1), pick.chooseRight(s, pick.middle(s)[0]!, 0), pick.chooseLeft(s, s.list[2]!, 2)), { grade: 1, path: 'E', ids: [2, '', ''], id: 2 }],
  ])('%s', (_name, act, want) => {
    const s = fresh()
    act(s)
    const r = pick.sureChoose(s)
    // Levels not chosen come back as empty strings, while the node for all categories has a null
    // id.
    expect({ grade: r.grade, path: r.path, ids: r.ids, id: r.node.id }).toEqual(want)
  })

  it('an entry without children shows empty lower columns', () => {
    const s = fresh()
    pick.chooseLeft(s, s.list[2]!, 2)
    expect(pick.middle(s)).toEqual([])
    expect(pick.right(s)).toEqual([])
  })

  it('restores an earlier choice by its ids, and starts afresh without them', () => {
    const s = fresh()
    // The string '1' must match the numeric id 1.
    pick.reSetData(s, ['1', 11, 111], 3)
    expect([s.choose1.title, s.choose2.title, s.choose3.title, s.currentIndex, s.currentIndex2, s.grade]).toEqual(['A', 'B', 'C', 1, 0, 3])
    pick.reSetData(s, ['', '', ''], 1)
    expect(s.choose1.title).toBe('A')
    pick.reSetData(s)
    // Without ids the reset also empties the list, so the tree has to be loaded again before
    // choosing.
    expect([s.choose1.title, s.choose2, s.list, s.grade]).toEqual(['全部分类', {}, [], 1])
  })

  it.each([
    [1, 5, { oneLevelCategoryId: 5 }],
    [2, 6, { twoLevelCategoryId: 6 }],
    [3, 7, { threeLevelCategoryId: 7 }],
    [1, null, { oneLevelCategoryId: null }],
  ] as const)('the filter of grade %i holds only its key', (grade, id, want) => {
    // A null id still keeps its key.
    expect(pick.filterOf({ grade, node: { id } })).toEqual(want)
  })
})
