/*
 * Mounts the review card, the star row and the avatar box and checks what they draw. The toast and
 * the report call are replaced by recorders that fill two module-level arrays, and `reportAnswer`
 * decides how the report call ends. `card()` mounts a card on its own Pinia, with or without a
 * signed-in user. The report tests click the mark, then the pop-up, wait for the promises to
 * settle, and only then read the arrays and the emitted events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const toasts: string[] = []
// Vitest hoists `vi.mock` above the imports, so the factory may only touch `toasts` inside the
// arrow, which runs later. Spreading the real module leaves its other exports working.
vi.mock('@/kit/ui', async (orig) => ({ ...(await orig<object>()), showToast: (o: { title: string }) => toasts.push(o.title) }))
// answers of the report call: an envelope, undefined (login needed) or a failure
let reportAnswer: () => Promise<unknown> = async () => ({ code: 200, msg: '', data: null })
const reports: unknown[] = []
// `reportAnswer` is looked up at call time, so a test can swap it before clicking. The record is
// stored before the answer is produced, so a refused report is recorded too.
vi.mock('@/api/public/public', async (orig) => ({
  ...(await orig<object>()),
  reportCommentApi: (rec: unknown) => {
    reports.push(rec)
    return reportAnswer()
  },
}))

const { default: Comment } = await import('./Comment.vue')
const { default: Star } = await import('../Star/Star.vue')
const { default: AvatarBox } = await import('../AvatarBox/AvatarBox.vue')
const { useUserStore } = await import('@/store/modules/user')

/**
 * `extra` is spread last and therefore wins, even with an undefined value: `{ stars: undefined }`
 * really removes the default 4, which the `star` fallback case depends on.
 */
const review = (extra: Record<string, unknown> = {}) => ({
  id: 7, userId: 2001, avatar: 'a.png', nickName: '豆豆妈', stars: 4, content: '很好', imgList: '', mediaType: 1,
  createTime: '2024-03-01 10:00:00', anonymousFlag: 0, ...extra,
})

function card(commentObj: Record<string, unknown>, signedIn?: number, props: { layout?: 'full' | 'own'; reportable?: boolean } = {}) {
  const pinia = createPinia()
  // Outside a component `useUserStore()` resolves to the active Pinia, so this must come before
  // the next line. The same instance is handed to `mount`, otherwise the card would read a
  // different user.
  setActivePinia(pinia)
  if (signedIn !== undefined) useUserStore().userInfo = { id: signedIn }
  // Attached to the document so that clicks bubble all the way up. Nothing unmounts the cards, so
  // earlier ones stay in the body; search through a wrapper, not through `document`.
  return mount(Comment, { props: { commentObj, commentType: 1, ...props }, global: { plugins: [pinia] }, attachTo: document.body })
}
const lit = (w: ReturnType<typeof mount>) => w.findAll('.comment__stars .is-lit').length

