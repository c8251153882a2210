/*
 * Checks the pure functions behind the conversation tab with plain objects: first which
 * conversations are listed, then what one row shows, then how a drag leaves it. `c2c` builds a
 * fresh one-to-one conversation for each case and `line` gives it a text message marked as the
 * platform's. That mark decides whether `previewOf` reads a text as protocol or as something a
 * person typed.
 */
import { describe, expect, it } from 'vitest'
import { PLATFORM_MARK, type ImConversation } from '@/kit/services/im'
import { avatarOf, cutChars, displayName, isListed, previewOf, shownConversations, slideAfterDrag, unreadMark } from './conversationLogic'

/**
 * `extra` is spread last and only one level deep, so a passed `userProfile` or `lastMessage`
 * replaces the whole default object: a profile given as `{ userID: '1', avatar: '/a.png' }` has no
 * `nick` at all.
 */
const c2c = (id: string, extra: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: 'C2C' + id,
  type: 'C2C',
  userProfile: { userID: id, nick: '', avatar: '' },
  lastMessage: { messageForShow: 'hi', payload: { text: 'hi' }, lastTime: 1 },
  ...extra,
})
const line = (text: string, mark = PLATFORM_MARK) => ({ lastMessage: { messageForShow: text, payload: { text }, type: 'TIMTextElem', cloudCustomData: mark } })

describe('the listed conversations', () => {
  // "appAdmin" comes last in the input and first in the result, because the notices are taken out
  // before the rest; the others keep their incoming order. The group "g" stays, since a group is
  // dropped only when its profile type is "ChatRoom". The stamp is floor(12345 / 1000) * 1000 =
  // 12000.
  it('puts the platform notices first, drops chat rooms and the IM service conversation, stamps the second', () => {
    const list = shownConversations(
      [
        c2c('1'),
        { conversationID: 'GROUProom', type: 'GROUP', groupProfile: { groupID: 'room', type: 'ChatRoom' } },
        { conversationID: '@TIM#SYSTEM', type: '@TIM#SYSTEM' },
        { conversationID: 'GROUPg', type: 'GROUP', groupProfile: { groupID: 'g', type: 'Public' } },
        c2c('appAdmin'),
      ],
      12_345,
    )
    expect(list.map((c) => c.conversationID)).toEqual(['C2CappAdmin', 'C2C1', 'GROUPg'])
    expect(list.every((c) => c.currentTime === 12_000)).toBe(true)
    expect(shownConversations([], 1)).toEqual([])
    expect(shownConversations(undefined, 1)).toEqual([])
  })

  // An empty payload object is enough, as only its presence is tested, but an empty display text
  // hides the row.
  it.each([
    [{ lastMessage: { messageForShow: 'x', payload: {} } }, true],
    [{ lastMessage: { messageForShow: '', payload: {} } }, false],
    [{ lastMessage: { messageForShow: 'x' } }, false],
    [{ lastMessage: undefined }, false],
  ])('a row needs a display text and a payload: %j', (extra, listed) => {
    expect(isListed(c2c('1', extra as Partial<ImConversation>))).toBe(listed)
  })
})

