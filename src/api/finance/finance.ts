// The funds area: trade flows, the withdrawable amount, withdrawals and settlement records.
import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

type Paging = { pageEnable: number; pageNum: number; pageSize: number }

export interface TradeFlow {
  id: number
  /** 1 settlement income; anything else a withdrawal */
  tradeType: number
  tradeAmount: number
  tradeTime: string
  amountLeft: number
}

export interface CapitalSettlement {
  id: number
  listImg: string
  title: string
  amount: number
  finishTime: string
  timeLabel: string
}

export interface WithdrawRecord {
  id?: number
  amount: number
  createTime: string
  cardNo: string
  /** 0 in progress, 1 done, anything else refused */
  status: number
}

export function getUserTradeFlowListApi(data: Paging & { sortDirection: 'desc' | 'asc' }): ApiResult<PageResult<TradeFlow>> {
  return request({ url: '/capital/userAccount/tradeFlow/list', method: 'post', data, expect: orEmpty('page') })
}

export function getUserUsableAmountApi(): ApiResult<number> {
  return request({ url: '/capital/withdraw/available/amount', method: 'post', expect: (d) => typeof d === 'number' })
}

export function applyWithdrawApi(data: { amount: number; bankCardId: number }): ApiResult<unknown> {
  return request({ url: '/capital/withdraw/apply', method: 'post', data })
}

export function getWithdrawListApi(data: Paging & { status: number | null }): ApiResult<PageResult<WithdrawRecord>> {
  return request({ url: '/capital/withdraw/list', method: 'post', data, expect: orEmpty('page') })
}

export function getUserSettlementListApi(data: Paging & { settlementStatus: number }): ApiResult<PageResult<CapitalSettlement>> {
  return request({ url: '/capital/settlement/hosp/list', method: 'post', data, expect: orEmpty('page') })
}

export default { getUserTradeFlowListApi, getUserUsableAmountApi, applyWithdrawApi, getWithdrawListApi, getUserSettlementListApi }