describe('Comment', () => {
  // The arrays are emptied in place because the mocks hold on to these very constants. The answer
  // is reset because the refusal cases replace it.
  beforeEach(() => {
    toasts.length = 0
    reports.length = 0
    reportAnswer = async () => ({ code: 200, msg: '', data: null })
  })

  it('shows author, stars with score, text, time and footer slot', () => {
    const w = mount(Comment, { props: { commentObj: review() }, slots: { footer: '<p class="reply">回复：谢谢</p>' }, global: { plugins: [createPinia()] } })
    expect(w.find('.comment__avatar').attributes('src')).toBe('a.png')
    expect(w.find('.comment__name').text()).toBe('豆豆妈')
    expect(lit(w)).toBe(4)
    expect(w.find('.comment__score').text()).toBe('4.0')
    expect(w.find('.comment__content').text()).toBe('很好')
    expect(w.find('.comment__footer-line').text()).toBe('2024-03-01 10:00:00')
    expect(w.find('.reply').exists()).toBe(true)
    expect(w.findComponent({ name: 'BaseUploadLook' }).exists()).toBe(false)
  })

  it('hides an anonymous author behind the default avatar and "******"', () => {
    const w = card(review({ anonymousFlag: 1 }))
    expect(w.find('.comment__name').text()).toBe('******')
    expect(w.find('.comment__avatar').attributes('src')).toBe('/static/public/user_avatar_default.svg')
    expect(w.find('.comment__footer-line').text()).toContain('已匿名')
  })

  it('takes star when stars is missing, and hands the media to the viewer', () => {
    const w = card(review({ stars: undefined, star: 3, imgList: 'https://x/a.jpg,https://x/b.png', mediaType: 1 }))
    expect(lit(w)).toBe(3)
    const look = w.findComponent({ name: 'BaseUploadLook' })
    // The comma-separated string has to reach the viewer as a list of two addresses.
    expect(look.props()).toMatchObject({ fileList: ['https://x/a.jpg', 'https://x/b.png'], width: 205, height: 205 })
  })

  it('uses the rating-word layout when the page asks for its own reviews\' layout', () => {
    const w = card(review(), 1, { layout: 'own' })
    expect(w.find('.comment__header').exists()).toBe(false)
    expect(lit(w)).toBe(4)
    expect(w.find('.comment__word').text()).toBe('满意')
  })

  // An undefined prop counts as absent in Vue, so the first three rows run on the component's own
  // default for `reportable`; only the last row sets it. User 2001 is the author in `review()`.
  it.each([
    ['another user', 1, undefined, true],
    ['nobody signed in', undefined, undefined, true],
    ['its author', 2001, undefined, false],
    ['another user where the page allows no reports', 1, false, false],
  ])('offers the report mark to %s: %s', (_, signedIn, reportable, shown) => {
    expect(card(review(), signedIn, { reportable }).find('.comment__more').exists()).toBe(shown)
  })

  it('reports through the common namespace, toasts and closes the pop-up, telling its opener instead of writing the record', async () => {
    const rec = review()
    const w = card(rec, 1)
    await w.find('.comment__more').trigger('click')
    expect(w.find('.comment__more').attributes('aria-expanded')).toBe('true')
    await w.find('.comment__pop').trigger('click')
    // The report answer arrives in microtasks after the click has been handled, so the pop-up and
    // the toast can only be judged after this.
    await flushPromises()
    expect(reports).toEqual([{ targetId: 7, targetTitle: '很好', targetForm: 1 }])
    expect(toasts).toEqual(['举报成功'])
    expect(w.find('.comment__pop').exists()).toBe(false)
    // Each inner array holds the arguments of one emit: open on the first click, closed after the
    // successful report.
    expect(w.emitted('update:popShow')).toEqual([[true], [false]])
    expect(rec).not.toHaveProperty('popShow')
  })

  // The card reads `popShow` from the record as its starting state but never writes it, so whoever
  // hears `update:popShow` has to keep the value for the next drawing.
  it('opens with the pop-up a redrawn row kept', () => {
    expect(card(review({ popShow: true }), 1).find('.comment__pop').exists()).toBe(true)
  })

  it.each([
    ['a refusal', async () => { throw new Error('refused') }],
    ['a login request', async () => undefined],
  ])('keeps the pop-up open after %s, without a toast', async (_, answer) => {
    reportAnswer = answer
    const w = card(review(), 1)
    await w.find('.comment__more').trigger('click')
    await w.find('.comment__pop').trigger('click')
    // Without this wait the two negative checks below would pass before the answer had any chance
    // to act.
    await flushPromises()
    expect(toasts).toEqual([])
    expect(w.find('.comment__pop').exists()).toBe(true)
  })

  it('closes only its own pop-up on a tap elsewhere on the card', async () => {
    const a = card(review(), 1)
    const b = card(review({ id: 8 }), 1)
    await a.find('.comment__more').trigger('click')
    await b.find('.comment__content').trigger('click')
    expect(a.find('.comment__pop').exists()).toBe(true)
    await a.find('.comment__content').trigger('click')
    expect(a.find('.comment__pop').exists()).toBe(false)
  })
})

describe('Star and AvatarBox', () => {
  // Zero is a real rating: it lights nothing and still prints a score, while the row keeps its
  // five icons.
  it.each([
    [5, 5, '5.0'],
    [0, 0, '0.0'],
  ])('Star with count %i lights %i stars and shows %s', (count, n, score) => {
    const w = mount(Star, { props: { count, size: 14, color: '#000' } })
    expect(w.findAll('.is-lit')).toHaveLength(n)
    expect(w.findAll('.van-icon')).toHaveLength(5)
    expect(w.find('.star__score').text()).toBe(score)
  })

  it('AvatarBox stacks its slots beside the avatar', () => {
    const w = mount(AvatarBox, { props: { imgUrl: 'p.png' }, slots: { top: '王医生', bottom: '2024-03-01' } })
    expect(w.find('img').attributes('src')).toBe('p.png')
    expect(w.find('.avatar-box__top').text()).toBe('王医生')
    expect(w.find('.avatar-box__bottom').text()).toBe('2024-03-01')
  })
})
