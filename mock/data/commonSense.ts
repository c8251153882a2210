// The demo doctor's knowledge articles (pictures, a video, no media) and their comment threads.
import { onReset } from '../db'
import { DOCTOR_ID, petOwners } from './consultation'

export interface DemoArticle { id: number; userId: number; userType: number; title: string; content: string; mediaType: number; mediaUrl: string; videoCover: string; catalog: string; catalogName: string; petCatalog: string; petCatalogName: string; address: string | null; createTime: string; agreeFlag: number; agreeCount: number; favoriteCount: number; commentCount: number }
/**
 * Threads are one level deep: parentId is null for a top comment and otherwise names the top
 * comment, while toUserId and toUserName tell whom a reply answers. Comment 3 answers the doctor's
 * comment 2, yet its parentId is 1.
 */
export interface DemoComment { id: number; contentId: number; userId: number; fromUserId: number; fromUserName: string; fromUserAvatar: string; fromUserType: number; toUserId: number | null; toUserName: string; comment: string; createTime: string; parentId: number | null; shielded?: boolean }

export const catalogs = [{ id: 1, dictName: '养护知识' }, { id: 2, dictName: '疾病预防' }, { id: 3, dictName: '营养饮食' }]
export const petCategories = [{ id: 11, title: '猫' }, { id: 12, title: '狗' }, { id: 13, title: '异宠' }]

function seedArticles(): DemoArticle[] {
  const base = { userId: DOCTOR_ID, userType: 2, catalog: '1', catalogName: '养护知识', petCatalog: '11', petCatalogName: '猫', address: null, agreeFlag: 0, agreeCount: 3, favoriteCount: 1, commentCount: 0 }
  // mediaType 1 takes a comma-separated list of pictures and may be empty, as in 6102; mediaType 2
  // takes one video with a cover. The content of 6100 includes an event handler and a script that
  // a page must not run.
  const rows: DemoArticle[] = [
    { ...base, id: 6100, title: '猫咪毛球症的预防', content: '<p>定期<b>梳毛</b>，适量喂食化毛膏。</p><img src="/demo-api/oss-files/case-1.png" onerror="window.__pwned=5"><script>window.__pwned=6</script>', mediaType: 1, mediaUrl: '/demo-api/oss-files/case-1.png,/demo-api/oss-files/case-2.png,/demo-api/oss-files/case-3.png', videoCover: '', createTime: '2026-12-30 10:00:00', agreeFlag: 1, agreeCount: 12 },
    { ...base, id: 6101, title: '狗狗夏季防暑小贴士', content: '<p>避免正午遛狗。</p>', mediaType: 2, mediaUrl: '/demo-api/oss-files/chat-cat.mp4', videoCover: '/demo-api/oss-files/case-4.png', createTime: '2026-12-28 09:00:00', petCatalog: '12', petCatalogName: '狗' },
    { ...base, id: 6102, title: '疫苗接种时间表', content: '<p>幼猫8周龄开始接种。</p>', mediaType: 1, mediaUrl: '', videoCover: '', createTime: '2026-12-20 09:00:00' },
  ]
  // Adds articles 6110 to 6118. Pictures cycle through case-1 to case-4, so the fifth article
  // shows case-1 again, and the day falls from 20 to 12, keeping the rows newest first.
  for (let i = 0; i < 9; i++) rows.push({ ...base, id: 6110 + i, title: `养宠常识第${i + 1}篇`, content: '<p>内容</p>', mediaType: 1, mediaUrl: `/demo-api/oss-files/case-${(i % 4) + 1}.png`, videoCover: '', createTime: `2026-11-${String(20 - i).padStart(2, '0')} 09:00:00` })
  return rows
}

function seedComments(): DemoComment[] {
  // Takes a position in petOwners, not an owner id: 0 is owner 20001.
  const o = (i: number) => petOwners[i]!
  // With fromDoctor set, the sender fields come from the doctor and who has no influence on the
  // result.
  const c = (id: number, who: number, comment: string, parentId: number | null = null, to: { id: number; name: string } | null = null, fromDoctor = false): DemoComment => ({
    id, contentId: 6100, userId: fromDoctor ? DOCTOR_ID : o(who).id, fromUserId: fromDoctor ? DOCTOR_ID : o(who).id, fromUserName: fromDoctor ? '李医生' : o(who).nickName,
    fromUserAvatar: fromDoctor ? '' : o(who).avatar, fromUserType: fromDoctor ? 2 : 1, toUserId: to?.id ?? null, toUserName: to?.name ?? '', comment, createTime: '2026-12-31 08:00:00', parentId,
  })
  return [
    c(1, 0, '请问多久梳一次毛？'),
    c(2, 0, '每天梳一次', 1, { id: o(0).id, name: o(0).nickName }, true),
    c(3, 1, '我家猫也是这样', 1, { id: DOCTOR_ID, name: '李医生' }),
    c(4, 2, '写得很好，已收藏'),
    c(5, 0, '谢谢分享', null, null, true),
  ]
}

/**
 * Importers should hold this object rather than its arrays, since a reset swaps both arrays for
 * new ones.
 */
export const articles = { rows: seedArticles(), comments: seedComments() }
onReset(() => {
  articles.rows = seedArticles()
  articles.comments = seedComments()
})
