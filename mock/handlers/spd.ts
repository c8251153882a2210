// The SPD purchase road: the catalogue, the purchase list (a manual bill is made by ./spdBill), the
// pending cycle bill, the shelf rules the purchase list sets, the low-stock strip, and the agreement's
// SMS step and signing.
import { db, DEMO_SMS_CODE, type DemoUser } from '../db'
import { mall } from '../data/mall'
import { addToPurchList, skuOf, spd, spdGoodsOf, spdListRow, type DemoCartLine, type DemoShelfRow, type DemoSpdGoods } from '../data/spd'
import { skuPicture, spdStock } from '../data/spdStock'
import { demo, fail, ok, page, PASS, type Answer, type Call } from '../util'
import { makeManualBill } from './spdBill'

/** how long a passed SMS step lets the agreement be signed */
const CHECK_MS = 10 * 60_000

/**
 * Ids may arrive as text, so 12 and '12' are the same. A missing first id matches nothing, which
 * keeps two absent ids from passing as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)
/**
 * Rounds to two decimals, clearing floating-point remainders: 0.1 * 3 comes out as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
const isSpd = (u: DemoUser) => u.userRole === 2 && u.spdStatus === 1

/**
 * Stores the empty list it creates, so lines pushed to the result are kept. The delete and bill
 * handlers put a new array in the map, so fetch the cart again rather than holding on to an old
 * one.
 */
function cartOf(hospitalId: number): DemoCartLine[] {
  let cart = spd.carts.get(hospitalId)
  if (!cart) spd.carts.set(hospitalId, (cart = []))
  return cart
}
/**
 * A hospital's shelf as the purchase road reads it: its own rows, or for a hospital whose shelf the shelf
 * pages keep (./spdStock) those rows.
 */
function shelfOf(hospitalId: number): DemoShelfRow[] {
  // A hospital with its own entry gets the live array, and changes to its rows are kept.
  const own = spd.shelves.get(hospitalId)
  if (own) return own
  // These rows are fresh copies, so writing to one would not reach spdStock. The stock update
  // handler is wrapped in ownShelf and therefore works on live rows.
  return spdStock.shelf.filter((g) => g.hospitalId === hospitalId).map((g) => ({ skuId: g.skuId, stock: g.stock, stockCount: g.stockCount, warnCount: g.warnCount, status: g.status }))
}

/** Puts a sku on a hospital's shelf, in the table that keeps the hospital's shelf. */
function putOnShelf(hospitalId: number, skuId: number, count: number | null) {
  const own = spd.shelves.get(hospitalId)
  // A null count is stored as it is and means no set quantity yet, which lineView reports as
  // firstSpdStock 1.
  if (own) return void own.push({ skuId, stock: 0, stockCount: count, warnCount: null, status: 0 })
  // Relies on the caller having checked that the sku exists, as /spd/goods/add does.
  const { goods, sku } = skuOf(skuId)!
  // This table gets a set quantity of 1 when none was given, so unlike the own shelf it holds no
  // null here.
  spdStock.shelf.push({
    hospitalId, skuId, goodsId: goods.id, goodsName: goods.goodsName, imgUrl: sku.imgUrl || skuPicture(skuId), specValues: sku.specValues, unit: goods.sellUnit, price: sku.price,
    stock: 0, stockCount: count ?? 1, warnCount: 0, expireTipsDays: 30, status: 0, suspendPending: false, path: [1, 11, null], batches: [],
  })
}
/**
 * A bill is pending while it is neither confirmed nor cancelled. The handlers that edit the cycle
 * bill get it through here, so setting either flag closes it to further changes.
 */
function pendingBill(hospitalId: number) {
  const b = spd.cycleBills.get(hospitalId)
  return b && !b.cancelled && !b.confirmed ? b : undefined
}

function favourite(user: DemoUser, goodsId: number): boolean {
  // Favourites are shared with the mall; catalog 3 picks out this kind, and the target id is
  // stored as text.
  return mall.favorites.some((f) => f.userId === user.id && f.catalog === 3 && f.targetId === String(goodsId))
}

