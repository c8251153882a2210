/*
 * Checks two pure functions of the message cards: customItem, which turns a custom payload and its
 * conversation type into something to draw, and noticeTarget, which turns a notice's address into
 * a page address or null. Both are table tests comparing the whole result, so an extra or missing
 * field in a card fails too.
 */
import { describe, expect, it } from 'vitest'
import { customItem } from './customItem'
import { noticeTarget } from './noticeTarget'

describe('custom messages', () => {
  // Only signals with businessID 1 are read as calls, so the helper adds it. The inner data is
  // JSON text within JSON text, since callText parses it a second time.
  const signal = (s: Record<string, unknown>) => ({ data: JSON.stringify({ businessID: 1, ...s }) })
  // A call_end of 65 seconds reads 1:05, but with a groupID the duration is passed over and the
  // group text wins. A call signal in a system conversation is unsupported, whatever its action,
  // and an extension that is not JSON gives an empty card.
  it.each([
    [{ data: 'recomDoc', extension: '{"trueName":"王医生"}' }, 'C2C', { kind: 'doc', doc: { trueName: '王医生' } }],
    [{ data: 'recomHos', extension: 'not json' }, 'C2C', { kind: 'hos', hos: {} }],
    [{ data: 'consultion', extension: '{"title":"问诊单","item":[{"key":"呕吐"}],"description":"两天"}' }, 'C2C', { kind: 'consult', title: '问诊单', items: ['呕吐'], description: '两天' }],
    [{ data: 'evaluation', description: '评价', extension: '{"score":0,"comment":"好"}' }, 'C2C', { kind: 'evaluation', title: '评价', score: 0, comment: '好' }],
    [{ data: 'group_create', extension: '群已创建' }, 'GROUP', { kind: 'text', text: '群已创建' }],
    [signal({ actionType: 1, data: JSON.stringify({ call_end: 65 }) }), 'C2C', { kind: 'text', text: '通话时长：1:05' }],
    [signal({ actionType: 1, data: '{}' }), 'C2C', { kind: 'text', text: '发起通话' }],
    [signal({ actionType: 1, groupID: 'g', data: JSON.stringify({ call_end: 5 }) }), 'GROUP', { kind: 'text', text: '结束群聊' }],
    [signal({ actionType: 3, data: JSON.stringify({ data: { cmd: 'switchToVideo' } }) }), 'C2C', { kind: 'text', text: '切换视频通话' }],
    [signal({ actionType: 4 }), 'C2C', { kind: 'text', text: '拒绝通话' }],
    [signal({ actionType: 5 }), 'C2C', { kind: 'text', text: '无应答' }],
    [signal({ actionType: 2 }), '@TIM#SYSTEM', { kind: 'unsupported' }],
    [{ data: JSON.stringify({ businessID: 2, actionType: 1 }) }, 'C2C', { kind: 'unsupported' }],
    [{ data: 'plain words' }, 'C2C', { kind: 'unsupported' }],
  ])('%j in %s', (payload, type, expected) => {
    expect(customItem(payload, type)).toEqual(expected)
  })
})

describe('where a notice leads', () => {
  // Only the noticeDetail page receives the notice as detail; content and timestamp are undefined
  // here and so drop out of its JSON. The encoded %26 must survive parsing and rebuilding, or the
  // id would be cut at the ampersand. Addresses with a scheme, a leading double slash or a path
  // outside the route map give null.
  it.each([
    ['/pages/public/noticeDetail?id=7001', '/pages/public/noticeDetail?id=7001&detail=%7B%22title%22%3A%22%E9%82%80%E8%AF%B7%22%2C%22url%22%3A%22%2Fpages%2Fpublic%2FnoticeDetail%3Fid%3D7001%22%2C%22messageTime%22%3A%22%E5%88%9A%E5%88%9A%22%7D'],
    ['/pages/consultation/consultationList', '/pages/consultation/consultationList'],
    ['consultation/comment?id=a%26b', '/pages/consultation/comment?id=a%26b'],
    ['https://evil.example.com/x', null],
    ['javascript:alert(1)', null],
    ['//evil.example.com/pages/index/index', null],
    ['/pages/no/such/page', null],
    ['', null],
  ])('%j opens %j', (url, expected) => {
    expect(noticeTarget({ title: '邀请', url }, '刚刚')).toBe(expected)
  })
})
