// Certified doctors a hospital can search, and the invitation flows between hospitals and doctors:
// open, accepted (the doctor is bound) and refused, for a main account and for a sub-account's hospital.
import { onReset } from '../db'

export interface DemoDoctor {
  id: number
  trueName: string
  avatar: string
  major: string
  certNo: string
  phone: string
  goodAt: string
}

export interface DemoFlow {
  id: number
  hospitalId: number
  doctorId: number
  /** 0 sent, 1 accepted, -1 refused */
  status: number
}

/** the demo accounts' own pictures; the other doctors' are drawn for them */
const avatar = (n: number) => `/demo-api/oss-files/avatar-${n}.png`
const drawn = (id: number) => `/demo-api/oss-files/doctor-${id}.png`

export const doctors: DemoDoctor[] = [
  { id: 1001, trueName: '李青', avatar: avatar(1), major: '内科', certNo: 'ZY2020110001', phone: '13800000001', goodAt: '猫科,犬科,皮肤病' },
  { id: 1006, trueName: '周明', avatar: avatar(6), major: '外科', certNo: 'ZY2019080006', phone: '13800000009', goodAt: '骨科' },
  { id: 3001, trueName: '王芳', avatar: drawn(3001), major: '影像科', certNo: 'ZY2018050101', phone: '13700000101', goodAt: 'B超,X光诊断' },
  { id: 3002, trueName: '王磊', avatar: drawn(3002), major: '牙科', certNo: 'ZY2021030102', phone: '13700000102', goodAt: '口腔护理,洁牙' },
  { id: 3003, trueName: '王小雨', avatar: drawn(3003), major: '眼科', certNo: 'ZY2022070103', phone: '13700000103', goodAt: '眼科手术' },
  { id: 3004, trueName: '赵刚', avatar: drawn(3004), major: '内科', certNo: 'ZY2017020104', phone: '13700000104', goodAt: '消化系统疾病' },
  { id: 3005, trueName: '孙丽', avatar: drawn(3005), major: '麻醉科', certNo: 'ZY2016090105', phone: '13700000105', goodAt: '麻醉与镇痛' },
]

function seed(): DemoFlow[] {
  return [
    // the invitation notice in the doctor's chat names this flow
    { id: 7001, hospitalId: 2002, doctorId: 1001, status: 0 },
    { id: 7002, hospitalId: 2001, doctorId: 3001, status: 1 },
    { id: 7003, hospitalId: 2001, doctorId: 3004, status: 1 },
    { id: 7004, hospitalId: 2001, doctorId: 3002, status: 0 },
    { id: 7005, hospitalId: 2001, doctorId: 3003, status: -1 },
    { id: 7006, hospitalId: 2003, doctorId: 3005, status: 1 },
    { id: 7007, hospitalId: 2002, doctorId: 1006, status: 1 },
  ]
}

export const hospitalDoctors = { flows: seed(), nextId: 7100 }
onReset(() => {
  hospitalDoctors.flows = seed()
  hospitalDoctors.nextId = 7100
})
