// The departments each hospital has declared, by name; one of them is no longer in the catalogue.
import { onReset } from '../db'

const seed = (): Record<number, string[]> => ({ 2001: ['内科', '外科', '老年病科'], 2002: ['内科'] })
export const offices = { byHospital: seed() }
onReset(() => (offices.byHospital = seed()))
