// Two levels of drug categories beside a list: a top category chosen shows its children and picks the
// first of them (one without children is only shown); a child chosen is picked.
import { computed, ref } from 'vue'

export function useCategoryLevels<C extends { children?: C[] }>(category: () => readonly C[], pick: (node: C) => void) {
  const pIndex = ref(0)
  const cIndex = ref(0)
  const children = computed(() => category()[pIndex.value]?.children ?? [])

  function chooseTop(i: number) {
    pIndex.value = i
    const first = category()[i]?.children?.[0]
    if (!first) return
    cIndex.value = 0
    pick(first)
  }
  function chooseChild(i: number) {
    cIndex.value = i
    const node = children.value[i]
    if (node) pick(node)
  }
  function reset() {
    pIndex.value = 0
    cIndex.value = 0
  }
  return { pIndex, cIndex, children, chooseTop, chooseChild, reset }
}
