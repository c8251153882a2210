/*
 * Checks the statistics rules with tables: period names, the consumption chart, bill state words,
 * the stock ring and the values read from a page's address. A table row holds the inputs and the
 * expected result, and one assertion runs per row. The functions under test keep no state, so the
 * rows need no setup and can stand in any order.
 */
import { describe, expect, it } from 'vitest'
import { billStatusText, categoryOfQuery, consumeChart, dayOfQuery, periodName, stockRing } from './statisticsLogic'

describe('statistics periods and chart', () => {
  // Code 9 joins the two dates and looks up no chip; 7 matches no chip and falls back to 本月.
  it.each([
    [0, [], '本月'],
    [1, [], '上月'],
    [3, [], '近3月'],
    [6, [], '近6月'],
    [9, ['2026-12-03', '2027-01-12'], '2026-12-03-2027-01-12'],
    [7, [], '本月'],
  ])('period %i reads %s', (code, time, name) => {
    expect(periodName(code, time)).toBe(name)
  })

  // Rounding to one decimal starts at two bars: 20 / 3 gives 6.7, while a single 7.25 stays 7.25
  // and does not become 7.3.
  it.each([
    ['three bars: labels, values and the mean to one decimal', [{ spdCategoryName: '注射穿刺', quantity: 10 }, { spdCategoryName: '医用敷料', quantity: 5 }, { spdCategoryName: '检验耗材', quantity: 5 }], { categories: ['注射穿刺', '医用敷料', '检验耗材'], data: [10, 5, 5], mean: 6.7, hasRows: true }],
    ['one bar keeps its value as the mean', [{ spdCategoryName: 'A', quantity: 7.25 }], { categories: ['A'], data: [7.25], mean: 7.25, hasRows: true }],
    ['a bar without a quantity counts 0', [{ spdCategoryName: 'A' }, { spdCategoryName: 'B', quantity: 3 }], { categories: ['A', 'B'], data: [0, 3], mean: 1.5, hasRows: true }],
    ['no rows: one empty 全部 column and the mean back to 0', [], { categories: ['全部'], data: [], mean: 0, hasRows: false }],
    ['no answer at all is no rows', null, { categories: ['全部'], data: [], mean: 0, hasRows: false }],
  ])('%s', (_n, rows, want) => {
    expect(consumeChart(rows)).toEqual(want)
  })
})

describe('statistics bill states', () => {
  // The type picks the table, so state 1 reads 待核对 for type 1 and 已送达 for type 3. A null state has
  // to be caught before the lookup: Number(null) is 0, which would read 待配送 for type 2.
  it.each([
    [1, 0, '未支付'], [1, 1, '待核对'], [1, 2, '已支付'], [1, -1, ''],
    [2, -1, '待出库'], [2, 0, '待配送'], [3, 1, '已送达'], [3, 2, '挂起'], [3, 5, ''],
    ['3', '-1', '待出库'], [2, null, ''], [4, 0, ''],
  ])('type %s state %s reads "%s"', (type, status, text) => {
    expect(billStatusText(type, status)).toBe(text)
  })
})

describe('category stock ring', () => {
  it.each([
    ['categories with stock in order, zeros left out, a nameless one is 耗材', { stockGoodsCategoryList: [{ categoryName: '注射穿刺', categoryStockCount: 71 }, { categoryName: '医用敷料', categoryStockCount: 0 }, { categoryName: '', categoryStockCount: 7 }] }, '全部', [{ name: '注射穿刺', value: 71 }, { name: '耗材', value: 7 }]],
    ['no stock draws one empty slice named after the tab', { stockGoodsCategoryList: [{ categoryName: '检验耗材', categoryStockCount: 0 }] }, '检验耗材', [{ name: '检验耗材', value: 0 }]],
    ['no analysis yet', null, '全部', [{ name: '全部', value: 0 }]],
  ])('%s', (_n, a, tab, want) => {
    expect(stockRing(a, tab)).toEqual(want)
  })
})

describe('address values', () => {
  // The pattern must match the whole value, so "1&hospitalId=9" is refused and not cut down to 1.
  it.each([
    ['2', 2], ['null', null], ['', null], [undefined, null], ['1&hospitalId=9', null], ['-1', null],
  ])('category %j is %j', (v, want) => {
    expect(categoryOfQuery(v)).toBe(want)
  })
  // Month and day need two digits each, so 2027-1-1 counts as an open end.
  it.each([
    ['2027-01-01', '2027-01-01'], ['', null], [undefined, null], ['2027-1-1', null], ['null', null],
  ])('day %j is %j', (v, want) => {
    expect(dayOfQuery(v)).toBe(want)
  })
})
