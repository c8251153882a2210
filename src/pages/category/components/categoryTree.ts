// The mall's category tree as the category pages load it: the tree, whether it is on its way, and a
// failed load that the page offers to try again.
import { ref, shallowRef } from 'vue'
import { getSupplierCategroy, type CategoryNode } from '@/api/supplier/supplier'
import { dataOf, LoginRequired } from '@/api/outcome'
import { log } from '@/common/errors'

export type TreeState = 'loading' | 'done' | 'failed'

export function useCategoryTree() {
  const tree = shallowRef<CategoryNode[]>([])
  const state = ref<TreeState>('done')

  async function load(): Promise<CategoryNode[]> {
    state.value = 'loading'
    try {
      const data = await dataOf(getSupplierCategroy())
      tree.value = Array.isArray(data) ? data : []
      state.value = 'done'
    } catch (e) {
      log(e)
      // after a 401 the login dialog is showing; the page stays as it is behind it
      state.value = e instanceof LoginRequired ? 'done' : 'failed'
    }
    return tree.value
  }

  return { tree, state, load }
}
