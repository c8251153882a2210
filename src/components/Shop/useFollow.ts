// Following and unfollowing a shop. The screen changes only after the backend said yes; a tap while a
// call is out, or before the shop's record has arrived, does nothing.
import type { Id, SupplierRow } from '@/api/supplier/supplier'
import { dataOf } from '@/api/outcome'
import { useBusy } from '@/composables/useBusy'
import { useCollectionStore } from '@/store/modules/collection'
import { useFactoryStore } from '@/store/modules/factory'
import { useUserStore } from '@/store/modules/user'

export function useFollow() {
  const collection = useCollectionStore()
  const factory = useFactoryStore()
  const user = useUserStore()
  const following = useBusy()

  async function send(followed: boolean, body: { hospitalId?: Id | null; logoUrl?: string; supplierId: Id; supplierName: string }): Promise<boolean> {
    const done = await following.run(async () => {
      await dataOf(followed ? collection.unfocusStore([body.supplierId]) : collection.focusStore({ ...body, userId: user.userInfo?.id ?? '' }))
      return true
    })
    return done === true
  }

  /** The shop record of the store, when it is the shop `shopId`; `count` also moves its follower count. */
  async function toggle(shopId: Id, count: boolean): Promise<void> {
    const info = factory.supplierInfo
    if (info.id === undefined || String(info.id) !== String(shopId)) return
    const followed = Number(info.followFlag) === 1
    const done = await send(followed, { hospitalId: info.hospitalId, logoUrl: info.logoUrl, supplierId: info.id, supplierName: info.shopName ?? '' })
    if (!done || factory.supplierInfo !== info) return
    info.followFlag = followed ? 0 : 1
    if (count) info.followCount = Math.max(0, (Number(info.followCount) || 0) + (followed ? -1 : 1))
  }

  /** A row of a supplier list; its follower count stays. */
  async function toggleRow(row: SupplierRow): Promise<void> {
    const followed = !!Number(row.followFlag)
    const done = await send(followed, { hospitalId: user.userInfo?.hospitalId ?? null, logoUrl: row.logoUrl, supplierId: row.id, supplierName: row.shopName })
    if (done) row.followFlag = followed ? 0 : 1
  }

  return { following, toggle, toggleRow }
}