/**
 * Joins a cart line with its goods, sku and shelf row for the client, or gives null when the sku
 * is no longer found. firstSpdStock is 1 when the sku is off the shelf or has no set quantity;
 * inGoodsCode tells only whether it is on the shelf. The user must have a hospital.
 */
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

/**
 * Goods and sku have their own sale flags, and both must be on for the line to be bought.
 */
const valid = (l: { saleStatus: number; skuSaleStatus: number }) => !!l.saleStatus && !!l.skuSaleStatus
/**
 * Rounds once, after adding up, so the comparison with the minimum order amount is not upset by a
 * floating-point remainder.
 */
const amountOf = (lines: { price: number; quantity: number }[]) => round2(lines.reduce((s, l) => s + l.price * l.quantity, 0))

/**
 * Lines whose sku is no longer found are dropped, and so they do not count towards the amount
 * confirmOrder checks. Sale flags and shelf fields are left out of the bill.
 */
function billLines(user: DemoUser, lines: DemoCartLine[]) {
  return lines.map((l) => lineView(user, l)).filter((l) => !!l).map(({ id, skuId, goodsId, goodsName, skuImg, specValues, price, quantity, momentStock }) => ({
    id, skuId, goodsId, goodsName, skuImg, specValues, price, quantity, momentStock,
  }))
}

function lowStockRows(hospitalId: number) {
  // the shelf pages' rows count as low at their warning level already
  const low = spd.shelves.has(hospitalId) ? (r: DemoShelfRow) => r.warnCount !== null && r.stock < r.warnCount : (r: DemoShelfRow) => r.status === 0 && r.stock <= (r.warnCount ?? -1)
  return shelfOf(hospitalId)
    .filter(low)
    .map((r) => {
      // Every sku on a shelf must exist in the catalogue, otherwise this read throws.
      const { goods, sku } = skuOf(r.skuId)!
      return {
        skuId: sku.skuId, goodsId: goods.id, goodsName: goods.goodsName, specValues: sku.specValues, imgUrl: sku.imgUrl || goods.coverImgUrl.split(',')[0],
        price: sku.price, totalStock: r.stock, stockCount: r.stockCount, warnCount: r.warnCount, status: r.status,
      }
    })
}

/** A quantity the box allows: a whole number from 1 up to the stock. */
function quantityOk(q: unknown, max: number): q is number {
  // Text such as '3' is refused, not converted, so callers can use the value as a number
  // afterwards. With a max of 0 nothing passes.
  return typeof q === 'number' && Number.isInteger(q) && q >= 1 && q <= max
}

/** Sets a line's quantity to a whole number the sku's stock allows. */
function setQuantity(line: DemoCartLine | undefined, quantity: unknown, missing: string) {
  // Takes undefined on purpose: callers hand over the result of a find directly, with the message
  // to answer when it found nothing.
  if (!line) return fail(missing)
  if (!quantityOk(quantity, skuOf(line.skuId)!.sku.supplierStock)) return fail('数量超出库存')
  line.quantity = quantity
  return ok(null)
}

/** The sku a line may switch to: one on sale of the same goods. */
function otherSku(line: DemoCartLine, skuId: unknown) {
  const from = skuOf(line.skuId)
  const to = skuOf(skuId)
  // Staying within the same goods keeps a line from turning into another product. The line's
  // present sku also passes while it is on sale.
  return from && to && to.goods.id === from.goods.id && to.sku.saleStatus ? to : undefined
}

/**
 * Skus off sale are left out of the sku list. Goods without their own dims get a single spec group
 * built from the skus on sale, so the page has something to choose from.
 */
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
      const shelf = user.hospitalId ? shelfOf(user.hospitalId).find((r) => r.skuId === s.skuId) : undefined
      // A user without a hospital has no shelf, so the flag and the stock both read 0.
      return {
        skuId: s.skuId, specValues: s.specValues, specValuesList: s.values ?? [s.specValues], price: s.price, imgUrl: s.imgUrl, supplierStock: s.supplierStock,
        joinShelfFlag: shelf ? 1 : 0, currentStock: shelf?.stock ?? 0,
      }
    }),
  }
}

