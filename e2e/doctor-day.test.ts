// The doctor's demo day seen from every screen that shows a part of it: the consultation list, the
// detail pages and the chats agree on each consultation's state, the dashboard on the newest orders, the
// latest review and this month's earnings, and the message tab's badge on the unread marks of its rows,
// before and after reads.
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, DEMO, MID_MONTH } from './fixtures'

/**
 * Pages the user has left stay in the DOM until they are closed, and one route can stand there
 * more than once, so the locator takes the last match. toHaveCount(0) through it passes only when
 * no page of that route is left at all.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).last()
const LIST = '/pages/consultation/consultationList'

test.beforeEach(({ page }) => loginAs(page, DEMO.doctor.id))

// what answering each consultation in progress leads to, by its pet owner, and the steps back to the list
const ANSWERS: { owner: string; label: string; answered: (page: Page) => Promise<void>; backs: number }[] = [
  { owner: '豆豆妈妈', label: '回复问诊', backs: 2, answered: (page) => expect(top(page, 'pages/IM-Chat/chat').locator('[data-test="request-card"]').getByRole('button', { name: '接诊' })).toBeVisible() },
  { owner: '咪咪主人', label: '回复问诊', backs: 2, answered: (page) => expect(top(page, 'pages/IM-Chat/chat').locator('[data-test="message-input"]')).toBeVisible() },
  {
    owner: '多多&小白', label: '拨打电话', backs: 1,
    // The dialog is cancelled here and opens no page of its own, so a single back from the detail
    // page reaches the list.
    answered: async (page) => {
      await expect(page.getByRole('dialog').getByRole('button', { name: '创建连接' })).toBeVisible()
      await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
    },
  },
  {
    owner: '橘子', label: '回复问诊', backs: 1,
    // The answer sheet lies over the detail page and adds no step to go back through. It has to be
    // closed and seen hidden before the test leaves the detail page.
    answered: async (page) => {
      const sheet = page.getByRole('dialog', { name: '回复问诊' })
      await expect(sheet.getByRole('button', { name: '提交' })).toBeVisible()
      // The visible filter drops overlays that are in the DOM but not shown, since two matches
      // would make the click fail in strict mode. The click lands 20 pixels in from the corner
      // instead of at the overlay's centre, Playwright's default.
      await page.locator('.van-overlay').filter({ visible: true }).click({ position: { x: 20, y: 20 } })
      await expect(sheet).toBeHidden()
    },
  },
]

test('every consultation the list shows "进行中" can be answered from its detail', async ({ page }) => {
  await openApp(page, LIST)
  await page.getByRole('tab', { name: '进行中' }).click()
  const going = page.locator('[data-test="tab-1"] .consule-item')
  // An array in toHaveText asks for exactly these rows in exactly this order. A consultation in
  // progress that is added to the demo data but not to ANSWERS therefore fails here instead of
  // being passed over by the loop.
  await expect(going.locator('.consule-item__name')).toHaveText(ANSWERS.map((a) => a.owner))
  for (const { owner, label, answered, backs } of ANSWERS) {
    await going.filter({ hasText: owner }).locator('.consule-item__open').click()
    const bar = top(page, 'pages/consultation/consuleDetail').locator('.consule-detail__bar')
    await bar.getByRole('button', { name: label }).click()
    await answered(page)
    // Two steps lead from the chat over the detail page to the list, and one is enough where the
    // answer opened only a dialog or a sheet. The wait for no detail page that follows keeps the
    // next round from finding the old one.
    for (let i = 0; i < backs; i++) await page.evaluate(() => history.back())
    await expect(top(page, 'pages/consultation/consuleDetail')).toHaveCount(0)
  }
})

const EXPIRED: { name: string; owner: string; chat: string; arrive?: (page: Page) => Promise<unknown> }[] = [
  { name: 'the request the doctor let pass', owner: '球球爸爸', chat: 'C2C20004' },
  // its deadline lies behind it by the time the doctor looks
  { name: 'a request whose deadline passed while the demo ran', owner: '旺财', chat: 'C2C20002', arrive: (page) => page.evaluate(() => window.__demo.im.newRequest(20002, -1)) },
]

// Each entry becomes a test of its own, so both ways of missing the deadline must end in the same
// words on all three screens.
for (const c of EXPIRED) {
  test(`${c.name} reads "已取消" in the list, "已结束" on its detail and "已超时" in its chat with no input`, async ({ page }) => {
    await openApp(page)
    // arrive talks to window.__demo and so needs an opened app. It runs before the list is opened,
    // so that the list is read with the request already past its deadline.
    await c.arrive?.(page)
    await openApp(page, LIST)
    // The locator is evaluated anew at each use, so it still works after the switch to another tab
    // and back. An owner can have several rows, of which the first is meant.
    const row = page.locator('[data-test="tab-0"] .consule-item').filter({ hasText: c.owner }).first()
    await expect(row.locator('.consule-item__status')).toHaveText('已取消')
    await page.getByRole('tab', { name: '进行中' }).click()
    // A tab that has not loaded yet also holds no row of this owner. Waiting for some row first
    // makes the count of zero say something.
    await expect(page.locator('[data-test="tab-1"] .consule-item').first()).toBeVisible()
    await expect(page.locator('[data-test="tab-1"] .consule-item').filter({ hasText: c.owner })).toHaveCount(0)

    await page.getByRole('tab', { name: '全部' }).click()
    await row.locator('.consule-item__open').click()
    // With a one-element array the bar must hold exactly one button, so an answer button left next
    // to "已结束" would fail the test.
    await expect(top(page, 'pages/consultation/consuleDetail').locator('.consule-detail__bar').getByRole('button')).toHaveText(['已结束'])

    await openApp(page, `/pages/IM-Chat/chat?conversationID=${c.chat}`)
    const chat = top(page, 'pages/IM-Chat/chat')
    // A chat can hold more than one request card, so the last one is taken both for the text and
    // for the missing buttons.
    await expect(chat.locator('[data-test="request-card"]').last()).toContainText('已超时')
    await expect(chat.locator('[data-test="request-card"]').last().getByRole('button')).toHaveCount(0)
    await expect(chat.locator('[data-test="message-input"]')).toHaveCount(0)
  })
}

test('the dashboard\'s newest consultations are the list\'s first rows, and its latest review the newest of the reviews page', async ({ page }) => {
  await openApp(page)
  const home = top(page, 'pages/index/index')
  const rows = home.locator('.doctor-home__order .consule-item')
  // the rows after the first come in once the first screen is drawn
  await expect(rows.nth(1)).toBeVisible()
  // Reduces each row to its name, status and time, the three texts both screens share. evaluateAll
  // takes the rows as they stand and does not wait, so a row has to be awaited before each call.
  const shown = (l: typeof rows) => l.evaluateAll((els) => els.map((e) => [e.querySelector('.consule-item__name')?.textContent, e.querySelector('.consule-item__status')?.textContent, e.querySelector('.avatar-box__bottom')?.textContent?.trim()]))
  const dashboard = await shown(rows)
  // Gives the review's text and the first span of its footer line. The second value is what the
  // two tabs' reviews are ordered by at the end of the test.
  const review = (l: Locator) => l.evaluate((e) => [e.querySelector('.comment__content')?.textContent, e.querySelector('.comment__footer-line span')?.textContent])
  const latest = await review(home.locator('.comment'))

  await home.getByText('最新问诊').click()
  const listed = page.locator('[data-test="tab-0"] .consule-item')
  await expect(listed.first()).toBeVisible()
  // The list may be longer than the dashboard, so only as many rows are compared as the dashboard
  // showed: with 3 rows there, the list's first 3 must match in the same order.
  expect((await shown(listed)).slice(0, dashboard.length)).toEqual(dashboard)

  // the newest of the two tabs, each newest first
  await openApp(page, '/pages/consultation/comment')
  const reviews = top(page, 'pages/consultation/comment')
  await reviews.getByRole('button', { name: '时间' }).first().click()
  // The last recorded request must carry the new direction before a row is read, because the rows
  // of the earlier order are on the screen until then.
  await expect.poll(async () => (await received(page, '/pet/treatmentComment/list')).at(-1)?.body.sortDirection).toBe('desc')
  const waiting = await review(reviews.locator('[data-test="tab-0"] .comment').first())
  await reviews.getByRole('tab', { name: '已回复' }).click()
  const answered = await review(reviews.locator('[data-test="tab-1"] .comment').first())
  // Comparing b with a puts the larger text first. This matches the order in time as long as dates
  // are written year first with fixed widths, as '2027-01-10' sorts before '2027-01-09'.
  expect([waiting, answered].sort((a, b) => String(b[1]).localeCompare(String(a[1])))[0]).toEqual(latest)
})

/**
 * Badges that are only a dot are left out, because they carry no number to compare with the sum.
 */
