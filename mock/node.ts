// The demo backend for unit tests in node.
import { setupServer } from 'msw/node'
import { handlers } from './handlers'

export const server = setupServer(...handlers)
export { db, resetDb } from './db'
export { received } from './util'
