// Loads the map vendor's script with the key and mounts the place chooser over everything.
import { createApp } from 'vue'
import PlacePicker from './PlacePicker.vue'
import { LocationError, type AmapSettings, type ChosenPlace } from '../services/location'

export interface PlaceHit {
  name: string
  address: string
  location?: { lng: number; lat: number }
}
export type PlaceSearch = (keyword: string) => Promise<PlaceHit[]>

/**
 * The one load shared by all choosers; null until the first search, and again after the loader
 * fails.
 */
let loaded: Promise<PlaceSearch> | null = null

/**
 * Turns the vendor's callback search into a promise. While a load is held, later calls get that
 * one and their `cfg` is not read.
 */
function loadSearch(cfg: AmapSettings): Promise<PlaceSearch> {
  // The promise is stored before anything is awaited, so two searches started together load the
  // script once. The security code goes on `window` first because the map script looks for it
  // there.
  loaded ??= (async () => {
    ;(window as unknown as { _AMapSecurityConfig?: unknown })._AMapSecurityConfig = { securityJsCode: cfg.securityJsCode ?? '' }
    // the loader touches `window` when imported: it loads with the chooser
    const { default: loader } = await import('@amap/amap-jsapi-loader')
    try {
      const AMap = await loader.load({ key: cfg.key!, version: '2.0', plugins: ['AMap.PlaceSearch'] })
      const search = new AMap.PlaceSearch({ pageSize: 20, pageIndex: 1, extensions: 'base' })
      return (keyword: string) =>
        new Promise<PlaceHit[]>((resolve, reject) => {
          search.search(keyword, (status: string, result: { poiList?: { pois?: PlaceHit[] } } | string) => {
            // No match is an empty list, not a failure.
            if (status === 'complete' && typeof result === 'object') resolve(result.poiList?.pois ?? [])
            else if (status === 'no_data') resolve([])
            else reject(new LocationError(false, '地点搜索失败'))
          })
        })
    } catch (e) {
      // a failed load sticks in the loader until it is reset
      ;(loader as unknown as { reset?: () => void }).reset?.()
      // Without this, later searches would get the same rejection instead of a new load.
      loaded = null
      throw new LocationError(false, typeof e === 'string' && e ? e : '定位不可用')
    }
  })()
  return loaded
}

/**
 * Settles when the user picks or cancels, after the chooser is taken down.
 */
export function openPlacePicker(cfg: AmapSettings): Promise<ChosenPlace> {
  return new Promise((resolve, reject) => {
    const el = document.createElement('div')
    document.body.appendChild(el)
    const close = () => {
      app.unmount()
      el.remove()
    }
    const app = createApp(PlacePicker, {
      // The script is loaded at the first search, not on opening. A failed search rejects to the
      // chooser and leaves the outer promise pending.
      search: (keyword: string) => loadSearch(cfg).then((s) => s(keyword)),
      onPick(place: ChosenPlace) {
        close()
        resolve(place)
      },
      onCancel() {
        close()
        reject(new LocationError(true))
      },
    })
    app.mount(el)
  })
}
