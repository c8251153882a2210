/*
 * Checks the place search from both ends: the service made without a map key, and the picker
 * component mounted by itself. The picker takes its search function as a prop, so the tests script
 * the answers and need neither the map script nor a network.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createAmapLocation, LocationError } from './location'
import PlacePicker from '../host/PlacePicker.vue'

describe('the location chooser', () => {
  it('without a key there is none: it says so and loads no map script', async () => {
    const s = createAmapLocation({ key: '' })
    expect(s.available).toBe(false)
    await expect(s.chooseLocation()).rejects.toEqual(new LocationError(false, '定位不可用'))
    expect(document.querySelector('script[src*="amap"]')).toBeNull()
  })

  it('searches, lists the places, and a tap hands over the chosen one; a failed search offers a retry', async () => {
    // Used up in order, one for a search: the first fails, the second answers the retry. The
    // second place has an empty address, so its row shows the name alone.
    const answers: (() => Promise<unknown>)[] = [
      () => Promise.reject(new Error('network')),
      async () => [{ name: '张江科学城', address: '张江路', location: { lng: 121.59, lat: 31.2 } }, { name: '张江站', address: '' }],
    ]
    const asked: string[] = []
    const w = mount(PlacePicker, { props: { search: (k: string) => (asked.push(k), answers.shift()!() as never) } })
    // The spaces are there to be trimmed: `asked` holds the bare word twice, once for the submit
    // and once for the retry.
    await w.find('input').setValue('  张江 ')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(w.text()).toContain('地点搜索失败')
    await w.find('.place-picker__retry').trigger('click')
    await flushPromises()
    expect(asked).toEqual(['张江', '张江'])
    const rows = w.findAll('.place-picker__row')
    expect(rows.map((r) => r.text())).toEqual(['张江科学城张江路', '张江站'])
    await rows[0]!.trigger('click')
    expect(w.emitted('pick')).toEqual([[{ name: '张江科学城', address: '张江路', latitude: 31.2, longitude: 121.59 }]])
  })

  it('an empty answer says nothing was found', async () => {
    const w = mount(PlacePicker, { props: { search: async () => [] } })
    await w.find('input').setValue('无此地')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(w.text()).toContain('没有找到相关地点')
  })
})
