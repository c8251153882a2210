/*
 * Drives the department sheet with prepared answers in place of the request: a test fills
 * `answers`, mounts the sheet, lets the load settle, then taps rows and the confirm button. Rows
 * and buttons are looked up in the whole document rather than in the wrapper, so each test
 * unmounts its sheet to keep its rows out of the next one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

let answers: (() => Promise<unknown>)[] = []
vi.mock('@/api/identity/identity', async (orig) => ({
  ...(await orig<object>()),
  // Each request takes the next answer off the queue, so a test must supply one per load,
  // including retries.
  getHosDepartment: () => answers.shift()!(),
}))
const { default: BaseSelectOffice } = await import('./BaseSelectOffice.vue')

function sheet() {
  const pinia = createPinia()
  setActivePinia(pinia)
  return mount(BaseSelectOffice, { props: { show: true }, global: { plugins: [pinia] }, attachTo: document.body })
}
/**
 * Without a list, the answer is still a success but its `data` is an empty object.
 */
const envelope = (list?: unknown[]) => async () => ({ code: 200, msg: '', data: list ? { list } : {} })
const rows = () => [...document.querySelectorAll('.choice-sheet__row')] as HTMLElement[]
const ok = () => (document.querySelector('.choice-sheet__ok') as HTMLElement).click()

describe('BaseSelectOffice', () => {
  it('marks one row at a time and hands over the marked department', async () => {
    answers = [envelope([{ id: 1, dictName: '内科' }, { id: 2, dictName: '外科' }])]
    const w = sheet()
    await flushPromises()
    rows()[0]!.click()
    rows()[1]!.click()
    await flushPromises()
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true'])
    ok()
    // Only the name is handed over, taken from `dictName`; the id is not part of the choice.
    expect(w.emitted('selItem')).toEqual([[{ name: '外科' }]])
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })

  it.each([
    ['an answer without a list', [envelope()]],
    ['a failed load', [() => Promise.reject(new Error('500'))]],
  ])('%s: the confirmation hands over an empty choice', async (_, a) => {
    // Copied because the requests shift entries off the array, which would otherwise empty the
    // table's own row.
    answers = [...a]
    const w = sheet()
    await flushPromises()
    expect(rows()).toEqual([])
    ok()
    expect(w.emitted('selItem')).toEqual([[{}]])
    w.unmount()
  })

  it('a failed load can be tried again', async () => {
    // The first load takes the rejection, the retry takes the list.
    answers = [() => Promise.reject(new Error('500')), envelope([{ id: 1, dictName: '眼科' }])]
    const w = sheet()
    await flushPromises()
    expect(document.body.textContent).toContain('科室加载失败')
    ;(document.querySelector('.choice-sheet__retry') as HTMLElement).click()
    await flushPromises()
    expect(rows().map((r) => r.textContent)).toEqual(['眼科'])
    w.unmount()
  })
})
