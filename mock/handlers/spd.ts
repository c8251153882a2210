// The SPD purchase road: the catalogue, the purchase list, the pending cycle bill, manual bills, the
// shelf rules the purchase list sets, the low-stock strip, and the agreement's SMS step and signing.
import { http } from 'msw'
import { db, DEMO_SMS_CODE, type DemoUser } from '../db'
import { mall } from '../data/mall'
import { skuOf, spd, spdGoodsOf, spdListRow, type DemoCartLine, type DemoSpdGoods } from '../data/spd'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

/** how long a passed SMS step lets the agreement be signed */
const CHECK_MS = 10 * 60_000

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)
const round2 = (n: number) => Math.round(n * 100) / 100
const isSpd = (u: DemoUser) => u.userRole === 2 && u.spdStatus === 1

function cartOf(hospitalId: number): DemoCartLine[] {
  let cart = spd.carts.get(hospitalId)
  if (!cart) spd.carts.set(hospitalId, (cart = []))
  return cart
}
function shelfOf(hospitalId: number) {
  let shelf = spd.shelves.get(hospitalId)
  if (!shelf) spd.shelves.set(hospitalId, (shelf = []))
  return shelf
}
function pendingBill(hospitalId: number) {
  const b = spd.cycleBills.get(hospitalId)
  return b && !b.cancelled && !b.confirmed ? b : undefined
}

function favourite(user: DemoUser, goodsId: number): boolean {
  return mall.favorites.some((f) => f.userId === user.id && f.catalog === 3 && f.targetId === String(goodsId))
}

function lineView(user: DemoUser, line: DemoCartLine) {
  const found = skuOf(line.skuId)
  if (!found) return null
  const { goods, sku } = found
  const shelfRow = shelfOf(user.hospitalId!).find((r) => r.skuId === line.skuId)
  return {
    id: line.id,
    skuId: sku.skuId,
    goodsId: goods.id,
    goodsName: goods.goodsName,
    skuImg: sku.imgUrl || goods.coverImgUrl.split(',')[0],
    specValues: sku.specValues,
    price: sku.price,
    quantity: line.quantity,
    momentStock: sku.supplierStock,
    saleStatus: goods.saleStatus,
    skuSaleStatus: sku.saleStatus,
    favorite: favourite(user, goods.id) ? 1 : 0,
    firstSpdStock: !shelfRow || shelfRow.stockCount === null ? 1 : 0,
    inGoodsCode: shelfRow ? 1 : 0,
  }
}

const valid = (l: { saleStatus: number; skuSaleStatus: number }) => !!l.saleStatus && !!l.skuSaleStatus
const amountOf = (lines: { price: number; quantity: number }[]) => round2(lines.reduce((s, l) => s + l.price * l.quantity, 0))

function billLines(user: DemoUser, lines: DemoCartLine[]) {
  return lines.map((l) => lineView(user, l)).filter((l) => !!l).map(({ id, skuId, goodsId, goodsName, skuImg, specValues, price, quantity, momentStock }) => ({
    id, skuId, goodsId, goodsName, skuImg, specValues, price, quantity, momentStock,
  }))
}

function lowStockRows(hospitalId: number) {
  return shelfOf(hospitalId)
    .filter((r) => r.warnCount !== null && r.stock < r.warnCount)
    .map((r) => {
      const { goods, sku } = skuOf(r.skuId)!
      return {
        skuId: sku.skuId, goodsId: goods.id, goodsName: goods.goodsName, specValues: sku.specValues, imgUrl: sku.imgUrl || goods.coverImgUrl.split(',')[0],
        price: sku.price, totalStock: r.stock, stockCount: r.stockCount, warnCount: r.warnCount, status: r.status,
      }
    })
}

/** A quantity the box allows: a whole number from 1 up to the stock. */
function quantityOk(q: unknown, max: number): q is number {
  return typeof q === 'number' && Number.isInteger(q) && q >= 1 && q <= max
}

