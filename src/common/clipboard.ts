// Copying a text the user asked for (a parcel number, a return address, a payment link), said with "复制成功".
import { log } from './errors'
import { device } from '@/kit/services/device'
import { showToast } from '@/kit/ui'

/** Whether the clipboard took the text; a refusal is not the user's doing and is reported, not said. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await device.setClipboardData(text)
  } catch (e) {
    log(e)
    return false
  }
  showToast({ title: '复制成功', icon: 'none' })
  return true
}
