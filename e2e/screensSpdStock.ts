// The SPD shelf and stock screens of the accessibility check (joined into e2e/screens.ts).
import type { Page } from '@playwright/test'
import { DEMO } from './fixtures'
import type { Screen } from './screens'

const SPD = DEMO.spdHospital.id
const SHELF = '/pages/modules/spd/dockware/index'

async function manageFirst(page: Page) {
  await page.locator('.shelf .spd-goods-item').first().waitFor()
  await page.getByRole('button', { name: '管理库存' }).click()
  await page.locator('.shelf .spd-goods-item').first().click()
}

export const spdStockScreens: Screen[] = [
  { name: 'shelf', route: SHELF, as: SPD, ready: '.shelf .spd-goods-item' },
  { name: 'shelf, category picker', route: SHELF, as: SPD, then: (p) => p.getByRole('button', { name: '全部分类' }).click(), ready: '.all-cls__item' },
  { name: 'shelf, managing', route: SHELF, as: SPD, then: manageFirst, ready: '.shelf__panel' },
  {
    name: 'shelf, targets',
    route: SHELF,
    as: SPD,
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
]
