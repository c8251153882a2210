// Inviting a doctor to the hospital from a list: the dialog's question, the one request, and the
// list asked again once the invitation went through.
import { ref } from 'vue'
import type { Paging } from '@/composables/usePaging'
import { useBusy } from '@/composables/useBusy'
import { showToast } from '@/kit/ui'
import { useDoctorStore } from '@/store/modules/doctor'

export function useInvite(paging: Pick<Paging<unknown>, 'resetPageAndRefresh'>) {
  const store = useDoctorStore()
  const inviting = useBusy()
  const doctorId = ref<number | string | null>(null)
  const asking = ref(false)
  return {
    asking,
    ask(id: number | string) {
      doctorId.value = id
      asking.value = true
    },
    /** true once the invitation went through; a failure has been shown to the user */
    async invite(): Promise<boolean> {
      const id = doctorId.value
      if (id === null) return false
      const sent = await inviting.run(async () => {
        await store.bindDoctor({ doctorId: id })
        showToast({ title: '邀请成功!', icon: 'none' })
        void paging.resetPageAndRefresh()
        return true
      })
      return sent === true
    },
  }
}
