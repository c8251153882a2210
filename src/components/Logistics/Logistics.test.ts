/*
 * Mounts the parcel tracker and checks its step marks, header line, carrier logo and copy button.
 * `parcel()` and `track()` build the input, and `marks()` turns the drawn steps into short words
 * that a table can list. The header depends on the variant as well as on the carrier code, and the
 * steps come from either of two lists with different field names. Toasts are recorded, the logo's
 * base address is fixed by a mock, and the clipboard is supplied through `setDevice`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const toasts: string[] = []
vi.mock('@/kit/ui', async (orig) => ({ ...(await orig<object>()), showToast: (o: { title: string }) => toasts.push(o.title) }))
vi.mock('@/common/config', async (orig) => ({ ...(await orig<object>()), carrierLogoBaseUrl: 'https://logo.test/' }))
/**
 * Imported here rather than at the top, so that the toast array already exists when the
 * component's modules load.
 */
const { default: Logistics } = await import('./Logistics.vue')
const { setDevice } = await import('@/kit/services/device')

// a parcel as the API edge hands it: both step lists present
const parcel = (fields: Record<string, unknown>) => ({ subTrackList: [], logisticDataResponseList: [], ...fields })
/**
 * The index is written into both texts, so `t1` and `e1` prove which entry was drawn and in which
 * place.
 */
const track = (...flags: number[]) => flags.map((checkFlag, n) => ({ dateTime: `t${n}`, trackTitle: `e${n}`, checkFlag }))
/**
 * Names each step by its icon: `order` for the order mark, with a star when it is also current,
 * `transit` for the truck, `dot` for a step without a mark, and otherwise the mark's own text,
 * such as 收.
 */
const marks = (w: ReturnType<typeof mount>) =>
  w.findAll('.van-step').map((s) => {
    const m = s.find('.logistics__mark')
    if (!m.exists()) return 'dot'
    if (m.find('.icon-iconfontdingdan').exists()) return m.classes().includes('is-current') ? 'order*' : 'order'
    if (m.find('.icon-yunshuzhongwuliu').exists()) return 'transit'
    return m.text()
  })

describe('Logistics', () => {
  beforeEach(() => {
    toasts.length = 0
  })

  // The last entry carries the order mark and the first shows 收 or the truck, depending on its
  // flag. With a single entry both roles meet and the order mark wins, current whatever the flag.
  // An empty list still keeps the header.
  it.each([
    [[1], ['order*']],
    [[0], ['order*']],
    [[1, 0, 0], ['收', 'dot', 'order']],
    [[0, 0, 0], ['transit', 'dot', 'order']],
    [[], []],
  ])('marks entries with check flags %j as %j', (flags, expected) => {
    const w = mount(Logistics, { props: { info: parcel({ expressCode: 'SF', expressName: '顺丰', expressNum: 'SF1', subTrackList: track(...flags) }) } })
    expect(marks(w)).toEqual(expected)
    expect(w.find('.logistics__header').exists()).toBe(true)
  })

  it('shows each entry with its time as title and its text, in record order', () => {
    const w = mount(Logistics, { props: { info: parcel({ subTrackList: track(0, 0) }) } })
    expect(w.findAll('.logistics__time').map((t) => t.text())).toEqual(['t0', 't1'])
    expect(w.findAll('.logistics__desc').map((t) => t.text())).toEqual(['e0', 'e1'])
  })

  // In the mall and SPD variants the code NONE removes the logo and the copy button and changes
  // the wording. The points variant treats NONE like any other carrier. SPD joins name and number
  // without a space.
  it.each([
    ['mall', { expressCode: 'YTO', expressName: '圆通', expressNum: 'Y1' }, true, '圆通 Y1', true],
    ['mall', { expressCode: 'NONE', expressName: '无需物流公司', expressNum: 'N1' }, false, '无需物流公司,销售员线下配送 N1', false],
    ['spd', { expressCode: 'NONE', expressName: '平台', expressNum: 'P1' }, false, '订单已发货，由平台配送人员全程配送，请您注意查收！P1', false],
    ['spd', { expressCode: 'ZTO', expressName: '中通', expressNum: 'Z1' }, true, '中通Z1', true],
    ['points', { expressCode: 'NONE', expressName: '韵达', expressNum: 'D1' }, true, '韵达 D1', true],
  ] as const)('%s variant with %j: logo %s, text %s, copy %s', (variant, info, logo, text, copy) => {
    const w = mount(Logistics, { props: { info: parcel(info), variant } })
    expect(w.find('.logistics__logo').exists()).toBe(logo)
    expect(w.find('.logistics__text').text()).toBe(text)
    expect(w.find('.logistics__copy').exists()).toBe(copy)
  })

  // Letters, digits, underscore and hyphen pass. A code containing dots, slashes, a colon or a
  // question mark draws no logo at all, so the address cannot leave the logo folder.
  it.each([
    ['SF', 'https://logo.test/images/all/56/SF.png'],
    ['jt_express-2', 'https://logo.test/images/all/56/jt_express-2.png'],
    ['../../x', null],
    ['SF?a=1', null],
    ['https://evil.test/x', null],
    ['', null],
  ])('builds the logo address only from a plain carrier code: %j', (expressCode, src) => {
    const w = mount(Logistics, { props: { info: parcel({ expressCode }) } })
    const img = w.find('.logistics__logo')
    expect(img.exists() ? img.attributes('src') : null).toBe(src)
  })

  // These entries use `ftime` and `context` instead of `dateTime` and `trackTitle`. They are read
  // here because `parcel()` leaves `subTrackList` empty; `checkFlag` still decides the first mark.
  it('reads the tracking service\'s own step form on a mall parcel that has no other', () => {
    const list = [{ ftime: 'f0', context: 'c0', checkFlag: 1 }, { ftime: 'f1', context: 'c1', checkFlag: 0 }]
    const w = mount(Logistics, { props: { info: parcel({ expressCode: 'SF', logisticDataResponseList: list }) } })
    expect(marks(w)).toEqual(['收', 'order'])
    expect(w.findAll('.logistics__desc').map((t) => t.text())).toEqual(['c0', 'c1'])
  })

  it('reads SPD entries and marks status 301 as signed for', () => {
    // SPD entries have no `checkFlag`; the status code takes its place, and it arrives as a string
    // in one entry and as a number in the other.
    const list = [{ ftime: 'f0', context: 'c0', statusCode: '301' }, { ftime: 'f1', context: 'c1', statusCode: 0 }]
    const w = mount(Logistics, { props: { variant: 'spd', info: parcel({ expressCode: 'SF', logisticDataResponseList: list }) } })
    expect(marks(w)).toEqual(['收', 'order'])
    expect(w.find('.logistics__time').text()).toBe('f0')
  })

  it('copies exactly the number, and toasts only when the clipboard accepts', async () => {
    const copied: string[] = []
    setDevice({ setClipboardData: async (t: string) => void copied.push(t) })
    const w = mount(Logistics, { props: { info: parcel({ expressName: '顺丰', expressNum: 'SF123' }) } })
    await w.find('.logistics__copy').trigger('click')
    await flushPromises()
    expect(copied).toEqual(['SF123'])
    expect(toasts).toEqual(['复制成功'])
    setDevice({ setClipboardData: async () => { throw new Error('denied') } })
    await w.find('.logistics__copy').trigger('click')
    await flushPromises()
    // Still the single toast from the first copy: the rejected one added nothing.
    expect(toasts).toEqual(['复制成功'])
    setDevice({})
  })
})
