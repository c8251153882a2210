// Moves between the after-sales scanner, the application form and the list that never pile pages up:
// a page already below is gone back to, anything else is replaced.
import { getCurrentPages, navigateBack, redirectTo } from '@/kit/router'
import { refundListPage } from '@/common/routes'

export const APPLICATION = '/pages/modules/spd/spdRefund/applyRefundSPD'
export const REFUND_LIST = refundListPage('spd', 0)

function below(): string {
  const pages = getCurrentPages()
  return String(pages[pages.length - 2]?.route ?? '').replace(/^\/?/, '/')
}

/** From the scanner to the application form. */
export function toApplication(): Promise<void> {
  return below() === APPLICATION ? navigateBack() : redirectTo(APPLICATION)
}

/** From the application form to the list. */
export function toRefundList(): Promise<void> {
  return below() === '/pages/modules/spd/spdRefund/spdRefundList' ? navigateBack() : redirectTo(REFUND_LIST)
}

