// Copying a text a refund's page offers (the return address), said with "复制成功".
import { log } from '@/common/util'
import { device } from '@/kit/services/device'
import { showToast } from '@/kit/ui'

export async function copyText(text: string): Promise<void> {
  try {
    await device.setClipboardData(text)
    showToast({ title: '复制成功', icon: 'none' })
  } catch (e) {
    log(e)
  }
}
