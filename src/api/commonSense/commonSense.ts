// Knowledge articles of doctors: the author's list, one article, publishing, comments, and the two
// category lists of the editor.
import request, { orEmpty, orNone } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import { firstPicture } from '@/common/util'

type Id = string | number

export interface CommonSense {
  id?: Id
  title?: string
  content?: string
  mediaType?: number
  mediaUrl?: string
  videoCover?: string
  catalog?: string
  catalogName?: string
  petCatalog?: string
  petCatalogName?: string
  userId?: Id
  userType?: number
  userAvatar?: string
  userName?: string
  avatar?: string
  nickName?: string
  createTime?: string
  agreeFlag?: number
  agreeCount?: number
  favoriteCount?: number
  commentCount?: number
  [extra: string]: unknown
}

export interface CommonSenseComment {
  id?: Id
  userId?: Id
  fromUserId?: Id
  fromUserName?: string
  fromUserAvatar?: string
  fromUserType?: number
  toUserId?: Id
  toUserName?: string
  comment?: string
  createTime?: string
  parentId?: Id | null
  /**
   * The type nests without limit, but `commentBody` files an answer to a reply under that reply's
   * own parent, so threads written through it stay one level deep.
   */
  childCommentList?: CommonSenseComment[]
  [extra: string]: unknown
}

export interface ArticleForm {
  title: string
  content: string
  catalog?: string
  catalogName: string
  petCatalog?: string
  petCatalogName: string
  /**
   * These three are what `mediaFields` returns: all are absent without media, and `videoCover` is
   * set for a video only.
   */
  mediaType?: number
  mediaUrl?: string
  videoCover?: string
  address: string | null
}

export interface CommentBody {
  toUserType: unknown
  commentType: 2
  comment: string
  contentId: Id
  parentId: Id | null
  toUserId: Id | undefined
}

/**
 * A user without articles may get an answer with no `data`; `orEmpty` turns that into an empty
 * page instead of a failure.
 */
export function getCreateCommonSenseList(data: { pageSize: number; pageEnable: 1; pageNum: number; userId: Id }): ApiResult<PageResult<CommonSense>> {
  return request({ url: '/pet/commonSense/list', method: 'post', data, expect: orEmpty('page') })
}

export function getCommonSenseDetail(id: Id): ApiResult<CommonSense | null> {
  // an id from a page address is one encoded path segment
  return request({ url: '/pet/commonSense/get/' + encodeURIComponent(String(id)), method: 'get', expect: orNone('object') })
}

export function addPetCommonSense(data: ArticleForm): ApiResult<unknown> {
  return request({ url: '/pet/commonSense/add', method: 'post', data })
}

/**
 * Unlike the article list above, this expects a plain page, so an answer without `data` fails the
 * call rather than reading as no comments.
 */
export function getCommentApi(data: { contentId: Id; pageEnable: 1; pageNum: number; pageSize: number }): ApiResult<PageResult<CommonSenseComment>> {
  return request({ url: '/pet/commonSense/commentList', method: 'post', data, expect: 'page' })
}

export function addCommentApi(data: CommentBody): ApiResult<unknown> {
  return request({ url: '/pet/commonSense/addComment', method: 'post', data })
}

export function petCategoryPage(data: { parentId: number; pageEnable: number; pageNum: number; pageSize: number }): ApiResult<PageResult<{ id: Id; title: string }>> {
  return request({ url: '/pet/categoryPage', method: 'post', data, expect: 'page' })
}

export function petCommonSenseCatalog(): ApiResult<{ id: Id; dictName: string }[]> {
  return request({ url: '/sys/commonDataModel/commonSenseList', method: 'get', expect: 'array' })
}

export function agreeApi(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/user/agree', method: 'post', data })
}

export function unAgreeApi(params: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/user/agree/cancel', method: 'get', params })
}

/** The picture of a tile: a video's cover, else the first picture. */
export function mediaUrlOne(a: CommonSense): string {
  // `Number` lets a "2" sent as text count as a video, and a missing type becomes NaN and falls
  // through to the pictures. A video without a cover gives "", never the video's own address,
  // which an image could not show.
  if (Number(a.mediaType) === 2) return a.videoCover ?? ''
  return firstPicture(a.mediaUrl)
}

/** The body of a comment on the article (no target), on a top-level comment or on a reply. */
export function commentBody(article: CommonSense, target: CommonSenseComment | null, text: string): CommentBody {
  // A missing, null or empty `parentId` marks a top-level comment. Answering comment 7 sends
  // `parentId` 7; answering reply 9, whose parent is 7, also sends 7 and not 9, with the reply's
  // writer as `toUserId`. `toUserType` comes from the target only for a reply; otherwise it is the
  // article's `userType`.
  const isReply = !!target && target.parentId !== undefined && target.parentId !== null && target.parentId !== ''
  return {
    toUserType: isReply ? target!.fromUserType : article.userType,
    commentType: 2,
    comment: text,
    contentId: article.id ?? '',
    parentId: isReply ? target!.parentId! : target ? (target.id ?? null) : null,
    toUserId: target ? target.fromUserId : article.userId,
  }
}

/**
 * An image-processing query for object storage that renders the frame at 0 ms as a JPEG. It begins
 * with "?", so it fits only an address that has no query yet.
 */
export const VIDEO_COVER = '?x-oss-process=video/snapshot,t_0,f_jpg'

/** The media fields of the form, worked out from the upload list each time it changes. */
export function mediaFields(list: string[], kind: number | null | undefined): Pick<ArticleForm, 'mediaType' | 'mediaUrl' | 'videoCover'> {
  // The result has no keys at all here, so spreading it over an older form leaves the old media
  // fields in place; the caller has to drop those first.
  if (!list.length || !kind) return {}
  // A video uses the first file and ignores the rest; any other non-zero kind is stored as
  // pictures. The comma is the separator, so ["a.png", "b.png"] becomes "a.png,b.png", and an
  // address that itself contains a comma would be read back as two.
  return kind === 2 ? { mediaType: 2, mediaUrl: list[0], videoCover: list[0] + VIDEO_COVER } : { mediaType: 1, mediaUrl: list.join(',') }
}
