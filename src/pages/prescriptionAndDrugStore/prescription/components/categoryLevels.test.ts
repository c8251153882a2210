/*
 * Replays lists of taps against useCategoryLevels on a fixed tree, then checks the two indexes,
 * the names passed to the pick callback in order, and the children left on show. Every row ends
 * with a reset back to 0, 0.
 */
import { describe, expect, it } from 'vitest'
import { useCategoryLevels } from './categoryLevels'

type Node = { name: string; children?: Node[] }
const TREE: Node[] = [
  { name: '西药', children: [{ name: '抗生素' }, { name: '驱虫' }] },
  { name: '中药' },
  { name: '外用', children: [{ name: '软膏' }] },
]

describe('useCategoryLevels', () => {
  it.each([
    ['a top category picks its first child', [['top', 2]], [2, 0], ['软膏'], ['软膏']],
    ['a top category without children is shown, nothing picked, the child mark kept', [['child', 1], ['top', 1]], [1, 1], ['驱虫'], []],
    ['a child is picked from the top category in view', [['top', 2], ['top', 0], ['child', 1]], [0, 1], ['软膏', '抗生素', '驱虫'], ['抗生素', '驱虫']],
    ['a child past the end is marked but not picked', [['child', 5]], [0, 5], [], ['抗生素', '驱虫']],
  ] as const)('%s', (_, taps, [p, c], picks, shown) => {
    const picked: string[] = []
    const levels = useCategoryLevels(() => TREE, (n) => picked.push(n.name))
    // A child index counts within the children on show at that moment, so tap order matters: top
    // 2, top 0, child 1 picks 软膏, 抗生素, 驱虫.
    for (const [level, i] of taps) (level === 'top' ? levels.chooseTop : levels.chooseChild)(i)
    expect([levels.pIndex.value, levels.cIndex.value]).toEqual([p, c])
    expect(picked).toEqual(picks)
    expect(levels.children.value.map((n) => n.name)).toEqual(shown)
    levels.reset()
    expect([levels.pIndex.value, levels.cIndex.value]).toEqual([0, 0])
  })
})
