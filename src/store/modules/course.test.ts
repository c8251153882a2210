/*
 * Runs the course store against a catch-all handler that records each request and answers with the
 * current `data`. The first cases check what an action sends, the later ones what it makes of the
 * answer. `calls` is emptied before each test; a case that depends on `data` sets it itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@mock/node'
import { setStorageSync } from '@/kit/storage'
import { useCourseStore } from './course'

let calls: { method: string; path: string; search: string; body: string }[] = []
let data: unknown = null

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// This drops the catch-all handler as well, which is why `beforeEach` installs it anew.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
beforeEach(() => {
  setActivePinia(createPinia())
  setStorageSync('Token', 'demo-token-1001')
  calls = []
  server.use(
    http.all('*/demo-api/*', async ({ request }) => {
      const u = new URL(request.url)
      // The prefix is cut so that the table can list bare endpoint paths. The query is decoded but
      // the path is not, so the id "a/b" must show up as "a%2Fb".
      calls.push({ method: request.method, path: u.pathname.replace('/demo-api', ''), search: decodeURIComponent(u.search), body: await request.text() })
      return HttpResponse.json({ code: 200, msg: '', data })
    }),
  )
})

// the table names actions of different arguments
const actionsOf = (store: object) => store as Record<string, ((arg: unknown) => Promise<unknown>) | undefined>

describe('course data', () => {
  it.each([
    ['getCourseCenterInfo', 7, 'GET', '/hosp/course/detail', '?id=7'],
    ['getTeacherHome', 3, 'GET', '/hosp/courseTeacher/homePage', '?teacherId=3'],
    ['getUserCourseOrderInfo', 'a/b', 'GET', '/hosp/courseOrder/get/a%2Fb', ''],
    ['cancelUserCourseOrderById', 9, 'GET', '/hosp/courseOrder/cancelOrder', '?orderId=9'],
    ['delVideoHistoryById', 5, 'POST', '/hosp/courseStudyHistory/delete/5', ''],
    ['getCourseCenterList', { pageNum: 1 }, 'POST', '/hosp/course/list', ''],
  ] as const)('%s asks %s %s', async (action, arg, method, path, search) => {
    await actionsOf(useCourseStore())[action]!(arg)
    // Comparing the whole array also proves that the action sent exactly one request.
    expect(calls).toEqual([expect.objectContaining({ method, path, search })])
  })

  it('sends the teacher look-up\'s fields as query keys, a GET having no body', async () => {
    const { getTeacherInfoApi } = await import('@/api/course/course')
    // Calls the API function directly, not through the store.
    await getTeacherInfoApi({ teacherId: 4, pageNum: 1 })
    expect(calls[0]).toMatchObject({ method: 'GET', path: '/hosp/courseTeacher/homePage', search: '?teacherId=4&pageNum=1', body: '' })
  })

  it.each([
    ['getCourseType', null, []],
    ['getCourseType', { list: [{ id: 1 }] }, [{ id: 1 }]],
    ['getUserBuyCourseList', null, []],
    ['getUserBuyCourseList', [{ id: 2 }], [{ id: 2 }]],
    ['getCourseCenterInfo', { id: 1 }, { id: 1 }],
  ])('%s hands back %j as %j', async (action, answer, expected) => {
    data = answer
    // A null answer becomes [] for the list actions, and { list: [...] } is reduced to its rows
    // only by `getCourseType`.
    expect(await actionsOf(useCourseStore())[action]!({})).toEqual(expected)
  })

  it('hands back the whole answer where the caller reads the code', async () => {
    data = { ok: 1 }
    expect(await useCourseStore().createCourseOrder({ courseId: 1 })).toMatchObject({ code: 200, data: { ok: 1 } })
  })
})