function detailOf(user: DemoUser, g: DemoSpdGoods) {
  return {
    id: g.id, goodsName: g.goodsName, brand: g.brand, coverImgUrl: g.coverImgUrl, goodsDetail: g.goodsDetail, preview: g.preview,
    priceRange: g.retailPrice, marketPrice: g.marketPrice, retailPrice: g.retailPrice, saleCount: g.saleCount, spdCategoryName: g.spdCategoryName,
    manufacturer: g.manufacturer, supplierName: g.manufacturer, shopPhone: g.shopPhone, sellUnit: g.sellUnit, usage: g.usage,
    favoriteFlag: favourite(user, g.id) ? 1 : 0,
    ...(g.id === 8001 ? { momentStock: 50 } : {}),
    attributes: g.attributes ?? '',
    specList: g.dims ?? [{ title: '规格', list: g.skus.filter((s) => s.saleStatus).map((s) => s.specValues) }],
    skuList: g.skus.filter((s) => s.saleStatus).map((s) => {
      // the chosen-goods pages read whether the sku stands on the hospital's shelf, and how many of it
      const shelf = user.hospitalId ? spd.shelves.get(user.hospitalId)?.find((r) => r.skuId === s.skuId) : undefined
      return {
        skuId: s.skuId, specValues: s.specValues, specValuesList: s.values ?? [s.specValues], price: s.price, imgUrl: s.imgUrl, supplierStock: s.supplierStock,
        joinShelfFlag: shelf ? 1 : 0, currentStock: shelf?.stock ?? 0,
      }
    }),
  }
}

/**
 * The signed-in hospital whose purchase road this demo keeps, or undefined: the shelf pages' demo answers
 * its own hospital on the endpoints both use. Nothing is recorded before the choice.
 */
function ownHospital(request: Request): DemoUser | undefined {
  const user = userOf(request)
  return user?.hospitalId && isSpd(user) && spd.carts.has(user.hospitalId) ? user : undefined
}

/** The signed-in SPD hospital of a request, or the answer that refuses it. */
function hospitalOf(request: Request): DemoUser | Response {
  const user = userOf(request)
  if (!user) return unauthorized()
  if (!isSpd(user) || !user.hospitalId) return fail('非SPD医院')
  return user
}

