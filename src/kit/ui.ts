// Toast, modal, action sheet and loading on Vant, with the call shapes the pages use.
import { reactive } from 'vue'
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant/es/toast'
import 'vant/es/toast/style'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

// The toast stays in the entry: it must show when the network has gone, when no chunk can load.
export function showToast(opt: { title: string; icon?: ToastIcon; duration?: number; mask?: boolean } | string): void {
  const o = typeof opt === 'string' ? { title: opt } : opt
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? 1500
  if (icon === 'loading') {
    showLoadingToast({ message: o.title, duration, forbidClick: !!o.mask })
    return
  }
  vantToast({
    message: o.title,
    duration,
    type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text',
    forbidClick: !!o.mask,
    className: 'kit-toast',
  })
}

export function hideToast(): void {
  closeToast()
}

export function showLoading(opt: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: opt.title ?? '', duration: 0, forbidClick: opt.mask ?? true })
}
export function hideLoading(): void {
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

/** Resolves with which button closed the dialog; never rejects. */
export async function showModal(opt: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  // the dialog is rarely needed on the first screen, so it loads with its first use
  const [{ showDialog, showConfirmDialog }] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
  const show = opt.showCancel === false ? showDialog : showConfirmDialog
  try {
    await show({
      title: opt.title,
      message: opt.content ?? '',
      confirmButtonText: opt.confirmText ?? '确定',
      cancelButtonText: opt.cancelText ?? '取消',
      confirmButtonColor: opt.confirmColor ?? 'var(--app-blue)',
      className: 'kit-modal',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export const actionSheetState = reactive({
  show: false,
  items: [] as string[],
  /** what the sheet is named by for screen readers */
  title: '',
  resolve: null as null | ((index: number) => void),
})

/** Resolves with the tapped index, or -1 when cancelled. */
export function showActionSheet(opt: { itemList: string[]; title?: string }): Promise<number> {
  actionSheetState.resolve?.(-1)
  actionSheetState.title = opt.title ?? ''
  return new Promise((resolve) => {
    actionSheetState.items = opt.itemList
    actionSheetState.show = true
    actionSheetState.resolve = (i) => {
      actionSheetState.show = false
      actionSheetState.resolve = null
      resolve(i)
    }
  })
}
