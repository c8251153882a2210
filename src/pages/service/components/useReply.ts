// The reply to a review, as both review lists send it: the sheet's check, one request at a time, and
// a success only when the server took the reply (a refusal has shown the server's message; after a
// 401 the login dialog shows and the sheet stays as it is).
import { reactive, ref } from 'vue'
import type { ProductComment } from '@/api/hospital/service'
import { showToast } from '@/kit/ui'
import { useBusy } from '@/composables/useBusy'
import { useServiceStore } from '@/store/modules/service'

export interface ReplyTexts {
  /** said once the check passed, before the request */
  checked?: string
  done: string
}

export function useReply(texts: ReplyTexts, after: (close: () => void) => Promise<void> | void) {
  const store = useServiceStore()
  const reply = reactive({ id: '' as string | number, replyText: '' })
  const open = ref(false)
  const sheet = ref<{ validate(): Promise<boolean> } | null>(null)
  const sending = useBusy()

  function start(r: ProductComment) {
    reply.id = r.id
    open.value = true
  }
  function send() {
    void sending.run(async () => {
      if (!(await sheet.value!.validate())) {
        showToast({ title: '校验失败', icon: 'none' })
        return
      }
      if (texts.checked) showToast({ title: texts.checked, icon: 'none' })
      const res = await store.replyServiceComment({ id: reply.id, replyText: reply.replyText })
      if (!res) return
      showToast({ title: texts.done, icon: 'none' })
      await after(() => (open.value = false))
    })
  }
  return { reply, open, sheet, sending, start, send }
}