const badge = (page: Page) => page.locator('.kit-tabbar__item', { hasText: '消息' }).locator('.van-badge:not(.van-badge--dot)')

/** The numbers the message tab's rows show: the notice rows' counts and the chats' unread counts. */
async function rowFigures(page: Page) {
  // allInnerTexts and count do not wait, so the first row is awaited before them. Without notices
  // or unread chats the lists are empty and the sums are 0, thanks to the start value of reduce. A
  // text such as '99+' would turn into NaN and carry through to the total.
  const tab = top(page, 'pages/IM-Conversation/conversation/conversation')
  await expect(tab.locator('.conversation__row').first()).toBeVisible()
  const notices = (await tab.locator('.notice-list__count').allInnerTexts()).map(Number)
  const chats = (await tab.locator('.im-conv__count').allInnerTexts()).map(Number)
  const sum = (l: number[]) => l.reduce((a, b) => a + b, 0)
  return { notices: sum(notices), chats: sum(chats), all: sum(notices) + sum(chats), dots: await tab.locator('.im-conv__dot').count() }
}

/** The badge once it agrees with the rows, and the rows' figures. */
async function agreed(page: Page) {
  // The badge and the rows are read one after the other and may change in between, so the pair is
  // read again until it agrees. A total of 0 or NaN never passes, and two badges would join to a
  // text like '3,1' that equals no sum.
  await expect.poll(async () => {
    const figures = await rowFigures(page)
    return figures.all > 0 && (await badge(page).allInnerTexts()).join() === String(figures.all)
  }, { message: 'the message tab\'s badge is the sum of its rows' }).toBe(true)
  return rowFigures(page)
}

