// The lines of a refund application and the server's amount for the picked ones.
import { computed, ref } from 'vue'
import { coutRefundAmount, getOrderGoodsList, type OrderItem } from '@/api/order/order'
import { dataOf } from '@/api/outcome'
import { log } from '@/common/errors'
import { lineRefundable } from '../order/orderRules'

export interface PickLine extends OrderItem {
  disabled: boolean
  checked: boolean
}

type Id = string | number

export async function loadRefundLines(orderId: string): Promise<PickLine[]> {
  const { list } = await dataOf(getOrderGoodsList({ orderId, pageEnable: 0, pageNum: 1, pageSize: 50 }))
  return list.map((l) => ({ ...l, disabled: !lineRefundable(l), checked: false }))
}

/**
 * Picked lines and their amount. Every change of the pick asks the server for the amount; only the
 * answer for the pick now shown is taken, and `settled()` waits until that answer is in.
 */
export function useRefundPick() {
  const lines = ref<PickLine[]>([])
  const amount = ref(0)
  const amountIds = ref('')
  let pending: Promise<void> | null = null
  let asked = 0

  const enabled = computed(() => lines.value.filter((l) => !l.disabled))
  const ids = computed<Id[]>(() => lines.value.filter((l) => l.checked && !l.disabled).map((l) => l.id))
  const allChecked = computed(() => enabled.value.length > 0 && enabled.value.every((l) => l.checked))
  const allDisabled = computed(() => lines.value.length > 0 && !enabled.value.length)
  const key = (list: readonly Id[]) => list.map(String).join(',')

  function coutrAmount(): Promise<void> {
    const picked = [...ids.value]
    const mine = ++asked
    if (!picked.length) {
      amount.value = 0
      amountIds.value = ''
      pending = null
      return Promise.resolve()
    }
    const run = (async () => {
      try {
        const answer = await dataOf(coutRefundAmount(picked))
        if (mine !== asked) return
        const n = Number(answer)
        amount.value = Number.isFinite(n) ? n : 0
        amountIds.value = key(picked)
      } catch (e) {
        log(e)
      }
    })()
    pending = run
    return run
  }

  function toggle(line: PickLine) {
    if (line.disabled) return
    line.checked = !line.checked
    void coutrAmount()
  }

  function toggleAll() {
    if (allDisabled.value) return
    const on = !allChecked.value
    for (const l of lines.value) l.checked = on && !l.disabled
    void coutrAmount()
  }

  /** Sets the picked lines (the line picker hands them over) and asks for their amount. */
  function setIds(picked: readonly Id[]) {
    const want = new Set(picked.map(String))
    for (const l of lines.value) l.checked = !l.disabled && want.has(String(l.id))
    return coutrAmount()
  }

  /** Waits for the amount of the pick shown; true when the shown amount is the pick's. */
  async function settled(): Promise<boolean> {
    while (pending) {
      const p = pending
      await p
      if (p === pending) pending = null
    }
    if (!ids.value.length) return true
    if (amountIds.value !== key(ids.value)) await coutrAmount()
    return amountIds.value === key(ids.value)
  }

  return { lines, amount, ids, allChecked, allDisabled, toggle, toggleAll, setIds, coutrAmount, settled }
}

export const REFUND_REASONS = ['七天无理由退换货', '我不想要了', '地址/电话信息填写错误', '商品有问题', '发货速度不满意', '其他'] as const
