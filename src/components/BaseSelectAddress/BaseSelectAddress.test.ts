/*
 * Covers two region choosers that work on the same loaded region tree: a three-column picker and a
 * two-column province and city sheet. Both report a choice through one event and closing through
 * another, and an overlay tap gives the closing event alone. The payloads differ: the picker hands
 * over a list of `{ name, id }`, the sheet a single `{ id, label }`. The expected names and ids
 * come from the real region data, so a change there changes these tests.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BaseSelectAddress from './BaseSelectAddress.vue'
import SelectCity from '../SelectCity/SelectCity.vue'
import { loadRegionTree } from '@/static/region'

async function picker() {
  // The tree is loaded before mounting, so the columns have their data when the tests read them.
  await loadRegionTree()
  const w = mount(BaseSelectAddress, { props: { show: true } })
  await flushPromises()
  return w
}
const columnTexts = (w: Awaited<ReturnType<typeof picker>>, n: number) =>
  w.findAll('.van-picker-column')[n].findAll('.van-picker-column__item').map((i) => i.text())
const scroll = async (w: Awaited<ReturnType<typeof picker>>, selectedIndexes: number[]) => {
  // Emits the picker's own `change` event with the new positions in place of a touch gesture, one
  // index per column.
  w.findComponent({ name: 'van-picker' }).vm.$emit('change', { selectedIndexes })
  await flushPromises()
}
const confirm = async (w: Awaited<ReturnType<typeof picker>>) => {
  await w.find('.select-address__confirm').trigger('click')
  // Returns the payload of the latest `selectData`, or undefined when none was emitted.
  return w.emitted('selectData')?.at(-1)?.[0]
}

describe('BaseSelectAddress', () => {
  it('is closed until the host sets show', () => {
    expect(mount(BaseSelectAddress).find('.select-address__title').exists()).toBe(false)
  })

  it('starts at 山西省 / 长治市 / 长治县 and confirms it, then reports closing', async () => {
    const w = await picker()
    expect(w.find('.select-address__title').text()).toBe('城市地区')
    expect(await confirm(w)).toEqual([{ name: '山西省', id: '67747' }, { name: '长治市', id: '72975' }, { name: '长治县', id: '73222' }])
    expect(w.emitted('closeAction')).toEqual([[false]])
  })

  it('keeps the city position across a province change and rebuilds the lower columns', async () => {
    const w = await picker()
    // Province 2 is chosen with the city index left at 3; the city column must now list that
    // province's cities, with 邯郸市 at that index.
    await scroll(w, [2, 3, 3])
    expect(columnTexts(w, 1)[3]).toBe('邯郸市')
    const choice = await confirm(w)
    expect(choice?.[1]).toEqual({ name: '邯郸市', id: expect.any(String) })
    expect(choice).toHaveLength(3)
  })

  it('gives three entries for a municipality, its province and city sharing a name', async () => {
    const w = await picker()
    // 北京市 has a single city, so city index 3 lies beyond its list; the choice must still fall on
    // that city.
    await scroll(w, [0, 3, 3])
    const choice = await confirm(w)
    expect(choice?.slice(0, 2)).toEqual([{ name: '北京市', id: '1' }, { name: '北京市', id: '2' }])
    // Province and city share a name, so the ids are what tells the three entries apart.
    expect(new Set(choice?.map((c) => c.id)).size).toBe(3)
  })

  it('reports an overlay tap with closeAction only, and reopens at the last position', async () => {
    const w = await picker()
    await scroll(w, [5, 1, 1])
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('closeAction')).toEqual([[false]])
    expect(w.emitted('selectData')).toBeUndefined()
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    // Province index 5 is 辽宁省. The position outlives closing although nothing was confirmed.
    expect((await confirm(w))?.[0].name).toBe('辽宁省')
  })
})

describe('SelectCity', () => {
  async function sheet() {
    await loadRegionTree()
    const w = mount(SelectCity, { props: { show: true } })
    await flushPromises()
    return w
  }
  const provinces = (w: Awaited<ReturnType<typeof sheet>>) => w.findAll('.is-provinces .select-city__item')
  const cities = (w: Awaited<ReturnType<typeof sheet>>) => w.findAll('.is-cities .select-city__item')

  it('lists the provinces in stored order with an empty city column', async () => {
    const w = await sheet()
    expect(w.find('.select-city__title').text()).toBe('筛选城市')
    expect(provinces(w)).toHaveLength(34)
    expect(provinces(w)[0].text()).toBe('北京市')
    // No province is active at first, unlike the picker, which starts with a full choice.
    expect(cities(w)).toHaveLength(0)
  })

  it('shows the tapped province\'s cities, reports a tapped city and closes afresh', async () => {
    const w = await sheet()
    await provinces(w)[3].trigger('click')
    expect(provinces(w)[3].classes()).toContain('is-active')
    expect(cities(w)[3].text()).toBe('长治市')
    await provinces(w)[0].trigger('click')
    // Tapping another province replaces the city list rather than adding to it.
    expect(cities(w).map((c) => c.text())).toEqual(['北京市'])
    await cities(w)[0].trigger('click')
    expect(w.emitted('selcity')).toEqual([[{ id: '2', label: '北京市' }]])
    expect(w.emitted('close')).toHaveLength(1)
    // The choice is reset on closing even though the host has not cleared `show` here, so the next
    // opening starts without an active province.
    expect(cities(w)).toHaveLength(0)
    expect(w.findAll('.is-active')).toHaveLength(0)
  })

  it('an overlay tap emits close only', async () => {
    const w = await sheet()
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.emitted('selcity')).toBeUndefined()
  })
})
