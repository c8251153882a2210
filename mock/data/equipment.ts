// Device types the platform repairs, the hospitals' devices, and repair orders in each status.
import type { NewDevice } from '@/api/hospital/equipment'
import { onReset } from '../db'
import { stamp } from './consultation'

export interface DemoDeviceType {
  id: number
  deviceName: string
  hotFlag: number
  repairFee: number
}

/**
 * `id` is the device's own and `deviceId` the id of its entry in deviceTypes. NewDevice's deviceId
 * is left out first so that it can be a plain number here, whatever type it has there.
 */
export interface DemoDevice extends Omit<NewDevice, 'deviceId'> {
  id: number
  hospitalId: number
  deviceId: number
  repairStatus: number
  repairFee: number
}

/**
 * hospitalDeviceId points at a DemoDevice, deviceId at a DemoDeviceType. Name, model and dates are
 * copied into the order, so a later change to the device does not reach its orders.
 */
export interface DemoRepairOrder {
  id: number
  hospitalId: number
  hospitalDeviceId: number
  repairStatus: number
  outTradeNo: string
  price: number
  expireTimeStamp: number
  repairTime: string
  phone: string
  problemDesc: string
  imgUrls: string
  deviceId: number
  deviceName: string
  deviceModel: string
  produceDate: string
  purchaseDate: string
  consumerPhone: string
  createTime: string
}

/**
 * Not rebuilt by seed(), so a change made to these rows at run time outlives a reset.
 */
export const deviceTypes: DemoDeviceType[] = [
  { id: 501, deviceName: 'B超机', hotFlag: 1, repairFee: 200 },
  { id: 502, deviceName: 'X光机(DR)', hotFlag: 1, repairFee: 300 },
  { id: 503, deviceName: '血液分析仪', hotFlag: 1, repairFee: 150 },
  { id: 504, deviceName: '生化分析仪', hotFlag: 0, repairFee: 150 },
  { id: 505, deviceName: '麻醉机', hotFlag: 0, repairFee: 180 },
  { id: 506, deviceName: '呼吸机', hotFlag: 0, repairFee: 180 },
  { id: 507, deviceName: '牙科超声洁牙机', hotFlag: 0, repairFee: 120 },
  { id: 508, deviceName: '手术无影灯', hotFlag: 0, repairFee: 100 },
]

const pic = (n: number) => `/demo-api/oss-files/device/${n}.png`

function seedDevices(): DemoDevice[] {
  const base = { hospitalId: 2001, lastRepairDate: null, lastRepairReason: '', deviceDesc: '日常使用', repairStatus: 0 }
  const rows: DemoDevice[] = [
    { ...base, id: 601, deviceId: 501, deviceName: 'B超机', deviceModel: 'DC-30V', fineness: 1, produceDate: '2023-03-01', purchaseDate: '2023-06-18', imgUrls: pic(4), repairFee: 200 },
    { ...base, id: 602, deviceId: 503, deviceName: '血液分析仪', deviceModel: 'BC-5000Vet', fineness: 2, produceDate: '2020-01-10', purchaseDate: '2021-05-02', imgUrls: pic(5), repairFee: 150, repairStatus: 1 },
  ]
  // Ten more of one type, ids 610 to 619; fineness is 1 for i = 0, 3, 6 and 9, else 2.
  for (let i = 0; i < 10; i++) {
    rows.push({ ...base, id: 610 + i, deviceId: 505, deviceName: '麻醉机', deviceModel: `MZ-${100 + i}`, fineness: i % 3 === 0 ? 1 : 2, produceDate: '2022-08-08', purchaseDate: '2022-09-09', imgUrls: pic(6), repairFee: 180 })
  }
  return rows
}

function seedOrders(t0: number): DemoRepairOrder[] {
  const base = { hospitalId: 2001, phone: '13800000002', problemDesc: '开机后屏幕无显示', imgUrls: '/demo-api/oss-files/device/repair-1.png,/demo-api/oss-files/device/repair-2.png', deviceModel: 'DC-30V', produceDate: '2023-03-01', purchaseDate: '2023-06-18', consumerPhone: '4008006677' }
  const orders: DemoRepairOrder[] = []
  const statuses = [0, 1, 4, 0, 1, 4, 4, 3]
  // Each order is an hour older than the one before, so the list runs newest first, while all
  // share one expiry half an hour after t0. The spreads at the end must stay last: they blank the
  // pictures of order 803 and the consumer phone of 806.
  statuses.forEach((repairStatus, i) => {
    orders.push({
      ...base, id: 801 + i, hospitalDeviceId: 601, repairStatus, outTradeNo: `WX${String(20261200 + i)}`, price: 200 + i, expireTimeStamp: t0 + 30 * 60_000,
      repairTime: `2026-12-${String(20 + i).padStart(2, '0')} 10:00-12:00`, deviceId: 501, deviceName: i % 2 ? '血液分析仪' : 'B超机', createTime: stamp(t0 - (i + 1) * 3600_000),
      ...(i === 2 ? { imgUrls: '' } : {}), ...(i === 5 ? { consumerPhone: '' } : {}),
    })
  })
  return orders
}

export const equipment = { devices: [] as DemoDevice[], orders: [] as DemoRepairOrder[], nextId: 900 }
/**
 * Replaces the arrays inside the one exported object, so read them through `equipment` each time;
 * an array kept from before a reset is stale. 900 lies above the seeded ids, which end at 819.
 */
function seed() {
  equipment.devices = seedDevices()
  equipment.orders = seedOrders(Date.now())
  equipment.nextId = 900
}
seed()
onReset(seed)
