// The central store: one Pinia store per namespace, registered under its name.
import { currentPinia } from './pinia'
import { useAddressStore } from './modules/address'
import { useBankCardStore } from './modules/bankCard'
import { useCollectionStore } from './modules/collection'
import { useCommonStore } from './modules/common'
import { useCouponStore } from './modules/coupon'
import { useCourseStore } from './modules/course'
import { useCustomerStore } from './modules/customer'
import { useDepartmentStore } from './modules/department'
import { useDoctorStore } from './modules/doctor'
import { useEquipmentStore } from './modules/equipment'
import { useFactoryStore } from './modules/factory'
import { useFinanceStore } from './modules/finance'
import { useHomeStore } from './modules/home'
import { useIdentityStore } from './modules/identity'
import { useIllnessCaseStore } from './modules/illnessCase'
import { usePayOrderStore } from './modules/payOrder'
import { usePermissionStore } from './modules/permission'
import { useRecipeStore } from './modules/recipe'
import { useRefundStore } from './modules/refund'
import { useServiceStore } from './modules/service'
import { useSubscribeStore } from './modules/subscribe'
import { useUserStore } from './modules/user'

/**
 * Holds the store hooks, not store instances: building this map creates no store, and `dispatch`
 * calls the hook when it needs one.
 */
export const namespaces = {
  address: useAddressStore,
  bankCard: useBankCardStore,
  collection: useCollectionStore,
  common: useCommonStore,
  coupon: useCouponStore,
  course: useCourseStore,
  customer: useCustomerStore,
  department: useDepartmentStore,
  doctor: useDoctorStore,
  equipment: useEquipmentStore,
  factory: useFactoryStore,
  finance: useFinanceStore,
  home: useHomeStore,
  identity: useIdentityStore,
  illnessCase: useIllnessCaseStore,
  payOrder: usePayOrderStore,
  permission: usePermissionStore,
  recipe: useRecipeStore,
  refund: useRefundStore,
  service: useServiceStore,
  subscribe: useSubscribeStore,
  user: useUserStore,
} as const

/**
 * Follows the map's keys, so a namespace added above is included without a change here.
 */
export type Namespace = keyof typeof namespaces

export { createStore } from './pinia'

/** Dispatches "namespace/action" from outside a page. */
export function dispatch(path: string, arg?: unknown): unknown {
  // "course/getCourseType" gives ns "course" and action "getCourseType". The cast checks nothing
  // at run time; an unknown namespace is caught below.
  const [ns, action] = path.split('/') as [Namespace, string]
  // An unknown namespace leaves `store` undefined, which ends in the same error as an unknown
  // action. The Pinia instance is passed explicitly because outside a component there is none to
  // inject.
  const store = namespaces[ns]?.(currentPinia() ?? undefined) as unknown as Record<string, unknown> | undefined
  const fn = store?.[action]
  // State fields are refused too: "factory/supplierInfo" finds an object, not a function.
  if (typeof fn !== 'function') throw new Error(`no action ${path}`)
  // The action's result is handed back without waiting, so a rejected promise is the caller's to
  // handle.
  return (fn as (a?: unknown) => unknown).call(store, arg)
}
