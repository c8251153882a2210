// Each test file starts with empty local storage, and with the kit knowing the app's page table.
import { beforeEach } from 'vitest'
import { configureKit } from '@/kit/pageTable'
import { kitConfiguration } from '@/pageModules'

configureKit(kitConfiguration(() => import('@/pages/index/index.vue')))

beforeEach(() => {
  localStorage.clear()
})
