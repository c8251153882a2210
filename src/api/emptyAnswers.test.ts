// Calls whose answer may come without `data`: they read it as empty (or as no record), quietly, while
// data of the wrong shape still fails them with the fixed text shown.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

// Vitest hoists this above the imports, so the API modules already get the fake UI when they load.
// The modal's promise never settles: code waiting for the user's choice simply stays pending.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(() => new Promise(() => {})) }))

import { showToast } from '@/kit/ui'
import { getCollectShopListApi, getFocusStoreListApi } from './collection/collection'
import { getHosDoctorListApi, searchDoctorApi } from './hospital/doctor'
import { getServiceCommentListApi } from './hospital/service'
import { getRepairOrderListApi } from './hospital/equipment'
import { getHosDepartManageListApi } from './hospital/office'
import { getUserSettlementListApi, getUserTradeFlowListApi, getWithdrawListApi } from './finance/finance'
import { getIllnessCaseListApi } from './illnessCase/illnessCase'
import { commonSenseListPL, productCommentList } from './doctor/doctor'
import { getCreateCommonSenseList } from './commonSense/commonSense'
import { getHistoryCouponListApi } from './coupon/coupon'
import { getTicketList } from './invoice/invoice'
import { getDocPositionApi, getHosDepartment } from './identity/identity'
import { getSpdDataListApi } from './spd/data'
import { getDoctorHome, getGroup, getShopGoodByGroup } from './home/home'
import { getShopOrderNum, getSpdOrderNum } from './spd/replenishmentOrder'
import { getOrderExpressDetail } from './order/order'
import { getOrderLogistics } from './integral/integral'
import { getMallLogistics, getSpdLogistics } from './logistics/logistics'
import type { ApiResult } from './types'

const server = setupServer()
/**
 * One handler serves every method and path below `demo-api`, so the same helper covers GET and
 * POST calls. Handlers added with `use` go in front of earlier ones, so the latest answer wins,
 * which lets a test call this repeatedly.
 */
function answer(body: object) {
  server.use(http.all('*/demo-api/*', () => HttpResponse.json(body)))
}
// A request that no handler matches is an error, so a call to an unexpected address fails its test
// instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Both resets are needed: the first removes the answer of the previous test, the second forgets
// its toasts, which would otherwise break the checks on how often `showToast` ran. Clearing keeps
// the mock implementations.
afterEach(() => {
  server.resetHandlers()
  vi.clearAllMocks()
})
afterAll(() => server.close())

/**
 * `never` is assignable to every parameter type, so one empty object stands in for all the
 * different queries; the faked answer does not depend on it.
 */
const q = {} as never
const EMPTY_PAGE = { list: [], total: 0 }

