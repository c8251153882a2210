/*
 * Types the instance members that templates reach without an import; nothing here creates them at
 * run time.
 */
import type * as filters from '@/common/filters'
import type { EventChannel } from '@/kit/events'
import type { PageEntry } from '@/kit/router'
import type { demoApi } from '@/common/demoData'

// Members every page and component has besides the page mixin's.
declare module 'vue' {
  interface ComponentCustomProperties {
    $filters: typeof filters
    $prePage: () => PageEntry | undefined
    $curPage: () => PageEntry | undefined
    $EventBus: EventChannel
    $ScanAudio: (url: string) => void
    $api: { json: (key: Parameters<typeof demoApi.json>[0]) => ReturnType<typeof demoApi.json> }
  }
}

/**
 * Being a module makes the block above extend Vue's own types instead of replacing them.
 */
export {}