/**
 * Answers only a signed-in SPD hospital whose shelf this demo keeps: the shelf pages' demo (./spdStock)
 * answers the others on the endpoints both use.
 */
const ownShelf = (fn: (c: Call) => Answer) => (c: Call) =>
  c.user.hospitalId && isSpd(c.user) && spd.shelves.has(c.user.hospitalId) ? fn(c) : PASS

/** Refuses a caller that is not a signed-in SPD hospital. */
const hospital = (fn: (c: Call) => Answer) => (c: Call) => (isSpd(c.user) && c.user.hospitalId ? fn(c) : fail('非SPD医院'))

export const handlers = [
  // ---- agreement ----
  demo.post('/hosp/hospital/sign/spd/validatePhone', hospital(({ user, body: b }) => {
    // the code must be the one sent to this account's own phone
    if (b.phone !== user.phone) return fail('手机号与账号不符')
    // Uses the code stored for this phone, or the demo code when none is stored.
    const sent = db.smsCodes.get(user.phone) ?? DEMO_SMS_CODE
    if (!b.code || String(b.code) !== sent) return fail('验证码错误')
    // Records when the check passed, per user; the signing step below reads it.
    spd.agreementChecks.set(user.id, Date.now())
    return ok(null)
  })),

  demo.post('/hosp/hospital/sign/spd/policy', hospital(({ user }) => {
    const at = spd.agreementChecks.get(user.id)
    // Signing must follow within 600,000 ms of the SMS step; exactly that long still passes.
    if (!at || Date.now() - at > CHECK_MS) return fail('请先完成身份验证')
    // The check is used up by one signing, so another signing needs a new code.
    spd.agreementChecks.delete(user.id)
    // The agreement belongs to the hospital, so every account of it is marked as signed, not just
    // the caller's.
    for (const u of db.users) if (u.hospitalId === user.hospitalId) u.spdSignFlag = 1
    return ok(null)
  })),

  // ---- catalogue ----
  demo.post('/spd/goods/list', ({ body: q }) => {
    // Picks the place in the goods' category path to compare: the first entry for level 1, the
    // third for any other level.
    const level = Number(q.sysCateGoryLevel) === 1 ? 0 : 2
    let rows = spd.goods.filter((g) => g.saleStatus)
    if (q.sysCategoryId !== undefined && q.sysCategoryId !== null && q.sysCategoryId !== '') rows = rows.filter((g) => sameId(g.category[level], q.sysCategoryId))
    if (typeof q.search === 'string' && q.search) rows = rows.filter((g) => g.title.includes(q.search))
    const key: Record<number, (g: DemoSpdGoods) => number | string> = { 1: (g) => g.id, 2: (g) => g.saleCount, 3: (g) => g.createTime, 4: (g) => g.retailPrice }
    // A missing or unknown sortBy falls back to sorting by id.
    const by = key[Number(q.sortBy)] ?? key[1]!
    const dir = q.sortDirection === 'desc' ? -1 : 1
    // Equal keys fall back to ascending id in both directions, so paging stays stable: goods 3 and
    // 9 at the same price keep that order whether sorted up or down.
    rows = [...rows].sort((a, b) => (by(a) < by(b) ? -dir : by(a) > by(b) ? dir : a.id - b.id))
    return ok(page(rows.map(spdListRow), q))
  }),

  demo.get('/spd/goods/detail/:id', ({ user, params }) => {
    const g = spdGoodsOf(params.id)
    // Goods off sale answer like goods that do not exist.
    if (!g || !g.saleStatus) return fail('商品不存在或已下架')
    return ok(detailOf(user, g))
  }),

  // ---- purchase list ----
  demo.get('/spd/purch/amountLimit', hospital(() => {
    return ok(spd.amountLimit)
  })),

  demo.post('/spd/purch/cart/list', hospital(({ user, body: b }) => {
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    return ok({ deatilList: cartOf(user.hospitalId!).map((l) => lineView(user, l)).filter(Boolean) })
  })),

  demo.post('/spd/purch/cart/incrUpdate', hospital(({ user, body: b }) => {
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    // The 999 bounds a single addition; stock is not looked at in this check.
    if (!quantityOk(b.quantity, 999)) return fail('数量有误')
    return addToPurchList(user.hospitalId!, b.skuId, b.quantity) ? ok(null) : fail('商品已下架')
  })),

  demo.post('/spd/purch/cart/update', hospital(({ user, body: b }) => {
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    // The line is found by its sku here, not by its line id, and the new quantity replaces the old
    // one.
    return setQuantity(cartOf(user.hospitalId!).find((l) => sameId(l.skuId, b.skuId)), b.quantity, '补货清单中没有该商品')
  })),

  demo.post('/spd/purch/cart/updatesku', hospital(({ user, body: b }) => {
    const cart = cartOf(user.hospitalId!)
    // Both id and cartId must name the same line.
    const line = cart.find((l) => sameId(l.id, b.id) && sameId(l.id, b.cartId))
    if (!line) return fail('补货清单中没有该商品')
    const to = otherSku(line, b.newSkuId)
    if (!to) return fail('规格有误')
    // The cart should hold one line per sku, so look for another line that already has the chosen
    // one.
    const other = cart.find((l) => l !== line && l.skuId === to.sku.skuId)
    if (other) {
      // The two quantities are merged and capped at stock: 4 and 3 with 5 in stock give 5. The old
      // line is then removed.
      other.quantity = Math.min(to.sku.supplierStock, other.quantity + line.quantity)
      cart.splice(cart.indexOf(line), 1)
    } else line.skuId = to.sku.skuId
    return ok(null)
  })),

  demo.post('/spd/purch/cart/delete', hospital(({ user, body: b }) => {
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    if (!Array.isArray(b.ids) || !b.ids.length) return fail('请选择商品')
    const gone = new Set(b.ids.map(String))
    // Ids are compared as text, and ids that match no line are ignored.
    spd.carts.set(user.hospitalId!, cartOf(user.hospitalId!).filter((l) => !gone.has(String(l.id))))
    return ok(null)
  })),

  demo.post('/spd/purch/add', hospital(({ user, body: ids }) => {
    if (!Array.isArray(ids) || !ids.length) return fail('请选择商品')
    const cart = cartOf(user.hospitalId!)
    const chosen = cart.filter((l) => ids.some((id) => sameId(id, l.id)))
    const views = chosen.map((l) => lineView(user, l)!)
    // The lengths differ when an id is unknown or repeated: [7, 7] finds one line for two ids and
    // is refused. Goods or skus taken off sale since the list was loaded are refused as well.
    if (chosen.length !== ids.length || views.some((v) => !valid(v))) return fail('补货清单已变化，请刷新后重试')
    const total = amountOf(views)
    // A limit of 0 switches the minimum off. Falling short is a normal answer of false and leaves
    // the cart as it was.
    if (spd.amountLimit && total < spd.amountLimit) return ok(false, '未达到起订金额')
    makeManualBill(user.hospitalId!, chosen)
    // Only the lines that went into the bill leave the cart, and only after the bill was made.
    spd.carts.set(user.hospitalId!, cart.filter((l) => !chosen.includes(l)))
    return ok(true)
  })),

  demo.post('/spd/purch/cart/lockToCart', hospital(({ user }) => {
    const cart = cartOf(user.hospitalId!)
    for (const r of lowStockRows(user.hospitalId!)) {
      // Orders up to the set quantity, or the warning level when none is set, and at least 1: a
      // set quantity of 20 with 4 in stock asks for 16.
      const want = Math.max(1, (r.stockCount ?? r.warnCount ?? 1) - r.totalStock)
      const line = cart.find((l) => l.skuId === r.skuId)
      // Takes the larger figure instead of adding, so running this twice does not double the
      // order: a line of 10 becomes 16 and stays 16.
      if (line) line.quantity = Math.max(line.quantity, want)
      else cart.push({ id: spd.nextId++, skuId: r.skuId, quantity: want })
    }
    return ok(null)
  })),

  // ---- cycle bill ----
  demo.get('/spd/purch/status', hospital(({ user }) => {
    const b = spd.cycleBills.get(user.hospitalId!)
    // A cancelled bill is reported as if none had been created.
    if (!b || b.cancelled) return ok({ created: false, confirmed: false, billCode: null, billId: null, createDate: null })
    return ok({ created: true, confirmed: b.confirmed, billCode: b.billCode, billId: b.billId, createDate: b.createDate })
  })),

  // bills of other kinds are answered by the bill pages' handlers
  demo.get('/spd/purch/detail/:billId', ({ user, params }) => {
    // Passing instead of refusing lets another handler for the same path answer; a refusal here
    // would hide the other kinds of bill.
    if (!user.hospitalId) return PASS
    const cycle = spd.cycleBills.get(user.hospitalId)
    if (cycle && sameId(cycle.billId, params.billId)) {
      return ok({
        billId: cycle.billId, billCode: cycle.billCode, purchType: 1, status: -1, confirmStatus: cycle.confirmed ? 1 : 0,
        autoConfirmTime: cycle.autoConfirmTime, autoCancelTime: cycle.autoCancelTime, detailList: billLines(user, cycle.lines),
      })
    }
    return PASS
  }),

  demo.post('/spd/purch/detail/update', hospital(({ user, body: b }) => {
    // Without a pending bill the line is undefined, so a confirmed or cancelled bill gives the
    // same refusal as an unknown line.
    return setQuantity(pendingBill(user.hospitalId!)?.lines.find((l) => sameId(l.id, b.id)), b.quantity, '补货单中没有该商品')
  })),

  demo.post('/spd/purch/detail/updatesku', hospital(({ user, body: b }) => {
    const bill = pendingBill(user.hospitalId!)
    // As in the cart, id and cartId must agree on the line.
    const line = bill?.lines.find((l) => sameId(l.id, b.id) && sameId(l.id, b.cartId))
    if (!bill || !line) return fail('补货单中没有该商品')
    const to = otherSku(line, b.newSkuId)
    if (!to) return fail('规格有误')
    line.skuId = to.sku.skuId
    return ok(null)
  })),

  demo.post('/spd/purch/detail/delete', hospital(({ user, body: b }) => {
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const bill = pendingBill(user.hospitalId!)
    // The line is looked for first, so deleting one that is already gone is refused rather than
    // silently accepted.
    if (!bill || !bill.lines.some((l) => sameId(l.id, b.id))) return fail('补货单中没有该商品')
    bill.lines = bill.lines.filter((l) => !sameId(l.id, b.id))
    return ok(null)
  })),

  demo.post('/spd/purch/addon', hospital(({ user, body: b }) => {
    const bill = pendingBill(user.hospitalId!)
    // The bill must still be pending and must be the one the client is looking at.
    if (!bill || !sameId(bill.billId, b.purchBillId)) return fail('该补货单已不是待确认的周期补货单')
    const found = skuOf(b.skuId)
    if (!found || !found.sku.saleStatus) return fail('商品已下架')
    if (!quantityOk(b.quantity, 999)) return fail('数量有误')
    const line = bill.lines.find((l) => l.skuId === found.sku.skuId)
    // Adding a sku already on the bill raises its line, capped at stock: 4 plus 3 with 5 in stock
    // gives 5. A new line gets the same cap.
    if (line) line.quantity = Math.min(found.sku.supplierStock, line.quantity + b.quantity)
    else bill.lines.push({ id: spd.nextId++, skuId: found.sku.skuId, quantity: Math.min(found.sku.supplierStock, b.quantity) })
    return ok(null)
  })),

  // the pending cycle bill's; other bills are confirmed by the bill pages' handlers
  demo.post('/spd/purch/confirmOrder', ({ user, body: b }) => {
    const bill = user.hospitalId ? pendingBill(user.hospitalId) : undefined
    // This handler is not wrapped in hospital, because that would refuse callers whose bill
    // belongs to another handler. The hospital check comes after the bill is known to be the cycle
    // bill.
    if (!bill || !sameId(bill.billId, b.purchBillId)) return PASS
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    // Prices are read from the catalogue at this moment, so the amount can differ from the one
    // shown earlier.
    if (spd.amountLimit && amountOf(billLines(user, bill.lines)) < spd.amountLimit) return fail('未达到起订金额')
    // From here on pendingBill no longer returns the bill, which ends editing and also rules out
    // cancelling it here.
    bill.confirmed = true
    return ok(null)
  }),

  demo.get('/spd/purch/cancel', ({ user, query }) => {
    const bill = user.hospitalId ? pendingBill(user.hospitalId) : undefined
    // The bill id arrives as purchId in this query, while confirmOrder takes it as purchBillId.
    if (!bill || !sameId(bill.billId, query.purchId)) return PASS
    if (!sameId(query.hospitalId, user.hospitalId)) return fail('医院信息有误')
    // The bill stays in the map with its flag set; the status handler then reports that none
    // exists.
    bill.cancelled = true
    return ok(null)
  }),

  // ---- shelf rules and the low-stock strip ----
  demo.get('/spd/hospital/goods/info/:skuId', ownShelf(({ user, params }) => {
    const row = shelfOf(user.hospitalId!).find((r) => sameId(r.skuId, params.skuId))
    const found = skuOf(params.skuId)
    // Both are needed: the shelf row for the hospital's own figures, and the catalogue entry for
    // the name, price and picture.
    if (!row || !found) return fail('货品不存在')
    return ok({ ...row, goodsId: found.goods.id, goodsName: found.goods.goodsName, specValues: found.sku.specValues, price: found.sku.price, imgUrl: found.sku.imgUrl || found.goods.coverImgUrl.split(',')[0] })
  })),

  demo.post('/spd/goods/add', hospital(({ user, body: b }) => {
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const found = skuOf(b.skuId)
    if (!found) return fail('商品不存在')
    // Shelf rows are looked up by sku and the first match wins, so a second row for the same sku
    // would be out of reach.
    if (shelfOf(user.hospitalId!).some((r) => r.skuId === found.sku.skuId)) return fail('该商品已加入货架,请勿重复添加!')
    // count takes precedence over stockCount. A missing, non-numeric or below-1 value becomes null
    // on the next line, which putOnShelf treats as no quantity given.
    const count = Number(b.count ?? b.stockCount)
    putOnShelf(user.hospitalId!, found.sku.skuId, Number.isFinite(count) && count >= 1 ? count : null)
    return ok(null)
  })),

  demo.post('/spd/hospital/goods/update/stock', ownShelf(({ user, body: b }) => {
    if (!sameId(b.hospitalId, user.hospitalId)) return fail('医院信息有误')
    const row = shelfOf(user.hospitalId!).find((r) => sameId(r.skuId, b.skuId))
    if (!row) return fail('货品不存在')
    const empty = (v: unknown) => v === undefined || v === null || v === ''
    // Empty and zero differ: an empty count leaves the stored one alone, while 0 is refused below.
    const count = empty(b.count) ? null : Number(b.count)
    const warn = empty(b.warnCount) ? null : Number(b.warnCount)
    if (count !== null && !(count >= 1)) return fail('定量不能小于1')
    // The warning level is held against the new count, else the stored one, else no ceiling. With
    // a count of 10 a level of 10 passes and 11 does not. The negated test also refuses text that
    // is not a number.
    if (warn !== null && (!(warn >= 0) || warn > (count ?? row.stockCount ?? Infinity))) return fail('预警值不能大于定量')
    if (count !== null) row.stockCount = count
    // Sending a count with an empty warning level clears the level, so an old one cannot end up
    // above the new count. When both are empty nothing changes.
    if (warn !== null || !empty(b.count)) row.warnCount = warn
    return ok(null)
  })),

  demo.post('/spd/hospital/goods/lowStockPage', ownShelf(({ user, body: q }) => {
    if (!sameId(q.hospitalId, user.hospitalId)) return fail('医院信息有误')
    // ownShelf lets only hospitals with their own shelf entry through, so a row is low here when
    // its stock is strictly below its warning level.
    return ok(page(lowStockRows(user.hospitalId!), q))
  })),
]

/** The tables tests reach through `__demo.spd`. */
export const spdData = spd
