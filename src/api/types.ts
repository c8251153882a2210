/** The backend's response envelope. */
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data: T
}

/**
 * Outcome of an API call: the envelope, or nothing when the backend asked for a login (the login
 * dialog is then showing). Callers must treat `undefined` as "not done".
 */
export type ApiResult<T = unknown> = Promise<ApiResponse<T> | undefined>

/** A record whose named list fields the API edge has checked (`withLists`): each is a list. */
export type WithLists<T, K extends keyof T> = T & { [P in K]-?: NonNullable<T[P]> }

export interface PageQuery {
  pageNum: number
  pageSize: number
  pageEnable?: 0 | 1
  [filter: string]: unknown
}

export interface PageResult<T = unknown> {
  list: T[]
  total: number
}

/** Where an address lies: the names and ids of its province, city and county (null while not chosen). */
export interface AddressParts {
  province: string | null
  provinceId: string | null
  city: string | null
  cityId: string | null
  county: string | null
  countyId: string | null
}

/** What a review carries, of a consultation or of bought goods. */
export interface ReviewFields {
  stars?: number
  star?: number
  content?: string
  imgList?: string
  mediaType?: number
  createTime?: string
  anonymousFlag?: number
  replyText?: string
}
