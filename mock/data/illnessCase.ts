// Pet case records of the demo: pets of the pet owners with their visits, report pictures included.
import { onReset } from '../db'

/**
 * petId is the id of a DemoCasePet. examImgs joins several picture paths with commas, and an empty
 * text field means nothing was entered. The seeded cases leave out the two optional ids, so
 * readers must cope with undefined as well as null.
 */
export interface DemoCase {
  id: number
  petId: number
  hospitalName: string
  createTime: string
  symptom: string
  exam: string
  examImgs: string
  medicine: string
  prescribe: string
  petOwnerId?: number | null
  petBookingOrderId?: string | null
}

/**
 * Pet and owner in one flat row: nickName, mobile and avatar belong to the owner, petAvatar to the
 * pet.
 */
export interface DemoCasePet {
  id: number
  name: string
  petAvatar: string
  catalogName: string
  gender: number
  neuterFlag: number
  vaccineFlag: number
  birthDate: string
  ownerId: number
  nickName: string
  mobile: string
  avatar: string
}

/**
 * A reset does not rebuild this list. Pet 6007 has no seeded case, which gives an empty history.
 */
export const casePets: DemoCasePet[] = [
  { id: 6001, name: '豆豆', petAvatar: '/demo-api/oss-files/pet-1.png', catalogName: '英国短毛猫', gender: 2, neuterFlag: 0, vaccineFlag: 1, birthDate: '2023-04-12', ownerId: 20001, nickName: '豆豆妈妈', mobile: '13912345678', avatar: '/demo-api/oss-files/owner-20001.png' },
  { id: 6002, name: '旺财', petAvatar: '/demo-api/oss-files/pet-2.png', catalogName: '中华田园犬', gender: 1, neuterFlag: 1, vaccineFlag: 0, birthDate: '2020-08-01', ownerId: 20002, nickName: '旺财', mobile: '13787654321', avatar: '/demo-api/oss-files/owner-20002.png' },
  // a pet without breed, gender or birth date
  { id: 6007, name: '小黑', petAvatar: '/demo-api/oss-files/pet-7.png', catalogName: '', gender: 0, neuterFlag: 0, vaccineFlag: 0, birthDate: '', ownerId: 20003, nickName: '咪咪主人', mobile: '13600001111', avatar: '' },
]

/**
 * Ids do not follow time: case 1 is from December and case 2 from October, so order by createTime.
 */
function seed(): DemoCase[] {
  return [
    { id: 1, petId: 6001, hospitalName: '安心宠物医院', createTime: '2026-12-20 10:30:00', symptom: '呕吐两天', exam: '血常规正常', examImgs: '/demo-api/oss-files/case-1.png,/demo-api/oss-files/case-2.png', medicine: '急性胃炎', prescribe: '益生菌每日两次' },
    { id: 2, petId: 6001, hospitalName: '爱宠动物医院', createTime: '2026-10-02 15:00:00', symptom: '', exam: '皮肤刮片阴性', examImgs: '/demo-api/oss-files/case-3.png', medicine: '', prescribe: '' },
    { id: 3, petId: 6002, hospitalName: '安心宠物医院', createTime: '2026-11-11 09:00:00', symptom: '跛行', exam: 'X光未见骨折', examImgs: '/demo-api/oss-files/case-2.png', medicine: '软组织挫伤', prescribe: '限制运动一周' },
  ]
}

export const illness = { cases: seed() }
// Swaps in newly built rows, which also undoes edits made to the seeded ones; read `illness.cases`
// afresh rather than keeping the array.
onReset(() => (illness.cases = seed()))
