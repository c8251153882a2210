// Maps and the phone's position. The browser map is the vendor's web map (its script loaded with the
// build's key, the same settings as the location chooser); without a key there is no map. The position
// comes from the browser in WGS-84 and is turned into the map's GCJ-02 here. Tests and the demo put
// the in-memory map and position in place.
import type { AmapSettings } from './location'
import { kitConfig } from '../pageTable'

export interface LngLat {
  longitude: number
  latitude: number
}

export interface MapMarker {
  position: LngLat
  /** a picture and a name, drawn as text (never as markup) */
  avatar?: string
  label: string
  /** a callout that stays open */
  callout?: boolean
}

export interface MapView {
  addMarker(m: MapMarker): void
  clearMarkers(): void
  destroy(): void
}

export interface MapService {
  /** false: no map here; the pages say so */
  available: boolean
  create(container: HTMLElement, opt: { center?: LngLat; zoom: number; style?: string }): Promise<MapView>
  /** the phone's position in the map's system (GCJ-02), or in WGS-84 when asked */
  position(system?: 'gcj02' | 'wgs84'): Promise<LngLat>
}

export class PositionError extends Error {
  constructor(message = '无法获取位置') {
    super(message)
  }
}

// ---- WGS-84 to GCJ-02 (the published approximation) ----
const A = 6378245.0
const EE = 0.006693421622965943
const outOfChina = (lng: number, lat: number) => lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
function tLat(x: number, y: number) {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}
function tLng(x: number, y: number) {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}
export function wgs84ToGcj02(p: LngLat): LngLat {
  const { longitude: lng, latitude: lat } = p
  if (outOfChina(lng, lat)) return { ...p }
  let dLat = tLat(lng - 105, lat - 35)
  let dLng = tLng(lng - 105, lat - 35)
  const rad = (lat / 180) * Math.PI
  let magic = Math.sin(rad)
  magic = 1 - EE * magic * magic
  const sq = Math.sqrt(magic)
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sq)) * Math.PI)
  dLng = (dLng * 180) / ((A / sq) * Math.cos(rad) * Math.PI)
  return { longitude: lng + dLng, latitude: lat + dLat }
}

function browserPosition(system: 'gcj02' | 'wgs84' = 'gcj02'): Promise<LngLat> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new PositionError())
    navigator.geolocation.getCurrentPosition(
      (p) => {
        const wgs = { longitude: p.coords.longitude, latitude: p.coords.latitude }
        resolve(system === 'wgs84' ? wgs : wgs84ToGcj02(wgs))
      },
      () => reject(new PositionError()),
      { timeout: 10_000 },
    )
  })
}

/** A pill with a round picture and a name, built from text nodes only. */
export function markerElement(m: MapMarker): HTMLElement {
  const pill = document.createElement('div')
  pill.className = m.callout ? 'kit-map__callout' : 'kit-map__pill'
  if (!m.callout) {
    const img = document.createElement('img')
    img.src = m.avatar ?? ''
    img.alt = ''
    pill.append(img)
  }
  const name = document.createElement('span')
  name.textContent = m.label
  pill.append(name)
  return pill
}

export function createAmapService(cfg: AmapSettings): MapService {
  if (!cfg.key) return { available: false, create: () => Promise.reject(new PositionError('地图不可用')), position: browserPosition }
  return {
    available: true,
    position: browserPosition,
    async create(container, opt) {
      ;(window as unknown as { _AMapSecurityConfig?: unknown })._AMapSecurityConfig = { securityJsCode: cfg.securityJsCode ?? '' }
      const { default: loader } = await import('@amap/amap-jsapi-loader')
      const AMap = await loader.load({ key: cfg.key!, version: '2.0' })
      const map = new AMap.Map(container, { zoom: opt.zoom, center: opt.center ? [opt.center.longitude, opt.center.latitude] : undefined, mapStyle: opt.style ? 'amap://styles/' + opt.style : undefined })
      const markers: unknown[] = []
      return {
        addMarker(m) {
          const mk = new AMap.Marker({ position: [m.position.longitude, m.position.latitude], content: markerElement(m), offset: new AMap.Pixel(-15, -15) })
          map.add(mk)
          markers.push(mk)
        },
        clearMarkers() {
          map.remove(markers.splice(0))
        },
        destroy() {
          map.destroy()
        },
      }
    },
  }
}

/** An in-memory map: its markers stand as pills in the container; the position is a fixed place or a refusal. */
export function createMemoryMap(position: LngLat | null = { longitude: 121.5907, latitude: 31.2038 }) {
  const state = { position, maps: [] as { center?: LngLat; zoom: number; style?: string; markers: MapMarker[] }[], asked: [] as string[] }
  const service: MapService = {
    available: true,
    async position(system = 'gcj02') {
      state.asked.push(system)
      if (!state.position) throw new PositionError()
      return { ...state.position }
    },
    async create(container, opt) {
      const rec = { ...opt, markers: [] as MapMarker[] }
      state.maps.push(rec)
      const layer = document.createElement('div')
      layer.className = 'kit-map kit-map--memory'
      layer.dataset.zoom = String(opt.zoom)
      if (opt.center) layer.dataset.center = `${opt.center.longitude},${opt.center.latitude}`
      container.append(layer)
      return {
        addMarker(m) {
          rec.markers.push(m)
          const el = markerElement(m)
          el.dataset.position = `${m.position.longitude},${m.position.latitude}`
          layer.append(el)
        },
        clearMarkers() {
          rec.markers.length = 0
          layer.replaceChildren()
        },
        destroy() {
          layer.remove()
        },
      }
    },
  }
  return { service, state }
}

// the browser implementation, made with the kit's map settings when a page first asks for a map
let made: MapService | null = null
const made$ = () => (made ??= createAmapService(kitConfig().amap ?? {}))
const browserMap: MapService = {
  get available() {
    return made$().available
  },
  create: (container, opt) => made$().create(container, opt),
  position: (system) => made$().position(system),
}
export let maps: MapService = browserMap

/** Puts another implementation in place; no argument brings the browser's back. */
export function setMapService(s?: MapService): void {
  maps = s ?? browserMap
}
