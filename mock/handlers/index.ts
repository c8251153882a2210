// Every handler family of the demo backend. A family is one file exporting `handlers`.
import type { HttpHandler } from 'msw'
import { pictureSources } from '../pictures'
import { db } from '../db'
import { handlers as faults } from './faults'
import { handlers as goods } from './goods'
import { handlers as cart } from './cart'
import { handlers as order } from './order'
import { handlers as address } from './address'
import { handlers as payment } from './payment'
import { handlers as collection } from './collection'
import { handlers as login } from './login'
import { handlers as shell } from './shell'
import { handlers as oss } from './oss'
import { handlers as home } from './home'
import { handlers as search } from './search'
import { handlers as coupon } from './coupon'
import { handlers as identity } from './identity'
import { handlers as account } from './account'
import { handlers as finance } from './finance'
import { handlers as points } from './points'
import { handlers as supplier } from './supplier'
import { handlers as brand } from './brand'
import { handlers as hotSale } from './hotSale'
import { handlers as history } from './history'
import { handlers as consultation } from './consultation'
import { handlers as im } from './im'
import { handlers as afterSales } from './afterSales'
import { handlers as invoice } from './invoice'
import { handlers as voucher } from './voucher'
import { handlers as notice } from './notice'
import { handlers as hospitalDoctor } from './hospitalDoctor'
import { handlers as equipment } from './equipment'
import { handlers as office } from './office'
import { handlers as service } from './service'
import { handlers as spdStock } from './spdStock'
import { handlers as spdStats } from './spdStats'
import { handlers as recommend } from './recommend'
import { handlers as consultAdmin } from './consultAdmin'
import { handlers as illnessCase } from './illnessCase'
import { handlers as messageCentre } from './messageCentre'
import { handlers as commonSense } from './commonSense'
import { handlers as drugStore } from './drugStore'
import { handlers as spdBill } from './spdBill'
import { handlers as spdSettle } from './spdSettle'
import { handlers as spd } from './spd'
import { handlers as purchaseDemand } from './purchaseDemand'
import { handlers as prescription } from './prescription'

/**
 * The order here matters. msw tries handlers from first to last and the first one to respond wins,
 * so a family that handles part of a route and passes it on must stand before the family that
 * completes it. Identity stands before login for this reason: it approves a due application on
 * /hosp/doctor/userInfo and returns PASS. Importing a family registers nothing by itself; its
 * handlers answer once they are spread into this list.
 */
export const handlers: HttpHandler[] = [
  ...faults, ...goods, ...cart, ...order, ...address, ...payment, ...collection, ...identity, ...account, ...finance, ...points, ...login, ...shell,
  ...oss, ...home, ...search, ...coupon, ...supplier, ...brand, ...hotSale, ...history, ...consultation, ...im, ...afterSales, ...invoice, ...voucher,
  // the purchase road's handlers answer its own hospitals and bills and leave the rest to the bill and shelf handlers
  ...recommend, ...consultAdmin, ...illnessCase, ...messageCentre, ...commonSense, ...spd, ...spdBill, ...spdSettle,
  ...spdStock, ...notice, ...hospitalDoctor,
  ...purchaseDemand, ...prescription, ...drugStore, ...equipment, ...office, ...service,
  ...spdStats,
]

// the demo's pictures take the names of the records that hold them
const tables = import.meta.glob(['../data/*.ts', './*.ts', '!./index.ts', '!./*.test.ts'], { eager: true }) as Record<string, Record<string, unknown>>
// Each source is a function, so the records are read when the picture code calls it and tables
// changed since start-up show their present content. The glob is eager, which makes its values
// loaded modules that Object.entries can walk at once. Every export except handlers counts as a
// table, so a new file in data joins without a change here. The glob leaves out index.ts, which
// would otherwise import itself, and the tests.
pictureSources(() => db, ...Object.values(tables).map((m) => () => Object.entries(m).filter(([k]) => k !== 'handlers').map(([, v]) => v)))