describe('a row', () => {
  // The names go by precedence: remark, nick, user ID for a person; first custom field, name,
  // group ID for a group. Empty strings count as missing, so a custom value of '' gives way to
  // "群". The notice check comes before the type, because "C2CappAdmin" is itself of type C2C.
  it.each([
    [c2c('9', { remark: '备注', userProfile: { userID: '9', nick: '昵称' } }), '备注'],
    [c2c('9', { userProfile: { userID: '9', nick: '昵称' } }), '昵称'],
    [c2c('9'), '9'],
    [c2c('appAdmin'), '系统通知'],
    [{ conversationID: 'GROUPg', type: 'GROUP', groupProfile: { groupID: 'g', name: '群', groupCustomField: [{ value: '自定' }] } }, '自定'],
    [{ conversationID: 'GROUPg', type: 'GROUP', groupProfile: { groupID: 'g', name: '群', groupCustomField: [{ value: '' }] } }, '群'],
    [{ conversationID: 'GROUPg', type: 'GROUP', groupProfile: { groupID: 'g' } }, 'g'],
  ])('is named %#', (c, name) => {
    expect(displayName(c as ImConversation)).toBe(name)
  })

  it('takes its picture from the peer, the group or the fixed pictures', () => {
    // The notice picture wins even over an avatar in the profile.
    expect(avatarOf(c2c('appAdmin', { userProfile: { userID: 'appAdmin', avatar: '/x.png' } }), '/d.png')).toContain('notificationB')
    expect(avatarOf(c2c('1', { userProfile: { userID: '1', avatar: '/a.png' } }), '/d.png')).toBe('/a.png')
    expect(avatarOf(c2c('1'), '/d.png')).toBe('/d.png')
    expect(avatarOf({ conversationID: 'GROUPg', type: 'GROUP', groupProfile: { groupID: 'g' } }, '/d.png')).toContain('gruopavatar')
  })

  // Only the two tips with words for the reader keep them, with the key and its colon cut off.
  // Other platform lines preview as '' so that no raw protocol text or JSON reaches the list.
  it.each([
    ['treatment-last15min-tips:问诊还剩15分钟', '问诊还剩15分钟'],
    ['treatment-timeout-tips:问诊已超时', '问诊已超时'],
    ['treatment-end', ''],
    ['treatment-notifyDoc-already:123:4', ''],
    ['treatment-doctor-agree', ''],
    ['treatment-round-over', ''],
    ['treatment-medicine-suggest:88', ''],
    ['treatment-replenish-medicine:89', ''],
    ['treatment-replenish-prescript:{"petOwnerName":"李女士","productList":[]}', ''],
    ['treatment-gift-tips:x', ''],
  ])('previews the platform line %s as %j', (text, preview) => {
    expect(previewOf(c2c('1', line(text)))).toBe(preview)
  })

  it('previews a protocol text typed by the pet owner as the text it is', () => {
    // The empty mark is the only difference from the "treatment-end" case above, which previews as
    // ''.
    expect(previewOf(c2c('1', line('treatment-end', '')))).toBe('treatment-end')
  })

  it('previews the notices by their content, or "[系统通知]"', () => {
    // `undefined` builds a payload without `text`, which returns the fallback before any parsing;
    // "not json" gets as far as `noticeOf` and falls back because no string content comes out.
    const notice = (text: string | undefined) => c2c('appAdmin', { lastMessage: { messageForShow: 'n', payload: text === undefined ? {} : { text } } })
    expect(previewOf(notice(JSON.stringify({ title: 't', content: '您的处方已审核通过' })))).toBe('您的处方已审核通过')
    expect(previewOf(notice('not json'))).toBe('[系统通知]')
    expect(previewOf(notice(undefined))).toBe('[系统通知]')
  })

  it('cuts a long preview at 15 characters, never inside an emoji', () => {
    // The emoji is the 15th character and "五" the 16th. It takes two UTF-16 units, so a plain
    // `slice(0, 15)` would keep half of it; `cutChars` counts code points instead.
    const text = '一二三四五六七八九十一二三四😀五'
    expect(previewOf(c2c('1', { lastMessage: { messageForShow: text, payload: { text } } }))).toBe('一二三四五六七八九十一二三四😀')
    expect(cutChars('😀😀', 1)).toBe('😀')
    expect(cutChars('short', 15)).toBe('short')
  })

  it.each([
    [c2c('1', { unreadCount: 0 }), { kind: 'none' }],
    [c2c('1', { unreadCount: 5 }), { kind: 'count', text: '5' }],
    [c2c('1', { unreadCount: 150 }), { kind: 'count', text: '99+' }],
    [c2c('appAdmin', { unreadCount: 3 }), { kind: 'dot' }],
    [{ conversationID: 'GROUPg', type: 'GROUP', unreadCount: 2 }, { kind: 'dot' }],
  ])('marks unread messages %#', (c, mark) => {
    expect(unreadMark(c as ImConversation)).toEqual(mark)
  })
})

describe('sliding a row', () => {
  // An offset of -75 is open and 0 is shut. A move of 5 px or less sideways changes nothing, nor
  // does one that is more vertical than horizontal: for dx -30 and dy 60, 30 < 60 returns the old
  // offset. Otherwise only the direction counts, so dragging an open row further left leaves it at
  // -75.
  it.each([
    ['shut, 6 px to the left: opens', 0, -6, 0, -75],
    ['shut, 5 px to the left: stays', 0, -5, 0, 0],
    ['open, 6 px to the right: shuts', -75, 6, 0, 0],
    ['open, 5 px to the right: stays', -75, 5, 0, -75],
    ['open, further to the left: stays open', -75, -40, 0, -75],
    ['shut, to the right: stays shut', 0, 40, 0, 0],
    ['shut, a scroll that drifts left: stays', 0, -30, 60, 0],
  ])('%s', (_, offset, dx, dy, after) => {
    expect(slideAfterDrag(offset, dx, dy)).toBe(after)
  })
})
