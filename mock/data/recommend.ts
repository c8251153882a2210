// Doctors and hospitals the platform offers a doctor to recommend in a chat. Rows carry more than the
// cards show (a phone, ids), as the server's do.
export interface DemoRecomDoctor {
  id: number
  userId: number
  phone: string
  avatar: string
  trueName: string
  nickName: string
  offices: string
  major: string
  certNo: string
  treatmentCount?: number
  prescriptionCount?: number
  fansCount?: number
  goodAt: string
}

const names = ['王建国', '王丽', '张明', '赵芳', '钱进', '孙悦', '周舟', '吴越', '郑和', '冯雪', '陈晨', '褚楚']

export const recomDoctors: DemoRecomDoctor[] = names.map((trueName, i) => ({
  id: 3001 + i,
  userId: 1100 + i,
  phone: `1390000${String(1000 + i)}`,
  avatar: `/demo-api/oss-files/recom-doctor-${3001 + i}.png`,
  trueName,
  nickName: trueName.slice(0, 1) + '医生',
  // the third doctor has a major but no department
  offices: i === 2 ? '' : ['内科', '外科', '皮肤科', '眼科'][i % 4]!,
  major: i === 2 ? '小动物医学' : '动物医学',
  certNo: `ZY2024${String(100 + i)}`,
  ...(i === 1 ? {} : { treatmentCount: 100 + i, prescriptionCount: 40 + i, fansCount: 200 + i }),
  goodAt: '猫狗常见病、皮肤病',
}))

export interface DemoRecomHospital {
  id: number
  contactPhone: string
  imgUrl: string
  coverImg: string
  name: string
  hospitalTypeName: string
  hospitalLevelName: string
  stars: number
  bookingVolume: number
  viewCount: number
  fansVolume: number
}

export const recomHospitals: DemoRecomHospital[] = ['安心宠物医院', '爱宠动物医院', '瑞派宠物医院'].map((name, i) => ({
  id: 2001 + i,
  contactPhone: `0571-8800000${i}`,
  imgUrl: i === 1 ? '' : `/demo-api/oss-files/case-${i + 1}.png`,
  coverImg: `/demo-api/oss-files/case-${i + 2}.png`,
  name,
  hospitalTypeName: i === 2 ? '' : '综合医院',
  hospitalLevelName: '三级',
  stars: 4.5 + i / 10,
  bookingVolume: 30 + i,
  viewCount: 900 + i,
  fansVolume: 120 + i,
}))