const back = (page: Page) => page.evaluate(() => history.back())

/**
 * The last element is the expected change of the two sums against the state just before the step.
 * The steps run in this order on one page and build on each other, and each must end on the
 * message tab, where the figures are read.
 */
const READS: [string, (page: Page) => Promise<void>, { notices: number; chats: number }][] = [
  ['a chat opened', async (page) => {
    await top(page, 'pages/IM-Conversation/conversation/conversation').locator('.conversation__row[data-id="C2C20001"]').click()
    await expect(top(page, 'pages/IM-Chat/chat').locator('[data-test="request-card"]')).toBeVisible()
    await back(page)
  }, { notices: 0, chats: -2 }],
  ['an account movement read', async (page) => {
    // This read goes two pages deep, from the notices to the list of movements to one movement.
    // After the first back the row must have lost its unread mark, and the second back returns to
    // the message tab.
    await top(page, 'pages/IM-Conversation/conversation/conversation').locator('.notice-list__row', { hasText: '账户动态' }).click()
    await top(page, 'pages/notice/accountDynamics').locator('.notice-tips__row', { hasText: '问诊收入到账' }).click()
    await expect(top(page, 'pages/notice/accountDynamicsDeatil').locator('.income__card').first()).toBeVisible()
    await back(page)
    await expect(top(page, 'pages/notice/accountDynamics').locator('.notice-tips__row', { hasText: '问诊收入到账' }).getByRole('img', { name: '未读' })).toHaveCount(0)
    await back(page)
  }, { notices: -1, chats: 0 }],
  ['a pet owner writing', (page) => page.evaluate(() => void window.__demo.im.ownerSays(4103, '医生，猫咪今天吃饭了')), { notices: 0, chats: 1 }],
]

