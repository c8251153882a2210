// A user's debit cards, and the banks a card can belong to.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

/** A card as listed: `cardNo` is for showing and is masked before it is shown. */
export interface UserBankCard {
  id: number
  bankName: string
  bankIcon: string
  cardNo: string
  /** "#" and six hex digits */
  backgroundColor: string
}

/** One card's detail; `cardNoWithoutMask` is the whole number. */
export interface BankCardDetail {
  id: number
  bankCode: string
  bankName: string
  cardNoWithoutMask: string
  mobile: string
  accountName: string
  branchName: string
}

export interface BankOption {
  id: number
  bankName: string
  bankCode: string
  bankIcon: string
}

export interface BankCardBody {
  bankName: string
  bankCode: string
  branchName: string
  accountName: string
  mobile: string
  /** digits only */
  cardNo: string
}

export function getBankListApi(data?: unknown): ApiResult<BankOption[]> {
  return request({ url: '/sys/bankCard/bank/list', method: 'post', data, expect: 'array' })
}

export function addBankCardApi(data: BankCardBody): ApiResult<unknown> {
  return request({ url: '/sys/bankCard/add', method: 'post', data })
}

export function updateBankCardApi(data: BankCardBody & { id: number }): ApiResult<unknown> {
  return request({ url: '/sys/bankCard/update', method: 'post', data })
}

/** The body is the list of ids itself. */
export function delBankCardApi(ids: number[]): ApiResult<unknown> {
  return request({ url: '/sys/bankCard/delete', method: 'post', data: ids })
}

export function getCardInfoByIdApi(id: number | string): ApiResult<BankCardDetail> {
  return request({ url: '/sys/bankCard/get/' + encodeURIComponent(String(id)), method: 'get', expect: 'object' })
}

export function getUserBankCardListApi(data?: unknown): ApiResult<UserBankCard[]> {
  return request({ url: '/sys/bankCard/card/list', method: 'post', data, expect: 'array' })
}

export default { getBankListApi, addBankCardApi, updateBankCardApi, delBankCardApi, getCardInfoByIdApi, getUserBankCardListApi }
