// The résumé's rules: the masked ID number, the certificate list and the checks before a submission.

export interface ResumeForm {
  id?: number
  major: string
  certNo: string
  school: string
  titles: string
  position: string
  offices: string
  goodAt: string
  resume: string
  certImgs: string[]
}

/** First 5 characters, eight "*", last 4; nothing for an empty number. */
export function maskedIdCard(id: unknown): string {
  const s = String(id ?? '')
  return s ? s.slice(0, 5) + '********' + s.slice(-4) : ''
}

const CHECKS: [keyof ResumeForm, string][] = [
  ['position', '请选择职称信息'],
  ['offices', '请选择科室信息'],
  ['school', '请输入学校信息'],
  ['major', '请输入专业信息'],
  ['certNo', '请输入执业编号'],
  ['titles', '请输入头衔信息'],
  ['goodAt', '请输入擅长领域信息'],
  ['resume', '请输入个人简介信息'],
]

/** The first failing check's message, '' when the form may be sent. */
export function resumeMessage(f: ResumeForm): string {
  for (const [k, msg] of CHECKS) if (!f[k]) return msg
  return f.certImgs.length ? '' : '请上传资质证件!'
}