describe('an answer without data', () => {
  // The expected value follows the kind of answer: pages become an empty page, a list becomes [],
  // a single record becomes null. The mall parcel is the exception among records: it comes back as
  // an object whose `subTrackList` is an empty array.
  it.each<[string, () => ApiResult<unknown>, unknown]>([
    ['the favourite goods', () => getCollectShopListApi(q), EMPTY_PAGE],
    ['the followed shops', () => getFocusStoreListApi(q), EMPTY_PAGE],
    ['the doctor search', () => searchDoctorApi(q), EMPTY_PAGE],
    ['the service reviews', () => getServiceCommentListApi(q), EMPTY_PAGE],
    ['the repair orders', () => getRepairOrderListApi(q), EMPTY_PAGE],
    ['the hospital departments', () => getHosDepartManageListApi(q), EMPTY_PAGE],
    ['the trade flow', () => getUserTradeFlowListApi(q), EMPTY_PAGE],
    ['the withdrawals', () => getWithdrawListApi(q), EMPTY_PAGE],
    ['the settlements of the account', () => getUserSettlementListApi(q), EMPTY_PAGE],
    ['the pet cases', () => getIllnessCaseListApi(q), EMPTY_PAGE],
    ['the article comments', () => commonSenseListPL(q), EMPTY_PAGE],
    ['the own articles', () => getCreateCommonSenseList(q), EMPTY_PAGE],
    ['the used and expired coupons', () => getHistoryCouponListApi(q), EMPTY_PAGE],
    ['the saved invoice heads', () => getTicketList(q), EMPTY_PAGE],
    ['the doctor titles', () => getDocPositionApi(), EMPTY_PAGE],
    ['the department catalogue', () => getHosDepartment(), EMPTY_PAGE],
    ['the consumption ranking', () => getSpdDataListApi(q), EMPTY_PAGE],
    ['the goods groups', () => getGroup(q), EMPTY_PAGE],
    ['the goods of a group', () => getShopGoodByGroup(q), EMPTY_PAGE],
    ['a mall parcel', () => getOrderExpressDetail(q), { subTrackList: [] }],
    ['the SPD return parcels', () => getSpdLogistics(q), []],
    ['the mall order counts', () => getShopOrderNum(), null],
    ['the SPD order counts', () => getSpdOrderNum(), null],
    ['the doctor dashboard', () => getDoctorHome(), null],
    ['a mall return parcel', () => getMallLogistics(q), null],
  ])('reads as empty for %s, with nothing said', async (_name, call, empty) => {
    // Both forms of absence are tried, the key left out and an explicit null, since a check for
    // only one of them would let the other through.
    for (const body of [{ code: 200, msg: '' }, { code: 200, msg: '', data: null }]) {
      answer(body)
      // `toMatchObject` tolerates extra fields on the answer but compares array lengths, so an
      // expected [] matches only an empty list.
      await expect(call()).resolves.toMatchObject({ code: 200, data: empty })
    }
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('an object where a list belongs', () => {
  // The wrong shape sits at different depths: in `data` itself, in a page's `list`, or in a list
  // inside a record or a row. The doctor search and the order counts turn it round, with an array
  // where an object belongs.
  it.each<[string, () => ApiResult<unknown>, unknown]>([
    ['the favourite goods', () => getCollectShopListApi(q), { list: { 0: {} }, total: 1 }],
    ['the doctor search', () => searchDoctorApi(q), [{ id: 1 }]],
    ['the repair orders', () => getRepairOrderListApi(q), { list: {}, total: 0 }],
    ['the doctor dashboard', () => getDoctorHome(), { orderList: [], bannerList: { imageUrl: 'a.png' }, courseList: [] }],
    ['a mall parcel', () => getOrderExpressDetail(q), { expressNum: 'SF1', subTrackList: { dateTime: 't' } }],
    ['a points parcel', () => getOrderLogistics(1), { expressNum: 'SF1', subTrackList: { dateTime: 't' } }],
    ['a mall return parcel', () => getMallLogistics(q), { expressNum: 'SF1', logisticDataResponseList: { ftime: 't' } }],
    ['the SPD return parcels', () => getSpdLogistics(q), [{ expressNum: 'SF1', subTrackList: {} }]],
    ['the mall order counts', () => getShopOrderNum(), [3]],
  ])('fails %s with the fixed text shown', async (_name, call, data) => {
    answer({ code: 200, msg: '', data })
    await expect(call()).rejects.toThrow('系统接口数据异常')
    // Comparing the whole list of titles also proves there was exactly one toast; a second one,
    // even with the same text, would fail.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(['系统接口数据异常'])
  })
})

describe('an answer without data where the page needs it', () => {
  // `productCommentList` expects a plain page, whereas `commonSenseListPL` wraps the same
  // expectation in `orEmpty` and therefore sits in the first table. Adding or removing that
  // wrapper on a call means moving its row.
  it.each<[string, () => ApiResult<unknown>]>([
    ['the bound doctors', () => getHosDoctorListApi(q)],
    ['the reviews of the message centre', () => productCommentList(q)],
    ['a points parcel', () => getOrderLogistics(1)],
  ])('fails %s with the fixed text shown', async (_name, call) => {
    answer({ code: 200, msg: '' })
    await expect(call()).rejects.toThrow('系统接口数据异常')
  })
})
