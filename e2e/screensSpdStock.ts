// The SPD shelf and stock screens of the accessibility check (joined into e2e/screens.ts).
import type { Page } from '@playwright/test'
import { DEMO, MID_MONTH } from './fixtures'
import type { Screen } from './screens'

/**
 * Each entry in the list below passes this id as `as`, so changing it here moves them all at once.
 */
const SPD = DEMO.spdHospital.id
/**
 * Five entries share this route and differ only in the steps they take after it opens and in the
 * element they wait for.
 */
const SHELF = '/pages/modules/spd/dockware/index'

/**
 * Brings the shelf to the point where the panel of its first goods item is open. The "shelf,
 * managing" entry stops there, and the targets and pause entries go on from the open panel, so a
 * change to these steps reaches all three.
 */
async function manageFirst(page: Page) {
  await page.locator('.shelf .spd-goods-item').first().waitFor()
  // The button comes before the tap on the item, because the panel belongs to the managing state.
  // The wait above holds this click back until the shelf has drawn at least one item.
  await page.getByRole('button', { name: '管理库存' }).click()
  await page.locator('.shelf .spd-goods-item').first().click()
}

/**
 * The header and the total line carry the same row class as the batches, so both are excluded and
 * `first()` lands on a real batch. No separate wait is needed, since a Playwright click waits for
 * its target to appear.
 */
async function tapFirstBatch(page: Page) {
  await page.locator('.batch__row:not(.batch__row--head):not(.batch__row--total)').first().click()
}

/**
 * Presses export only once the stock list has a row, so the toast the entry waits for answers an
 * export asked with goods on the page. The button is looked up inside the navbar, which keeps a
 * button of the same name in the page body from matching.
 */
async function exportAsked(page: Page) {
  await page.locator('.stock-now .spd-goods-item').first().waitFor()
  await page.locator('.kit-navbar').getByRole('button', { name: '导出' }).click()
}

/**
 * Each entry pairs a route with a `ready` selector that must match the state to be checked, not
 * just the page. Where `then` is given, `ready` names something its steps bring up, such as the
 * stepper in the manual replenishment popup, so a selector already present before the steps would
 * prove nothing. `exceptions` is keyed by rule id and narrowed by selector, with the reason beside
 * it; keep the selectors tight, because other elements on the same screen should still be held to
 * the rule.
 */
