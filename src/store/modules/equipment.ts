/*
 * Forwards device and repair calls to the hospital API and unwraps each answer. No rows are kept
 * here, so a list must be loaded again to show an addition or a deletion.
 */
import { defineStore } from 'pinia'
import * as api from '@/api/hospital/equipment'
import { dataOf } from '@/api/outcome'
import type { PageResult } from '@/api/types'

/**
 * All three fields are required in each list query.
 */
type Paging = { pageEnable: number; pageSize: number; pageNum: number }

// Devices and repairs: one action per call, each giving the answer's `data` (or throwing).
export const useEquipmentStore = defineStore('equipment', {
  state: () => ({}),
  actions: {
    selectEquipmentType(q: Paging & { deviceName: string }) {
      return dataOf(api.getEquipmentTypeListApi(q))
    },
    repairEquipmentPrice(q: Paging) {
      return dataOf(api.repairEquipmentPriceApi(q))
    },
    addHosEquipment(device: api.NewDevice) {
      return dataOf(api.addHosEquipmentApi(device))
    },
    delHosEquipment(ids: number[]) {
      return dataOf(api.delHosEquipmentApi(ids))
    },
    getRepairEquipmentList(q: Paging) {
      return dataOf(api.getRepairEquipmentListApi(q))
    },
    addRepairOrder(r: api.RepairRequest) {
      return dataOf(api.addRepairOrderApi(r))
    },
    // The status must be given even when there is none to name, as null.
    getRepairOrderList(q: Paging & { repairStatus: number | null }): Promise<PageResult<api.RepairOrder>> {
      return dataOf(api.getRepairOrderListApi(q))
    },
  },
})
