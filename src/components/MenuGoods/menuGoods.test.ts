/*
 * Runs one small category tree through the browser's calculations. The second level and its
 * sections are computed once and shared by the tests, while the pane's section edges are given as
 * plain numbers because nothing is laid out.
 */
import { describe, expect, it } from 'vitest'
import { entryAt, offsetOf, secondLevel, sectionsOf } from './menuGoods'

const third = (id: number, parentId: number) => ({ id, title: `t${id}`, parentId })
// entry 1 has no children: it owns no section
const first = {
  id: 1,
  title: 'first',
  children: [
    { id: 11, title: 'a', children: [third(111, 11), third(112, 11), third(199, 99)] },
    { id: 12, title: 'b', children: null },
    { id: 13, title: '', children: [third(131, 13)] },
    { id: 14, title: 'c', children: [third(141, 14)] },
  ],
}

describe('the category browser', () => {
  const second = secondLevel(first)
  const sections = sectionsOf(second)

  it('lists titled second-level entries and a section for each that has children, with its own children only', () => {
    expect(second.map((s) => s.title)).toEqual(['a', 'b', 'c'])
    // Item 199 names parent 99 and is left out. The untitled entry is dropped before indexing, so
    // c is entry 2, not 3.
    expect(sections.map((s) => [s.entry, s.title, s.items.map((i) => i.id)])).toEqual([
      [0, 'a', [111, 112]],
      [2, 'c', [141]],
    ])
  })

  // sections 0..300 and 300..380
  const tops = [0, 300]
  const bottoms = [300, 380]
  // A bottom must lie strictly below the offset: at 299 the edge 300 still counts, at 300 it no
  // longer does. Past the last edge the last section stays marked.
  it.each([
    [0, 0],
    [299, 0],
    [300, 2],
    [1000, 2],
  ])('scrolled to %i the column marks entry %i', (offset, entry) => {
    expect(entryAt(offset, sections, bottoms)).toBe(entry)
  })

  // Entry 1 has no section, so it borrows the next one, whose top is 300.
  it.each([
    [0, 0],
    [1, 300],
    [2, 300],
  ])('entry %i scrolls the pane to %i', (entry, offset) => {
    expect(offsetOf(entry, sections, tops)).toBe(offset)
  })

  it('a first-level entry without children has no second level', () => {
    expect(secondLevel({ id: 2, title: 'x', children: null })).toEqual([])
    expect(secondLevel(undefined)).toEqual([])
  })
})
