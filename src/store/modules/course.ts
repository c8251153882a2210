/*
 * Builds the course actions by wrapping API functions in four adapters, which decide how much of
 * the answer a caller sees. Arguments pass through unchanged, and their types follow from the
 * wrapped function. No adapter reads the answer's code or catches a rejection, so a caller that
 * has to read the code needs an action built with `answer`.
 */
import { defineStore } from 'pinia'
import * as api from '@/api/course/course'
import type { ApiResult } from '@/api/types'

// The course namespace: no state; each action calls its endpoint and hands back the answer, its data,
// or its data (or its list) with an empty list in place of nothing.
type Call<A extends unknown[]> = (...args: A) => ApiResult<unknown>
/**
 * Hands back the API's own promise, with code and message still readable.
 */
const answer = <A extends unknown[]>(fn: Call<A>) => (...args: A) => fn(...args)
/**
 * The `?.` turns a call that resolves to nothing into undefined instead of a TypeError.
 */
const data = <A extends unknown[]>(fn: Call<A>) => async (...args: A) => (await fn(...args))?.data
/**
 * With `||`, any falsy data, not just null, becomes []. An object passes as it is, so { list:
 * [...] } is not unwrapped here.
 */
const dataOrEmpty = <A extends unknown[]>(fn: Call<A>) => async (...args: A) => (await fn(...args))?.data || []
/**
 * Data of { list: [{ id: 1 }] } gives [{ id: 1 }]; null data or a missing list gives [].
 */
const listOrEmpty = <A extends unknown[]>(fn: Call<A>) => async (...args: A) => ((await fn(...args))?.data as { list?: unknown[] } | null | undefined)?.list || []

/**
 * The adapters run once, when this module loads, so each action keeps the API function it was
 * given then.
 */
export const useCourseStore = defineStore('course', {
  state: () => ({}),
  actions: {
    getCourseCenterList: answer(api.getCourseCenterListApi),
    getCourseCenterInfo: data(api.getCourseCenterInfoApi),
    getCourseInfoComment: data(api.getCourseInfoCommentApi),
    getCourseVideoInfo: answer(api.getCourseVideoInfoApi),
    getTeacherHome: data(api.getTeacherHomeApi),
    createCourseOrder: answer(api.createCourseOrderApi),
    getUserCourseOrderList: answer(api.getUserCourseOrderListApi),
    getUserCourseOrderInfo: answer(api.getUserCourseOrderInfoApi),
    cancelUserCourseOrderById: answer(api.cancelUserCourseOrderByIdApi),
    delUserCourseOrderById: answer(api.delUserCourseOrderByIdApi),
    getTeacherCenter: answer(api.getTeacherCenterApi),
    getTeacherCenterOrderList: data(api.getTeacherCenterOrderListApi),
    putOnCourse: answer(api.putOnCourseApi),
    putOffCourse: answer(api.putOffCourseApi),
    getUserCreateCourseList: dataOrEmpty(api.getUserCreateCourseListApi),
    createCourse: answer(api.createCourseApi),
    editCourse: answer(api.editCourseApi),
    getCourseType: listOrEmpty(api.getCourseTypeApi),
    addCourseVideo: answer(api.addCourseVideoApi),
    editCourseVideo: answer(api.editCourseVideoApi),
    getCourseVideo: answer(api.getCourseVideoApi),
    delCourseVideo: answer(api.delCourseVideoApi),
    getUserCourseInfoById: data(api.getUserCourseInfoByIdApi),
    getUserCourseVideoListById: dataOrEmpty(api.getUserCourseVideoListByIdApi),
    getVideoHistoryList: answer(api.getVideoHistoryListApi),
    addVideoHistoryById: answer(api.addVideoHistoryByIdApi),
    delVideoHistoryById: answer(api.delVideoHistoryByIdApi),
    delVideoHistoryAll: answer(api.delVideoHistoryAllApi),
    getUserBuyCourseList: dataOrEmpty(api.getUserBuyCourseListApi),
    getUserCourseCollectionList: answer(api.getUserCourseCollectionListApi),
    getCourseNotComment: dataOrEmpty(api.getCourseNotCommentApi),
    getCourseComment: dataOrEmpty(api.getCourseCommentApi),
    addCourseComment: dataOrEmpty(api.addCourseCommentApi),
    replyCourseComment: dataOrEmpty(api.replyCourseCommentApi),
    getTeaCourseComment: dataOrEmpty(api.getTeaCourseCommentApi),
  },
})