export const handlers = [
  // ---- agreement ----
  http.post(api('/hosp/hospital/sign/spd/validatePhone'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    // the code must be the one sent to this account's own phone
    if (b.phone !== user.phone) return fail('手机号与账号不符')
    const sent = db.smsCodes.get(user.phone) ?? DEMO_SMS_CODE
    if (!b.code || String(b.code) !== sent) return fail('验证码错误')
    spd.agreementChecks.set(user.id, Date.now())
    return ok(null)
  }),

  http.post(api('/hosp/hospital/sign/spd/policy'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const at = spd.agreementChecks.get(user.id)
    if (!at || Date.now() - at > CHECK_MS) return fail('请先完成身份验证')
    spd.agreementChecks.delete(user.id)
    for (const u of db.users) if (u.hospitalId === user.hospitalId) u.spdSignFlag = 1
    return ok(null)
  }),

  // ---- catalogue ----
  http.post(api('/spd/goods/list'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    const level = Number(q.sysCateGoryLevel) === 1 ? 0 : 2
    let rows = spd.goods.filter((g) => g.saleStatus)
    if (q.sysCategoryId !== undefined && q.sysCategoryId !== null && q.sysCategoryId !== '') rows = rows.filter((g) => sameId(g.category[level], q.sysCategoryId))
    if (typeof q.search === 'string' && q.search) rows = rows.filter((g) => g.title.includes(q.search))
    const key: Record<number, (g: DemoSpdGoods) => number | string> = { 1: (g) => g.id, 2: (g) => g.saleCount, 3: (g) => g.createTime, 4: (g) => g.retailPrice }
    const by = key[Number(q.sortBy)] ?? key[1]!
    const dir = q.sortDirection === 'desc' ? -1 : 1
    rows = [...rows].sort((a, b) => (by(a) < by(b) ? -dir : by(a) > by(b) ? dir : a.id - b.id))
    return ok(page(rows.map(spdListRow), q))
  }),

  http.get(api('/spd/goods/detail/:id'), async ({ request, params }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const g = spdGoodsOf(params.id)
    if (!g || !g.saleStatus) return fail('商品不存在或已下架')
    return ok(detailOf(user, g))
  }),

  // ---- purchase list ----
  http.get(api('/spd/purch/amountLimit'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    return ok(spd.amountLimit)
  }),

  http.post(api('/spd/purch/cart/list'), async ({ request }) => {
    const user = ownHospital(request)
    if (!user) return undefined
    await record(request)
    const b = await body(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    return ok({ deatilList: cartOf(user.hospitalId!).map((l) => lineView(user, l)).filter(Boolean) })
  }),

  http.post(api('/spd/purch/cart/incrUpdate'), async ({ request }) => {
    const user = ownHospital(request)
    if (!user) return undefined
    await record(request)
    const b = await body(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const found = skuOf(b.skuId)
    if (!found || !found.sku.saleStatus || !found.goods.saleStatus) return fail('商品已下架')
    if (!quantityOk(b.quantity, 999)) return fail('数量有误')
    const cart = cartOf(user.hospitalId!)
    const line = cart.find((l) => l.skuId === found.sku.skuId)
    if (line) line.quantity = Math.min(found.sku.supplierStock, line.quantity + b.quantity)
    else cart.push({ id: spd.nextId++, skuId: found.sku.skuId, quantity: Math.min(found.sku.supplierStock, b.quantity) })
    return ok(null)
  }),

  http.post(api('/spd/purch/cart/update'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const line = cartOf(user.hospitalId!).find((l) => sameId(l.skuId, b.skuId))
    if (!line) return fail('补货清单中没有该商品')
    if (!quantityOk(b.quantity, skuOf(line.skuId)!.sku.supplierStock)) return fail('数量超出库存')
    line.quantity = b.quantity
    return ok(null)
  }),

  http.post(api('/spd/purch/cart/updatesku'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    const cart = cartOf(user.hospitalId!)
    const line = cart.find((l) => sameId(l.id, b.id) && sameId(l.id, b.cartId))
    if (!line) return fail('补货清单中没有该商品')
    const from = skuOf(line.skuId)
    const to = skuOf(b.newSkuId)
    if (!from || !to || to.goods.id !== from.goods.id || !to.sku.saleStatus) return fail('规格有误')
    const other = cart.find((l) => l !== line && l.skuId === to.sku.skuId)
    if (other) {
      other.quantity = Math.min(to.sku.supplierStock, other.quantity + line.quantity)
      cart.splice(cart.indexOf(line), 1)
    } else line.skuId = to.sku.skuId
    return ok(null)
  }),

  http.post(api('/spd/purch/cart/delete'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    if (!Array.isArray(b.ids) || !b.ids.length) return fail('请选择商品')
    const gone = new Set(b.ids.map(String))
    spd.carts.set(user.hospitalId!, cartOf(user.hospitalId!).filter((l) => !gone.has(String(l.id))))
    return ok(null)
  }),

  http.post(api('/spd/purch/add'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const ids = await body<unknown>(request)
    if (!Array.isArray(ids) || !ids.length) return fail('请选择商品')
    const cart = cartOf(user.hospitalId!)
    const chosen = cart.filter((l) => ids.some((id) => sameId(id, l.id)))
    const views = chosen.map((l) => lineView(user, l)!)
    if (chosen.length !== ids.length || views.some((v) => !valid(v))) return fail('补货清单已变化，请刷新后重试')
    const total = amountOf(views)
    if (spd.amountLimit && total < spd.amountLimit) return ok(false, '未达到起订金额')
    const billId = spd.nextId++
    spd.manualBills.push({ billId, billCode: 'SD' + billId, hospitalId: user.hospitalId!, createTime: new Date().toISOString().slice(0, 19).replace('T', ' '), lines: chosen, totalAmount: total })
    spd.carts.set(user.hospitalId!, cart.filter((l) => !chosen.includes(l)))
    return ok(true)
  }),

  http.post(api('/spd/purch/cart/lockToCart'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const cart = cartOf(user.hospitalId!)
    for (const r of lowStockRows(user.hospitalId!)) {
      const want = Math.max(1, (r.stockCount ?? r.warnCount ?? 1) - r.totalStock)
      const line = cart.find((l) => l.skuId === r.skuId)
      if (line) line.quantity = Math.max(line.quantity, want)
      else cart.push({ id: spd.nextId++, skuId: r.skuId, quantity: want })
    }
    return ok(null)
  }),

  // ---- cycle bill ----
  http.get(api('/spd/purch/status'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = spd.cycleBills.get(user.hospitalId!)
    if (!b || b.cancelled) return ok({ created: false, confirmed: false, billCode: null, billId: null, createDate: null })
    return ok({ created: true, confirmed: b.confirmed, billCode: b.billCode, billId: b.billId, createDate: b.createDate })
  }),

  // bills of other kinds are answered by the bill pages' handlers, so a request is recorded only when answered here
  http.get(api('/spd/purch/detail/:billId'), async ({ request, params }) => {
    const user = userOf(request)
    if (!user?.hospitalId) return undefined
    const cycle = spd.cycleBills.get(user.hospitalId!)
    if (cycle && sameId(cycle.billId, params.billId)) {
      await record(request)
      return ok({
        billId: cycle.billId, billCode: cycle.billCode, purchType: 1, status: -1, confirmStatus: cycle.confirmed ? 1 : 0,
        autoConfirmTime: cycle.autoConfirmTime, autoCancelTime: cycle.autoCancelTime, detailList: billLines(user, cycle.lines),
      })
    }
    const manual = spd.manualBills.find((m) => m.hospitalId === user.hospitalId && sameId(m.billId, params.billId))
    if (manual) return record(request).then(() => ok({ billId: manual.billId, billCode: manual.billCode, purchType: 3, status: -1, createTime: manual.createTime, detailList: billLines(user, manual.lines) }))
    return undefined
  }),

  http.post(api('/spd/purch/detail/update'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    const line = pendingBill(user.hospitalId!)?.lines.find((l) => sameId(l.id, b.id))
    if (!line) return fail('补货单中没有该商品')
    if (!quantityOk(b.quantity, skuOf(line.skuId)!.sku.supplierStock)) return fail('数量超出库存')
    line.quantity = b.quantity
    return ok(null)
  }),

  http.post(api('/spd/purch/detail/updatesku'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    const bill = pendingBill(user.hospitalId!)
    const line = bill?.lines.find((l) => sameId(l.id, b.id) && sameId(l.id, b.cartId))
    if (!bill || !line) return fail('补货单中没有该商品')
    const from = skuOf(line.skuId)
    const to = skuOf(b.newSkuId)
    if (!from || !to || to.goods.id !== from.goods.id || !to.sku.saleStatus) return fail('规格有误')
    line.skuId = to.sku.skuId
    return ok(null)
  }),

  http.post(api('/spd/purch/detail/delete'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const bill = pendingBill(user.hospitalId!)
    if (!bill || !bill.lines.some((l) => sameId(l.id, b.id))) return fail('补货单中没有该商品')
    bill.lines = bill.lines.filter((l) => !sameId(l.id, b.id))
    return ok(null)
  }),

  http.post(api('/spd/purch/addon'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    const bill = pendingBill(user.hospitalId!)
    if (!bill || !sameId(bill.billId, b.purchBillId)) return fail('该补货单已不是待确认的周期补货单')
    const found = skuOf(b.skuId)
    if (!found || !found.sku.saleStatus) return fail('商品已下架')
    if (!quantityOk(b.quantity, 999)) return fail('数量有误')
    const line = bill.lines.find((l) => l.skuId === found.sku.skuId)
    if (line) line.quantity = Math.min(found.sku.supplierStock, line.quantity + b.quantity)
    else bill.lines.push({ id: spd.nextId++, skuId: found.sku.skuId, quantity: Math.min(found.sku.supplierStock, b.quantity) })
    return ok(null)
  }),

  http.post(api('/spd/purch/confirmOrder'), async ({ request }) => {
    const user = userOf(request)
    const b = await body(request)
    const bill = user?.hospitalId ? pendingBill(user.hospitalId) : undefined
    if (!user || !bill || !sameId(bill.billId, b.purchBillId)) return undefined
    await record(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    if (spd.amountLimit && amountOf(billLines(user, bill.lines)) < spd.amountLimit) return fail('未达到起订金额')
    bill.confirmed = true
    return ok(null)
  }),

  http.get(api('/spd/purch/cancel'), async ({ request }) => {
    const user = userOf(request)
    const bill = user?.hospitalId ? pendingBill(user.hospitalId) : undefined
    if (!user || !bill || !sameId(bill.billId, new URL(request.url).searchParams.get('purchId'))) return undefined
    const r = await record(request)
    if (!sameId(r.query.hospitalId, user.hospitalId)) return fail('医院信息有误')
    bill.cancelled = true
    return ok(null)
  }),

  // ---- shelf rules and the low-stock strip ----
  http.get(api('/spd/hospital/goods/info/:skuId'), async ({ request, params }) => {
    const user = ownHospital(request)
    if (!user) return undefined
    await record(request)
    const row = shelfOf(user.hospitalId!).find((r) => sameId(r.skuId, params.skuId))
    const found = skuOf(params.skuId)
    if (!row || !found) return fail('货品不存在')
    return ok({ ...row, goodsId: found.goods.id, goodsName: found.goods.goodsName, specValues: found.sku.specValues, price: found.sku.price, imgUrl: found.sku.imgUrl || found.goods.coverImgUrl.split(',')[0] })
  }),

  http.post(api('/spd/goods/add'), async ({ request }) => {
    await record(request)
    const user = hospitalOf(request)
    if (user instanceof Response) return user
    const b = await body(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const found = skuOf(b.skuId)
    if (!found) return fail('商品不存在')
    const shelf = shelfOf(user.hospitalId!)
    if (shelf.some((r) => r.skuId === found.sku.skuId)) return fail('该商品已加入货架,请勿重复添加!')
    const count = Number(b.count ?? b.stockCount)
    shelf.push({ skuId: found.sku.skuId, stock: 0, stockCount: Number.isFinite(count) && count >= 1 ? count : null, warnCount: null, status: 0 })
    return ok(null)
  }),

  http.post(api('/spd/hospital/goods/update/stock'), async ({ request }) => {
    const user = ownHospital(request)
    if (!user) return undefined
    await record(request)
    const b = await body(request)
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const row = shelfOf(user.hospitalId!).find((r) => sameId(r.skuId, b.skuId))
    if (!row) return fail('货品不存在')
    const empty = (v: unknown) => v === undefined || v === null || v === ''
    const count = empty(b.count) ? null : Number(b.count)
    const warn = empty(b.warnCount) ? null : Number(b.warnCount)
    if (count !== null && !(count >= 1)) return fail('定量不能小于1')
    if (warn !== null && (!(warn >= 0) || warn > (count ?? row.stockCount ?? Infinity))) return fail('预警值不能大于定量')
    if (count !== null) row.stockCount = count
    if (warn !== null || !empty(b.count)) row.warnCount = warn
    return ok(null)
  }),

  http.post(api('/spd/hospital/goods/lowStockPage'), async ({ request }) => {
    const user = ownHospital(request)
    if (!user) return undefined
    await record(request)
    const q = await body(request)
    if (!sameId(q.hospitalId, user.hospitalId)) return fail('医院信息有误')
    return ok(page(lowStockRows(user.hospitalId!), q))
  }),
]

/** The tables tests reach through `__demo.spd`. */
export const spdData = spd
