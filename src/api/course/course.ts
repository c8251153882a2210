// Video courses for doctors: catalogue, detail and videos, orders, a teacher's own courses and videos,
// study history, favourites and comments. No screen of the app uses them yet; bodies go as given.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

type Id = string | number
/**
 * Deliberately loose: field names and required fields are not checked at compile time, so a caller
 * has to know what the endpoint takes.
 */
type Body = Record<string, unknown>
// an id from a page address is one encoded path segment or query value
const seg = (id: Id) => encodeURIComponent(String(id))

/**
 * Neither helper passes an `expect`, and the result is typed `unknown`, so a caller must check or
 * narrow the shape of `data` before reading it.
 */
const post = (url: string, data?: Body): ApiResult<unknown> => request({ url, method: 'post', data })
/**
 * `params` travel apart from the path, so ids handed over this way are given raw; only ids joined
 * into the URL go through `seg`. Encoding one here as well would risk escaping it twice.
 */
const get = (url: string, params?: Body): ApiResult<unknown> => request({ url, method: 'get', params })

export const getCourseCenterListApi = (data: Body) => post('/hosp/course/list', data)
export const getCourseCenterInfoApi = (id: Id) => get('/hosp/course/detail', { id })
export const getCourseInfoCommentApi = (query: Body) => get('/hosp/courseComment/commentList', query)
export const getCourseVideoInfoApi = (id: Id) => get('/hosp/courseVideo/videoDetail', { id })
export const getTeacherHomeApi = (teacherId: Id) => get('/hosp/courseTeacher/homePage', { teacherId })
/** A GET cannot carry a body: its fields go as query keys. */
export const getTeacherInfoApi = (data: Body) => get('/hosp/courseTeacher/homePage', data)
export const createCourseOrderApi = (data: Body) => post('/hosp/courseOrder/createOrder', data)
export const getUserCourseOrderListApi = (data: Body) => post('/hosp/courseOrder/list', data)
/**
 * The id is part of the path here, hence `seg`: an id such as "a/b" becomes "a%2Fb" and stays one
 * segment instead of changing the route.
 */
export const getUserCourseOrderInfoApi = (id: Id) => get('/hosp/courseOrder/get/' + seg(id))
/**
 * Cancelling sends the id as the query key `orderId`, while deleting, just below, puts it in the
 * path. The two are not interchangeable.
 */
export const cancelUserCourseOrderByIdApi = (orderId: Id) => get('/hosp/courseOrder/cancelOrder', { orderId })
export const delUserCourseOrderByIdApi = (id: Id) => get('/hosp/courseOrder/delete/' + seg(id))
/**
 * The argument is accepted and dropped, so nothing a caller passes can filter the figures.
 */
export const getTeacherCenterApi = (_arg?: unknown) => get('/hosp/courseOrder/statOrder')
export const getTeacherCenterOrderListApi = (data: Body) => post('/hosp/courseOrder/user/course/List', data)
export const putOnCourseApi = (id: Id) => get('/hosp/course/onShelf', { id })
export const putOffCourseApi = (id: Id) => get('/hosp/course/offShelf', { id })
export const getUserCreateCourseListApi = (data: Body) => post('/hosp/course/manageList', data)
export const createCourseApi = (data: Body) => post('/hosp/course/add', data)
export const editCourseApi = (data: Body) => post('/hosp/course/update', data)
export const getCourseTypeApi = (data: Body) => post('/sys/commonDataModel/courseList', data)
export const addCourseVideoApi = (data: Body) => post('/hosp/courseVideo/addVideo', data)
export const editCourseVideoApi = (data: Body) => post('/hosp/courseVideo/update', data)
export const getCourseVideoApi = (id: Id) => get('/hosp/courseVideo/get', { id })
/**
 * Takes a whole body, unlike `delUserCourseOrderByIdApi` and `delVideoHistoryByIdApi`, which take
 * a bare id and put it in the path.
 */
export const delCourseVideoApi = (data: Body) => post('/hosp/courseVideo/delete', data)
export const getUserCourseInfoByIdApi = (id: Id) => get('/hosp/course/get', { id })
export const getUserCourseVideoListByIdApi = (data: Body) => post('/hosp/courseVideo/list', data)
export const getVideoHistoryListApi = (data: Body) => post('/hosp/courseStudyHistory/list', data)
export const addVideoHistoryByIdApi = (data: Body) => post('/hosp/courseStudyHistory/addOrUpdate', data)
/**
 * A POST without a body: the id in the path is all that names the record.
 */
export const delVideoHistoryByIdApi = (id: Id) => post('/hosp/courseStudyHistory/delete/' + seg(id))
/**
 * The argument is ignored and the request carries no id, so passing one does not narrow the
 * deletion to a single record; `delVideoHistoryByIdApi` does that.
 */
export const delVideoHistoryAllApi = (_arg?: unknown) => post('/hosp/courseStudyHistory/deleteAll')
export const getUserBuyCourseListApi = (data: Body) => post('/hosp/course/user/course/list', data)
/**
 * Posts to the same endpoint as `getCollectShopListApi` in the collection module. The body goes
 * out unchanged, so nothing here limits the answer to courses, and an answer without `data` is not
 * turned into an empty page as it is there.
 */
export const getUserCourseCollectionListApi = (data: Body) => post('/hosp/doctorFavorite/list', data)
export const getCourseNotCommentApi = (data: Body) => post('/hosp/courseComment/notCommentList', data)
export const getCourseCommentApi = (data: Body) => post('/hosp/courseComment/commented', data)
export const addCourseCommentApi = (data: Body) => post('/hosp/courseComment/add', data)
export const replyCourseCommentApi = (data: Body) => post('/hosp/courseComment/reply', data)
export const getTeaCourseCommentApi = (data: Body) => post('/hosp/courseComment/receiveList', data)
