/*
 * Opens the popup without chart rows and checks what it renders: null shows neither chart nor
 * empty text, while an empty list shows the empty text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import empty from '@/components/empty/empty.vue'
import popupChart from './popupChart.vue'

describe('the chart popup without chart rows', () => {
  it.each([
    ['no rows at all', null, false],
    ['an empty list', [], true],
  ])('%s: no chart; the empty state shown: %s', async (_, rows, emptyShown) => {
    const w = mount(popupChart, { global: { components: { empty } } })
    ;(w.vm as unknown as { onSow(show: boolean, i: number, rows: unknown): void }).onSow(true, 1, rows)
    // Vue updates the DOM asynchronously, so the assertions must wait a tick.
    await nextTick()
    expect(w.find('.popup-chart').exists()).toBe(true)
    expect(w.find('[role="img"]').exists()).toBe(false)
    expect(w.text().includes('暂无内容')).toBe(emptyShown)
  })
})
