// The message centre and the clinic's neighbourhood: a doctor's followers, comments on the doctor's articles (a hospital's
// reviews are answered with its service items), the red dots of new followers and new comments, and the pet owners near the user.
import { petOwners } from '../data/consultation'
import { onReset } from '../db'
import { demo, ok, page } from '../util'

const owner = (i: number) => petOwners[i % petOwners.length]!

const fans = Array.from({ length: 20 }, (_, i) => ({ userId: 21000 + i, avatar: owner(i).avatar, nickName: `${owner(i).nickName}${i + 1}` }))
const articleComments = Array.from({ length: 7 }, (_, i) => ({
  userId: owner(i).id, avatar: owner(i).avatar, nickName: owner(i).nickName, content: `很有用的科普，谢谢医生${'！'.repeat(i + 1)}`, createTime: `2026-12-${20 + i} 09:00:00`,
  contentId: 6100 + (i % 3), mediaUrl: i === 0 ? '/demo-api/oss-files/case-1.png' : '', imgList: i === 1 ? '/demo-api/oss-files/case-2.png,/demo-api/oss-files/case-3.png' : '',
}))

/** red dots of the accounts, cleared by opening the pages */
export const redDots = { fans: new Set<number>(), comments: new Set<number>() }
function seedDots() {
  redDots.fans = new Set([1001])
  redDots.comments = new Set([1001, 1002])
}
seedDots()
onReset(seedDots)

export const handlers = [
  demo.post('/pet/fans/fansList', ({ user, body: q }) => ok(page(user.userRole === 1 ? fans : [], q))),
  demo.get('/hosp/doctor/resetFansRedDot', ({ user }) => {
    redDots.fans.delete(user.id)
    return ok(null)
  }),
  demo.post('/pet/commonSense/messageCommentList', ({ user, body: q }) => ok(page(user.userRole === 1 ? articleComments : [], q))),
  demo.get('/hosp/doctor/resetCommentRedDot', ({ user }) => {
    redDots.comments.delete(user.id)
    return ok(null)
  }),
  demo.post('/pet/petOwner/nearby/list', () => {
    const petOwnerList = petOwners.slice(0, 4).map((o, i) => ({ longitude: 121.5907 + i * 0.002, latitude: 31.2038 - i * 0.001, avatar: o.avatar, nickName: i === 3 ? '<b>小白</b>' : o.nickName }))
    return ok({ petOwnerList, nearbyCount: petOwnerList.length })
  }),
]