test('the message tab\'s badge is the sum of its rows and the dashboard counts its chats; both follow each read and each new message', async ({ page }) => {
  await openApp(page)
  const tile = top(page, 'pages/index/index').locator('.doctor-home__tile').first().locator('.van-badge')
  // Number('') is 0, so a tile read before its count arrives would pass for no unread chats.
  // Waiting for digits rules that out.
  await expect(tile).toHaveText(/^\d+$/)
  const unreadChats = Number(await tile.innerText())
  await page.locator('.kit-tabbar__item', { hasText: '消息' }).click()
  let was = await agreed(page)
  expect(was.chats).toBe(unreadChats)
  // every unread chat shows its number: no count hides behind a dot
  expect(was.dots).toBe(0)

  // was moves forward after each step, so a step is measured against the one before it and not
  // against the start. A read that also changed the other sum fails, as both differences are
  // compared.
  for (const [, step, change] of READS) {
    await step(page)
    const now = await agreed(page)
    expect({ notices: now.notices - was.notices, chats: now.chats - was.chats }).toEqual(change)
    was = now
  }
})

/**
 * Takes the first number in the text and turns it into whole fen. The rounding is needed because
 * 19.9 * 100 gives 1989.9999999999998 in floating point, which must become 1990. A text without
 * digits throws, and a thousands separator would cut the number short.
 */
const fen = (text: string) => Math.round(Number(/[\d.]+/.exec(text)![0]) * 100)
/**
 * Adds up whole fen and divides once at the end, so no rounding errors pile up. 1990 and 3010 give
 * '50', without trailing zeros, and an empty list gives '0'.
 */
const yuan = (fens: number[]) => String(fens.reduce((a, b) => a + b, 0) / 100)
const PAID = ['进行中', '待评价', '已完成']

// the demo's consultations span the ten days before its start, its drug sale lies five hours back
const MONTHS: [string, Date][] = [
  ['in the middle of a month, every order of the demo falls in it', MID_MONTH],
  ['in the first hours of a month, the orders of the month before stay out', new Date(2027, 0, 1, 3, 0, 0)],
]

