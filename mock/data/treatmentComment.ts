// Reviews of the demo doctor's consultations: unanswered and answered, with and without pictures,
// good and bad, one anonymous.
import { onReset } from '../db'
import { DOCTOR_ID, petOwners } from './consultation'

export interface DemoReview {
  id: number
  doctorId: number
  userId: number
  avatar: string
  nickName: string
  stars: number
  content: string
  imgList: string
  mediaType: number
  createTime: string
  /**
   * The anonymous row still carries its owner's id, avatar and nickname, so the flag alone hides
   * nothing.
   */
  anonymousFlag: number
  replyStatus: 0 | 1
  replyText: string
}

/**
 * Position matters: the stars in seed are matched by index, so a new text needs a star at the same
 * place.
 */
const texts = ['医生很耐心，讲解得很清楚', '回复很及时，猫咪已经好多了', '还行吧', '建议很专业', '回复太慢了，不满意', '非常感谢李医生', '药很有效', '态度一般', '解答详细', '很负责的医生', '下次还找您', '没有解决问题']

function seed(): DemoReview[] {
  return texts.map((content, i) => {
    const owner = petOwners[i % petOwners.length]!
    const stars = [5, 5, 3, 4, 1, 5, 4, 2, 5, 5, 4, 3][i]!
    // Only the last three of the twelve are answered.
    const answered = i >= 9
    return {
      id: 9001 + i,
      doctorId: DOCTOR_ID,
      userId: owner.id,
      avatar: owner.avatar,
      nickName: owner.nickName,
      stars,
      content,
      imgList: i % 3 === 0 ? '/demo-api/oss-files/case-1.png' : '',
      mediaType: 1,
      createTime: `2026-12-${String(10 + i).padStart(2, '0')} 10:${String(10 + i)}:00`,
      anonymousFlag: i === 4 ? 1 : 0,
      replyStatus: answered ? 1 : 0,
      replyText: answered ? '谢谢您的评价' : '',
    }
  })
}

export const reviews = { rows: seed() }
// Replaces the array inside the shared holder, so read reviews.rows again after a reset.
onReset(() => (reviews.rows = seed()))
