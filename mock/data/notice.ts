import { onReset } from '../db'

export interface DemoNotice {
  id: number
  userId: number
  businessType: number
  title: string
  content: string
  read: boolean
  createTime: string
}

function seed(): DemoNotice[] {
  const rows: DemoNotice[] = []
  let id = 80
  const add = (userId: number, businessType: number, n: number, read = false) => {
    for (let i = 0; i < n; i++) rows.push({ id: id++, userId, businessType, title: `通知${id}`, content: '您有一条新的通知', read, createTime: '2026-12-31 10:00:00' })
  }
  add(1001, 2, 2) // doctor: two unread account notices
  add(1001, 1, 1, true) // and a platform notice already read
  add(1002, 2, 1) // hospital: account, order and settlement reminders
  add(1002, 3, 2)
  add(1002, 4, 1)
  add(1002, 1, 3) // platform notices do not count for the badge
  add(1003, 3, 1)
  rows.push({ id: 88, userId: 1002, businessType: 2, title: '进账通知', content: '您有一笔进账', read: false, createTime: '2026-12-31 12:00:00' })
  return rows
}

export const notices = { rows: seed() }
onReset(() => (notices.rows = seed()))