export const spdStockScreens: Screen[] = [
  { name: 'shelf', route: SHELF, as: SPD, ready: '.shelf .spd-goods-item' },
  { name: 'shelf, category picker', route: SHELF, as: SPD, then: (p) => p.getByRole('button', { name: '全部分类' }).click(), ready: '.all-cls__item' },
  { name: 'shelf, managing', route: SHELF, as: SPD, then: manageFirst, ready: '.shelf__panel' },
  {
    name: 'shelf, targets',
    route: SHELF,
    as: SPD,
    // The targets button is in the panel that `manageFirst` opens, so the steps can't be swapped.
    // The entry then waits for an input, which shows that the fields are open for editing.
    then: async (p) => {
      await manageFirst(p)
      await p.getByRole('button', { name: '设置补货指标' }).click()
    },
    ready: '.shelf__field input',
  },
  {
    name: 'shelf, pause reason',
    route: SHELF,
    as: SPD,
    // Three stages: open the panel, ask to switch the replenishment state, then choose the pause.
    // The last click brings up the reason box, whose textarea is what the entry waits for.
    then: async (p) => {
      await manageFirst(p)
      await p.getByRole('button', { name: '切换补货状态' }).click()
      await p.getByRole('button', { name: '暂停补货' }).click()
    },
    ready: '.base-toast-input textarea',
  },
  { name: 'shelf goods detail', route: '/pages/modules/spd/dockware/dockInfo?id=9101', as: SPD, ready: '.dock-info__table tbody tr' },
  { name: 'shelf goods detail, manual replenishment', route: '/pages/modules/spd/dockware/dockInfo?id=9101', as: SPD, then: (p) => p.getByRole('button', { name: '手动补货' }).click(), ready: '.dock-info__pop .van-stepper' },
  { name: 'shelf goods detail, 定量', route: '/pages/modules/spd/dockware/dockInfo?id=9101', as: SPD, then: (p) => p.getByRole('button', { name: '修改定量' }).click(), ready: '.dock-info__pop input' },
  { name: 'one-click selection', route: '/pages/modules/spd/dockware/selDockware', as: SPD, ready: '.sel-dock__row' },
  { name: 'low-stock warning', route: '/pages/modules/spd/inventory/inventoryWarning', as: SPD, ready: '.low-stock .spd-goods-item' },
  { name: 'expiry warning', route: '/pages/modules/spd/expiryDate/earlyWarning', as: SPD, ready: '.early__card', exceptions: { 'color-contrast': [{ selector: '.early__date', reason: 'the expiry dates are amber (#fcb72d) and red (#fa1e32) as the warning fixes them' }] } },
  {
    name: 'near-expiry batches',
    route: '/pages/modules/spd/expiryDate/earlyWarningDeatil?skuId=9104&nearStatus=1&expiryDate=2026-12-29',
    as: SPD,
    then: tapFirstBatch,
    ready: '.batch__codes',
    exceptions: { 'color-contrast': [{ selector: '.batch__red, .batch__yellow, .batch__expiry', reason: 'the expiry colours red #fa1e32, yellow #fcb72d and blue #0a59ff carry the batch state as the page fixes them' }] },
  },
  { name: 'stock on hand', route: '/pages/modules/spd/inventory/now', as: SPD, ready: '.stock-now .spd-goods-item' },
  { name: 'stock on hand, export', route: '/pages/modules/spd/inventory/now', as: SPD, then: exportAsked, ready: '.base-toast' },
  { name: 'near-expiry goods', route: '/pages/modules/spd/inventory/deadline', as: SPD, ready: '.deadline__card' },
  { name: 'consumed stock', route: '/pages/modules/spd/inventory/consume', as: SPD, at: MID_MONTH, ready: '.consumed__name' },
  { name: 'stock-take records', route: '/pages/modules/spd/records/index', as: SPD, ready: '.records__card' },
  { name: 'stock-take records, kinds', route: '/pages/modules/spd/records/index', as: SPD, then: (p) => p.locator('.records__filters').getByRole('button', { name: '盘点类型' }).click(), ready: '.van-action-sheet__item' },
  {
    name: 'stock-take bill',
    route: '/pages/modules/spd/records/info?id=7703',
    as: SPD,
    // Tapping a line marked as a loss unfolds its loss rows, so the demo bill must keep at least
    // one such line. The same class is named in the colour exception below; rename both together.
    then: async (p) => {
      await p.locator('.record__row.is-loss').first().click()
    },
    ready: '.record__loss-row',
    exceptions: { 'color-contrast': [{ selector: '.record__row.is-loss', reason: 'lines with a loss are red #fa5151 as the record fixes them' }] },
  },
  { name: 'daily consumption reports', route: '/pages/message/spd/list', as: SPD, ready: '.reports__card' },
  { name: 'daily consumption report', route: '/pages/message/spd/info?title=消耗日报&time=2026-12-30 21:05:00', as: SPD, ready: '.report__row' },
  { name: 'stock analysis', route: '/pages/modules/spd/dockware/analysis', as: SPD, ready: '.analysis canvas' },
  { name: 'consumption statistics', route: '/pages/modules/spd/expend/statistics', as: SPD, ready: '.expend__rank-row' },
  {
    name: 'consumption statistics, types chart',
    route: '/pages/modules/spd/expend/statistics',
    as: SPD,
    // The ranking rows are awaited first because a click on a tile would wait only for the tile
    // itself, not for the statistics to be drawn. The canvas in the popup then marks the chart as
    // open.
    then: async (p) => {
      await p.locator('.expend__rank-row').first().waitFor()
      await p.locator('.expend__tile').first().click()
    },
    ready: '.popup-chart canvas',
  },
  { name: 'consumption record', route: '/pages/modules/spd/expend/record', as: SPD, ready: '.consume-record__card' },
  { name: 'consumption ranking', route: '/pages/modules/spd/expend/rank', as: SPD, ready: '.ranking-all__row' },
  { name: 'supplier home', route: '/pages/supplier/index', as: SPD, ready: '.sup-goods' },
  { name: 'waiting orders', route: '/pages/supplier/homeSkip/waitingGoods', as: SPD, ready: '.waiting__box' },
  { name: 'waiting orders, time chooser', route: '/pages/supplier/homeSkip/waitingGoods', as: SPD, then: (p) => p.getByRole('button', { name: '全部' }).click(), ready: '.time-popout__option' },
  { name: 'landscape chart', route: '/pages/public/uchartsDetail?categories=' + encodeURIComponent('["注射器","纱布"]') + '&seriesData=' + encodeURIComponent('[12,13]') + '&enableMarkLine=true&meanValue=12.5', as: SPD, ready: '.chart-land canvas' },
]
