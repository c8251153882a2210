/*
 * Pins, with tables of inputs and exact results, how a comment is addressed, how an upload list
 * becomes form fields and which picture stands for an article. The three functions under test only
 * compute values from their arguments, so no request is sent and nothing is mocked. The shared
 * article is only read, which keeps the rows independent of each other.
 */
import { describe, expect, it } from 'vitest'
import { commentBody, mediaFields, mediaUrlOne } from './commonSense'

const article = { id: 61, userId: 1001, userType: 2 }

describe('articles', () => {
  it.each([
    ['on the article', null, { toUserType: 2, commentType: 2, comment: 'x', contentId: 61, parentId: null, toUserId: 1001 }],
    ['on a comment', { id: 7, fromUserId: 20001, fromUserType: 1, parentId: null }, { toUserType: 2, commentType: 2, comment: 'x', contentId: 61, parentId: 7, toUserId: 20001 }],
    ['on a reply', { id: 9, fromUserId: 20002, fromUserType: 1, parentId: 7 }, { toUserType: 1, commentType: 2, comment: 'x', contentId: 61, parentId: 7, toUserId: 20002 }],
  ])('a comment %s', (_n, target, body) => {
    expect(commentBody(article, target, 'x')).toEqual(body)
  })

  // Files without a kind give the same empty object as no files at all.
  it.each([
    [[], 1, {}],
    [['a.png', 'b.png'], 1, { mediaType: 1, mediaUrl: 'a.png,b.png' }],
    [['v.mp4'], 2, { mediaType: 2, mediaUrl: 'v.mp4', videoCover: 'v.mp4?x-oss-process=video/snapshot,t_0,f_jpg' }],
    [['a.png'], undefined, {}],
  ])('the media of %j as %s', (list, kind, fields) => {
    expect(mediaFields(list, kind)).toEqual(fields)
  })

  it.each([
    [{ mediaType: 2, videoCover: 'c.jpg', mediaUrl: 'v.mp4' }, 'c.jpg'],
    [{ mediaType: 1, mediaUrl: 'a.png,b.png' }, 'a.png'],
    [{ mediaType: 1, mediaUrl: '' }, ''],
  ])('a tile of %j shows %j', (a, pic) => expect(mediaUrlOne(a)).toBe(pic))
})
