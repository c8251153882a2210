// Knowledge articles: the author's list, one article, publishing, the comment threads, and shielding a comment.
import { articles, catalogs, petCategories } from '../data/commonSense'
import { db } from '../db'
import { demo, fail, ok, page } from '../util'

/**
 * 0 and false count as given, which a plain truth test would not allow.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * Builds two levels: top comments, and under each the replies whose parentId is its id. Replies
 * are not nested further, so one that points to another reply would not appear. Hiding a top
 * comment hides its replies too, because they are only reached through it.
 */
function thread(contentId: number) {
  const mine = articles.comments.filter((c) => c.contentId === contentId && !c.shielded)
  return mine.filter((c) => c.parentId === null).map((c) => ({ ...c, childCommentList: mine.filter((r) => r.parentId === c.id) }))
}

export const handlers = [
  demo.post('/pet/commonSense/list', ({ user, body: q }) => {
    // Without a userId the caller's own articles are listed. The ids are compared as text, and the
    // sort works on the copy made by filter.
    const rows = articles.rows.filter((a) => String(a.userId) === String(q.userId ?? user.id)).sort((a, b) => b.createTime.localeCompare(a.createTime))
    const u = db.users.find((x) => x.id === user.id)
    return ok(page(rows.map((a) => ({ ...a, userAvatar: u?.avatar ?? '', userName: u?.nickName ?? '' })), q))
  }),

  demo.get('/pet/commonSense/get/:id', ({ params }) => {
    const a = articles.rows.find((x) => String(x.id) === String(params.id))
    if (!a) return fail('文章不存在')
    const u = db.users.find((x) => x.id === a.userId)
    // The count is taken from the comments on each call and, standing after the spread, replaces
    // the number stored in the article. Shielded comments are left out.
    return ok({ ...a, commentCount: articles.comments.filter((c) => c.contentId === a.id && !c.shielded).length, userAvatar: u?.avatar ?? '', userName: u?.nickName ?? '' })
  }),

  demo.post('/pet/commonSense/add', ({ user, body: b }) => {
    // Stops at the first missing field, before anything is stored.
    for (const f of ['title', 'content', 'catalog', 'petCatalog', 'mediaUrl']) if (!has(b[f])) return fail('文章信息不完整')
    // For media type 1 a cover must not be sent at all; for other types it is optional.
    if (Number(b.mediaType) === 1 && has(b.videoCover)) return fail('图片文章不应有视频封面')
    const id = Math.max(...articles.rows.map((a) => a.id)) + 1
    articles.rows.push({
      id, userId: user.id, userType: 2, title: String(b.title), content: String(b.content), mediaType: Number(b.mediaType), mediaUrl: String(b.mediaUrl), videoCover: String(b.videoCover ?? ''),
      catalog: String(b.catalog), catalogName: String(b.catalogName), petCatalog: String(b.petCatalog), petCatalogName: String(b.petCatalogName), address: b.address ?? null,
      createTime: '2027-01-01 12:00:00', agreeFlag: 0, agreeCount: 0, favoriteCount: 0, commentCount: 0,
    })
    return ok(null)
  }),

  demo.post('/pet/commonSense/commentList', ({ body: q }) => ok(page(thread(Number(q.contentId)), q))),

  demo.post('/pet/commonSense/addComment', ({ user, body: b }) => {
    // A comment of spaces only is refused, though an accepted one is stored untrimmed.
    if (!String(b.comment ?? '').trim()) return fail('评论内容不能为空')
    const a = articles.rows.find((x) => String(x.id) === String(b.contentId))
    if (!a) return fail('文章不存在')
    const u = db.users.find((x) => x.id === user.id)
    // The addressed person's name is taken from any comment they wrote, on whatever article. It is
    // used for replies only, and stays blank if they have written none.
    const to = articles.comments.find((c) => String(c.fromUserId) === String(b.toUserId))
    // The 0 gives the first comment id 1, as Math.max over nothing would be -Infinity. parentId
    // decides the level: null makes a top comment, and for a reply it is turned into a number
    // because thread compares it strictly with the ids.
    articles.comments.push({
      id: Math.max(0, ...articles.comments.map((c) => c.id)) + 1, contentId: a.id, userId: user.id, fromUserId: user.id, fromUserName: u?.nickName ?? '', fromUserAvatar: u?.avatar ?? '',
      fromUserType: 2, toUserId: has(b.parentId) ? Number(b.toUserId) : null, toUserName: has(b.parentId) ? (to?.fromUserName ?? '') : '', comment: String(b.comment), createTime: '2027-01-01 12:00:00',
      parentId: has(b.parentId) ? Number(b.parentId) : null,
    })
    return ok(null)
  }),

  demo.post('/pet/commonSense/shield', ({ body: b }) => {
    const c = articles.comments.find((x) => String(x.id) === String(b.targetId))
    // Only target type 5 is accepted, even if the id belongs to a comment.
    if (!c || Number(b.targetType) !== 5) return fail('评论不存在')
    // The comment is marked, not deleted: thread and the article's count skip it, while its row
    // and id remain.
    c.shielded = true
    return ok(null)
  }),

  demo.post('/pet/categoryPage', ({ body: q }) => ok(page(petCategories, q))),
  demo.get('/sys/commonDataModel/commonSenseList', () => ok(catalogs)),
]