for (const [name, at] of MONTHS) {
  test(`this month's earnings are the consultations of the month paid for, at their fees, and its drug sales at their commissions: ${name}`, async ({ page }) => {
    // The clock is set before the app opens, so that the demo data, which is dated back from its
    // start, is laid out around the chosen moment.
    await page.clock.install({ time: at })
    await openApp(page)
    // The month comes from the page, because only the page's clock was replaced and the test
    // process still has the real date. getMonth counts from 0, so January becomes '01'.
    const month = await page.evaluate(() => { const d = new Date(); return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}` })
    const tab = (text: string) => page.locator('.kit-tabbar__item', { hasText: text })

    // every order of the list, and the fee on the detail of each paid one of the month
    await tab('问诊').click()
    const all = top(page, 'pages/consultation/consultationList').locator('[data-test="tab-0"]')
    // Scrolling to the end loads further rows, which push the end down again. Each round scrolls
    // once more and gives the closing line one second, until the whole list is there. Stopping
    // early would leave out paid orders further down.
    await expect(async () => {
      await all.evaluate((el) => (el.scrollTop = el.scrollHeight))
      await expect(all.locator('.van-list__finished-text')).toHaveText('没有更多了', { timeout: 1000 })
    }).toPass()
    // Status and time of all rows are read in one go, before any detail page is opened. The index
    // is used later to find the row again, so the order of the rows must not change in the loop.
    const rows = await all.locator('.consule-item').evaluateAll((els) => els.map((e) => [e.querySelector('.consule-item__status')?.textContent, e.querySelector('.avatar-box__bottom')?.textContent?.trim()]))
    const fees: number[] = []
    for (const [i, [status, time]] of rows.entries()) {
      // An order counts only if it is both paid and of the page's month. The time starts with the
      // year and month, so a prefix such as '2027-01' is enough.
      if (!PAID.includes(String(status)) || !String(time).startsWith(month)) continue
      await all.locator('.consule-item').nth(i).locator('.consule-item__open').click()
      const detail = top(page, 'pages/consultation/consuleDetail')
      // Ties the opened detail page to the row it was opened from by its order time, so the fee is
      // not taken from another order.
      await expect(detail.locator('.consulte-info__row', { hasText: '下单时间' })).toContainText(String(time))
      fees.push(fen(await detail.locator('.consulte-info__fee').innerText()))
      await page.evaluate(() => history.back())
      await expect(detail).toHaveCount(0)
    }

    // the commission of each drug sale of the month, as its account movement shows it
    await tab('消息').click()
    await top(page, 'pages/IM-Conversation/conversation/conversation').locator('.notice-list__row', { hasText: '账户动态' }).click()
    const movements = top(page, 'pages/notice/accountDynamics').locator('.notice-tips__row', { hasText: '佣金' })
    // count() in the loop below does not wait, and would give 0 while the movements are still
    // loading.
    await expect(movements.first()).toBeVisible()
    const commissions: number[] = []
    let sales = 0
    for (let i = 0; i < (await movements.count()); i++) {
      await movements.nth(i).click()
      const income = top(page, 'pages/notice/accountDynamicsDeatil')
      await expect(income.locator('.income__sum')).toContainText('订单佣金')
      // Counts the commission movements of any month. The check after the loop thus tells an empty
      // result due to the month from one where no sale was found at all.
      sales++
      // The order time decides, not the position in the list. With the start at 03:00 on 1
      // January, a sale five hours back falls at 22:00 on 31 December, so it stays out and the
      // expected commission is 0.
      if ((await income.locator('.income__line', { hasText: '下单时间' }).innerText()).includes(month)) commissions.push(fen(await income.locator('.income__sum').innerText()))
      await page.evaluate(() => history.back())
      await expect(income).toHaveCount(0)
    }
    expect(sales).toBeGreaterThan(0)
    // The loop ends on the list of movements, so one more step back is needed to reach the message
    // tab.
    await page.evaluate(() => history.back())

    await tab('首页').click()
    const earnings = top(page, 'pages/index/index').locator('.doctor-home__earning')
    // The two figures stand in this order: paid consultations of the month first, then drug sales.
    // Both are compared as text, so a month without sales must show '0' and not an empty place.
    await expect(earnings.locator('.doctor-home__earning-num')).toHaveText([String(fees.length), String(commissions.length)])
    await expect(earnings.locator('.doctor-home__earning-line')).toHaveText([`问诊金额¥ ${yuan(fees)}`, `佣金¥ ${yuan(commissions)}`])
    const asked = (await received(page, '/pet/treatmentOrder/stat')).concat(await received(page, '/pet/treatmentOrder/prescriptStat'))
    // Both endpoints together may have been asked just twice, each time for the doctor who is
    // logged in. A further request on the way back to the home tab would lengthen the list and
    // fail.
    expect(asked.map((r) => r.body.doctorId)).toEqual([DEMO.doctor.id, DEMO.doctor.id])
  })
}
