import { ref, watch, type Ref } from 'vue'

/**
 * True from the first time `shown()` is: a dialog that has never opened is not mounted (a hidden
 * popup of the kit still makes its popup, overlay, transitions and listeners), and one that has opened
 * stays mounted, so that it closes with its animation and opens again without a mount.
 */
export function useShownOnce(shown: () => boolean): Readonly<Ref<boolean>> {
  const once = ref(shown())
  if (!once.value) {
    const stop = watch(shown, (v) => {
      if (!v) return
      once.value = true
      stop()
    }, { flush: 'sync' })
  }
  return once
}
