// The camera of the goods-code pages: it opens over the top of the page shortly after the page loads,
// hands each code to the page, waits after each answer before it decodes again, and stays paused
// while the page holds it (a dialog or a request that must not see new codes).
import { ref, type Ref } from 'vue'
import { resourceBaseUrl } from '@/common/config'
import { log } from '@/common/errors'
import { onLoad, onUnload } from '@/kit/lifecycle'
import { createAudioPlayer } from '@/kit/services/audio'
import { CameraError, scanner, type ScanSession } from '@/kit/services/scanner'
import { showModal, showToast } from '@/kit/ui'

export const SCAN_SOUND = `${resourceBaseUrl.replace(/\/+$/, '')}/mall/2022/scan_voice.mp3`

/** Plays the scan sound once. */
export function playScanSound(url = SCAN_SOUND): void {
  const p = createAudioPlayer()
  const done = () => p.destroy()
  p.on('ended', done)
  p.on('error', done)
  p.setSrc(url)
  p.play()
}

export function useCodeScan(handle: (text: string) => Promise<void>) {
  const loading = ref(true)
  const refused = ref(false)
  const missing = ref(false)
  let session: ScanSession | null = null
  let closed = false
  let holds = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function resumeIn(ms: number) {
    if (timer) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      if (!holds && !closed) session?.resume()
    }, ms)
  }

  async function start() {
    try {
      session = await scanner().open({
        formats: ['qr_code'],
        height: 0.45,
        onCode: (text) => {
          void handle(text).catch(log).finally(() => resumeIn(1500))
        },
        onError: () => {
          showToast({ title: '二维码识别失败', icon: 'none' })
          resumeIn(700)
        },
      })
      if (closed) session.close()
    } catch (e) {
      if (!(e instanceof CameraError)) throw e
      loading.value = false
      // no camera at all, or one in use elsewhere: the page says so and keeps its way back
      if (!e.refused) return void (missing.value = true)
      refused.value = true
      // a browser can neither open the app's settings nor quit the app: it says where to allow the camera
      await showModal({ title: '请先开启相机权限', content: '请在浏览器或系统设置中允许使用相机，然后重新打开本页', showCancel: false, confirmText: '我知道了' })
    } finally {
      loading.value = false
    }
  }

  onLoad(() => {
    setTimeout(() => void start().catch(log), 500)
  })

  function close() {
    closed = true
    if (timer) clearTimeout(timer)
    session?.close()
    session = null
  }
  onUnload(close)

  return {
    loading,
    refused,
    missing,
    /** no code is decoded until `release()` */
    hold() {
      holds++
      session?.pause()
    },
    release() {
      holds = Math.max(0, holds - 1)
      if (!holds && !closed && !timer) session?.resume()
    },
    close,
  }
}

/**
 * The scanned rows of a goods-code page and its two questions: "submit these?" (the camera is held
 * while it is asked) and "leave?" (asked only when rows would be lost).
 */
export function useScannedList<T>(initial: readonly T[], camera: () => Pick<ReturnType<typeof useCodeScan>, 'hold' | 'release'>, exit: () => unknown) {
  const list = ref(initial.slice()) as Ref<T[]>
  const asking = ref(false)
  const leaving = ref(false)
  return {
    list,
    asking,
    leaving,
    ask() {
      if (!list.value.length) return showToast({ title: '核销商品不能为空', icon: 'none' })
      // codes seen now would join the list but not what is submitted
      camera().hold()
      asking.value = true
    },
    cancel() {
      asking.value = false
      camera().release()
    },
    leave() {
      if (!list.value.length) return void exit()
      leaving.value = true
    },
  }
}
