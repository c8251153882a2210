// Location chooser: the user searches a place and picks it. The browser implementation searches the
// map vendor's places (its script loaded with a key from the build settings); without a key the
// chooser is unavailable. Tests and the demo put the in-memory chooser in place with `setLocation`.
import { kitConfig } from '../pageTable'

export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

/** A choice that brought no place: `cancelled` when the user closed the chooser. */
export class LocationError extends Error {
  constructor(public cancelled: boolean, message = cancelled ? 'cancel' : '定位不可用') {
    super(message)
  }
}

export interface LocationService {
  /** false: there is no chooser here, and the controls that open it stay hidden */
  available: boolean
  chooseLocation(): Promise<ChosenPlace>
}

export const noLocation: LocationService = {
  available: false,
  chooseLocation: () => Promise.reject(new LocationError(false)),
}

export interface AmapSettings {
  key?: string
  /** the security code the vendor pairs with a web key */
  securityJsCode?: string
}

/** The vendor's place search behind a full-screen chooser; no key gives the unavailable chooser. */
export function createAmapLocation(cfg: AmapSettings): LocationService {
  if (!cfg.key) return noLocation
  return {
    available: true,
    async chooseLocation() {
      const { openPlacePicker } = await import('../host/openPlacePicker')
      return openPlacePicker(cfg)
    },
  }
}

// the browser implementation, made with the kit's map settings when a page first asks for the chooser
let made: LocationService | null = null
const made$ = () => (made ??= createAmapLocation(kitConfig().amap ?? {}))
const browserLocation: LocationService = {
  get available() {
    return made$().available
  },
  chooseLocation: () => made$().chooseLocation(),
}
export let places: LocationService = browserLocation

/** Puts another implementation in place; no argument brings the browser's back. */
export function setLocation(s?: Partial<LocationService>): void {
  places = s ? { ...browserLocation, ...s } : browserLocation
}

export const FIXED_PLACE: ChosenPlace = { name: '张江科学城', address: '上海市浦东新区张江路', latitude: 31.2038, longitude: 121.5907 }

/** What the in-memory chooser answers next: a place, or the user closing it. */
export type FakeChoice = ChosenPlace | 'cancel'

/** An in-memory chooser: answers from a queue (the fixed place when empty) and counts how often it opened. */
export function createFakeLocation(place: ChosenPlace = FIXED_PLACE) {
  const queue: FakeChoice[] = []
  const state = { opened: 0 }
  const service: LocationService = {
    available: true,
    async chooseLocation() {
      state.opened++
      const next = queue.shift() ?? place
      if (next === 'cancel') throw new LocationError(true)
      return { ...next }
    },
  }
  return { service, queue, state }
}
