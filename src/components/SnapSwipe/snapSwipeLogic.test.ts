/*
 * Tables for the swiper's pure rules, which need no DOM or timers: offset to slide, the next
 * autoplay step, the slide kept after a change of slides, and whether autoplay may run.
 */
import { describe, expect, it } from 'vitest'
import { keptSlide, nextSlide, shouldPlay, slideAt } from './snapSwipeLogic'

// 194 / 390 is about 0.497 and rounds to 0, 196 / 390 about 0.503 and rounds to 1. 2000 / 390
// rounds to 5 and is cut to the last index, 2.
describe('the slide a scroll offset shows', () => {
  it.each([
    ['the start', 0, 390, 3, 0],
    ['exactly the second', 390, 390, 3, 1],
    ['just short of half way stays', 194, 390, 3, 0],
    ['past half way moves on', 196, 390, 3, 1],
    ['an overscroll past the last is the last', 2000, 390, 3, 2],
    ['a bounce before the first is the first', -40, 390, 3, 0],
    ['no size yet', 500, 0, 3, 0],
    ['no slides', 500, 390, 0, 0],
  ])('%s', (_, offset, size, count, want) => expect(slideAt(offset, size, count)).toBe(want))
})

// null means stay where it is, which differs from 0, a move to the first slide.
describe('where autoplay goes next', () => {
  it.each([
    ['on to the next', 0, 3, true, 1],
    ['the last wraps to the first when looping', 2, 3, true, 0],
    ['the last stays without looping', 2, 3, false, null],
    ['a middle slide without looping moves on', 1, 3, false, 2],
    ['one slide never moves', 0, 1, true, null],
    ['no slides', 0, 0, true, null],
    ['a slide past the end (slides removed) wraps when looping', 5, 3, true, 0],
  ])('%s', (_, current, count, loop, want) => expect(nextSlide(current, count, loop)).toBe(want))
})

// An index from 0 to count - 1 is kept; index 4 of 3 slides falls back to 0, as does an empty
// list.
describe('the slide kept when the slides change', () => {
  it.each([
    ['still there', 1, 3, 1],
    ['gone: the first', 4, 3, 0],
    ['no slides left', 0, 0, 0],
  ])('%s', (_, current, count, want) => expect(keptSlide(current, count)).toBe(want))
})

describe('when autoplay may play', () => {
  // A state in which autoplay runs; each later row spoils one condition, so a false result can be
  // pinned on it.
  const playing = { autoplay: 3000, count: 3, inView: true, hidden: false, touched: false }
  it.each([
    ['on screen, shown, untouched', {}, true],
    ['no delay', { autoplay: 0 }, false],
    ['a single slide', { count: 1 }, false],
    ['out of view (a hidden kept tab)', { inView: false }, false],
    ['the document hidden', { hidden: true }, false],
    ['a finger on it', { touched: true }, false],
  ])('%s', (_, change, want) => expect(shouldPlay({ ...playing, ...change })).toBe(want))
})
