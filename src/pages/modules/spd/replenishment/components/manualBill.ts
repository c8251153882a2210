// Turning ticked purchase lines into a manual replenishment bill, as the purchase list and the top-up page do it.
import { addSpdCardNumApi, amountLimit } from '@/api/spd/purch'
import { dataOf } from '@/api/outcome'
import { hideLoading, showLoading, showToast } from '@/kit/ui'
import { minimumOf } from './purchLogic'

/** True when the bill was made; an answer without a truthy `data` is a refusal. */
export async function makeManualBill(ids: (string | number)[]): Promise<boolean> {
  showLoading({ title: '请稍后' })
  let made: unknown
  try {
    made = await dataOf(addSpdCardNumApi(ids))
  } finally {
    hideLoading()
  }
  showToast({ title: made ? '生成补货单成功!' : '生成补货单失败!', icon: 'none' })
  return !!made
}

/** The least amount a manual bill must reach. */
export async function billMinimum(): Promise<number> {
  return minimumOf(await dataOf(amountLimit()))
}
