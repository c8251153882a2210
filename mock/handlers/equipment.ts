// Devices and repairs: device types, a hospital's devices (add, delete, list), repair requests that
// open a trade for the pay page, and repair orders, which turn "报修中" once their trade is paid.
import type { DemoUser } from '../db'
import { deviceTypes, equipment, type DemoRepairOrder } from '../data/equipment'
import { shop } from '../data/mall'
import { stamp } from '../data/consultation'
import { demo, fail, ok, page } from '../util'

/**
 * Null for every role but 2. The handlers below compare with null before they touch any device or
 * order.
 */
const hospitalOf = (u: DemoUser) => (u.userRole === 2 ? u.hospitalId : null)
/**
 * Checks the shape only. The fixed width also lets dates be compared as plain text, as the check
 * against today does.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** A listed repair order as its trade stands: paid, or payable from "去支付" (a seeded one gets its trade here). */
function settle(o: DemoRepairOrder, userId: number): DemoRepairOrder {
  // Only status 0 waits for payment; an order past it is returned untouched.
  if (o.repairStatus !== 0) return o
  const t = shop.trades.find((x) => x.outTradeNo === o.outTradeNo)
  // A paid trade moves the order to status 1, and an open trade is left alone. A missing trade is
  // built from the order's own number, price and deadline, so the next listing finds it and adds
  // no second one.
  if (t?.paid) o.repairStatus = 1
  else if (!t) shop.trades.push({ outTradeNo: o.outTradeNo, userId, amount: o.price, orderIds: [], paid: false, expireTime: o.expireTimeStamp, payOrders: [] })
  return o
}

export const handlers = [
  demo.post('/hosp/repairableDevice/list', ({ body: q }) => {
    const name = String(q.deviceName ?? '')
    return ok(page(deviceTypes.filter((t) => t.deviceName.includes(name)), q))
  }),

  demo.post('/hosp/hospitalDevice/list', ({ user, body: q }) => {
    const h = hospitalOf(user)
    if (h === null) return fail('仅医院可管理设备')
    // New devices are pushed to the end, so the reversal puts the newest first. It works on a copy
    // and leaves the stored order alone.
    return ok(page(equipment.devices.filter((d) => d.hospitalId === h).slice().reverse(), q))
  }),

  demo.post('/hosp/hospitalDevice/add', ({ user, body: b }) => {
    const h = hospitalOf(user)
    if (h === null) return fail('仅医院可管理设备')
    const type = deviceTypes.find((t) => String(t.id) === String(b.deviceId))
    if (!type) return fail('请选择设备')
    if (!b.deviceModel || ![1, 2].includes(Number(b.fineness)) || !DATE.test(String(b.produceDate)) || !DATE.test(String(b.purchaseDate)) || !b.deviceDesc || !b.imgUrls) return fail('设备信息不完整')
    const today = stamp(Date.now()).slice(0, 10)
    // Text comparison is enough here: '2024-05-02' > '2024-05-01' holds as it does for the dates.
    // Today itself passes, and an empty lastRepairDate is skipped because it is optional.
    if ([b.produceDate, b.purchaseDate, b.lastRepairDate].some((d) => d && String(d) > today)) return fail('日期不能晚于今天')
    // Name and repair fee are copied from the device type, not taken from the request; a later
    // repair order takes its price from this copy.
    equipment.devices.push({
      id: equipment.nextId++, hospitalId: h, deviceId: type.id, deviceName: type.deviceName, deviceModel: String(b.deviceModel), fineness: Number(b.fineness),
      produceDate: String(b.produceDate), purchaseDate: String(b.purchaseDate), lastRepairDate: b.lastRepairDate ?? null, lastRepairReason: String(b.lastRepairReason ?? ''),
      deviceDesc: String(b.deviceDesc), imgUrls: String(b.imgUrls), repairStatus: 0, repairFee: type.repairFee,
    })
    return ok(null)
  }),

  demo.post('/hosp/hospitalDevice/delete', ({ user, body: ids }) => {
    const h = hospitalOf(user)
    if (h === null || !Array.isArray(ids) || !ids.length) return fail('请选择要删除的设备')
    const wanted = new Set(ids.map(String))
    // Ids of another hospital's devices are passed over without an error, and the rest are still
    // deleted.
    equipment.devices = equipment.devices.filter((d) => !(d.hospitalId === h && wanted.has(String(d.id))))
    return ok(null)
  }),

  demo.post('/hosp/deviceRepairOrder/add', ({ user, body: b }) => {
    const h = hospitalOf(user)
    if (h === null) return fail('仅医院可报修')
    const device = equipment.devices.find((d) => d.hospitalId === h && String(d.id) === String(b.hospitalDeviceId))
    if (!device) return fail('设备不存在')
    if (!/^1\d{10}$/.test(String(b.phone)) || !b.problemDesc || !b.imgUrls || !b.repairTime) return fail('报修信息不完整')
    // For '2024-05-01 09:00-10:00', m[1] is the day and m[3] is 10:00. The end of the slot is
    // compared with now, so a slot that has begun but not ended is still accepted.
    const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})-(\d{2}:\d{2})$/.exec(String(b.repairTime))
    if (!m || new Date(`${m[1]}T${m[3]}:00`).getTime() <= Date.now()) return fail('联系时间已过，请重新选择')
    // Devices and repair orders draw on one counter. The id is also part of the trade number, so
    // two orders made in the same millisecond still get different numbers.
    const id = equipment.nextId++
    const now = Date.now()
    // The device's details and fee are copied, so the order still reads the same after the device
    // is deleted. Payment is open for 30 minutes.
    const o: DemoRepairOrder = {
      id, hospitalId: h, hospitalDeviceId: device.id, repairStatus: 0, outTradeNo: `WX${now}${id}`, price: device.repairFee, expireTimeStamp: now + 30 * 60_000,
      repairTime: String(b.repairTime), phone: String(b.phone), problemDesc: String(b.problemDesc), imgUrls: String(b.imgUrls), deviceId: device.deviceId, deviceName: device.deviceName,
      deviceModel: device.deviceModel, produceDate: device.produceDate, purchaseDate: device.purchaseDate, consumerPhone: '4008006677', createTime: stamp(now),
    }
    equipment.orders.unshift(o)
    device.repairStatus = 1
    // The trade carries the order's number, amount and deadline. settle() finds it by that number,
    // so the two must stay equal.
    shop.trades.push({ outTradeNo: o.outTradeNo, userId: user.id, amount: o.price, orderIds: [], paid: false, expireTime: o.expireTimeStamp, payOrders: [] })
    return ok({ outTradeNo: o.outTradeNo, actualAmount: o.price, expireTime: o.expireTimeStamp })
  }),

  demo.post('/hosp/deviceRepairOrder/list', ({ user, body: q }) => {
    const h = hospitalOf(user)
    if (h === null) return fail('仅医院可查看报修订单')
    const status = q.repairStatus === null || q.repairStatus === undefined ? null : Number(q.repairStatus)
    // Orders are settled before the status filter: one that has just been paid is listed under
    // status 1 and no longer under 0. The hospital filter comes first, so other hospitals' orders
    // are not touched.
    const rows = equipment.orders.filter((o) => o.hospitalId === h).map((o) => settle(o, user.id)).filter((o) => status === null || o.repairStatus === status)
    return ok(page(rows, q))
  }),
]
