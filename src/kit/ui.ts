// Toast, modal, action sheet and loading on Vant, with the call shapes the pages use.
import { reactive } from 'vue'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

type ToastKit = typeof import('vant/es/toast')
let toastKit: Promise<ToastKit> | null = null
/** Loads the toast (not before the first screen needs one, or the browser is idle after start). */
export function prepareToast(): Promise<ToastKit> {
  toastKit ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([m]) => m)
  return toastKit
}
// the calls run in the order they were made, once the toast is in
function withToast(fn: (t: ToastKit) => void): void {
  void prepareToast().then(fn)
}

export function showToast(opt: { title: string; icon?: ToastIcon; duration?: number; mask?: boolean } | string): void {
  const o = typeof opt === 'string' ? { title: opt } : opt
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? 1500
  if (icon === 'loading') {
    withToast((t) => t.showLoadingToast({ message: o.title, duration, forbidClick: !!o.mask }))
    return
  }
  withToast((t) =>
    t.showToast({
      message: o.title,
      duration,
      type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text',
      forbidClick: !!o.mask,
      className: 'kit-toast',
    }),
  )
}

// nothing to close while no toast was ever shown
export function hideToast(): void {
  if (toastKit) withToast((t) => t.closeToast())
}

export function showLoading(opt: { title?: string; mask?: boolean } = {}): void {
  withToast((t) => t.showLoadingToast({ message: opt.title ?? '', duration: 0, forbidClick: opt.mask ?? true }))
}
export function hideLoading(): void {
  hideToast()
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
      confirmButtonColor: opt.confirmColor ?? '#0A59FF',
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
