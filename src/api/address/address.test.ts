/*
 * Checks how a picker's choice of three, two or no levels becomes the flat region fields,
 * comparing the whole result each time.
 */
import { describe, expect, it } from 'vitest'
import { regionFields, type RegionPart } from './address'

describe('regionFields', () => {
  // Ids come out as text whether given as text or number, and null or empty becomes null. In
  // addressType an empty name still leaves its blank, hence two blanks between 上海市 and 浦东新区, while
  // a level absent from the choice adds nothing.
  it.each<[string, RegionPart[], ReturnType<typeof regionFields>]>([
    ['a whole choice, ids as text', [{ name: '上海市', id: '161792' }, { name: '上海市', id: 161793 }, { name: '浦东新区', id: '161804' }], {
      province: '上海市', provinceId: '161792', city: '上海市', cityId: '161793', county: '浦东新区', countyId: '161804', addressType: '上海市 上海市 浦东新区 ',
    }],
    ['a part without its id, an empty name', [{ name: '上海市', id: '161792' }, { name: '', id: '161793' }, { name: '浦东新区', id: null }], {
      province: '上海市', provinceId: '161792', city: null, cityId: '161793', county: '浦东新区', countyId: null, addressType: '上海市  浦东新区 ',
    }],
    ['a choice of two levels', [{ name: '北京市', id: 1 }, { name: '东城区', id: 2 }], {
      province: '北京市', provinceId: '1', city: '东城区', cityId: '2', county: null, countyId: null, addressType: '北京市 东城区 ',
    }],
    ['nothing chosen', [], { province: null, provinceId: null, city: null, cityId: null, county: null, countyId: null, addressType: '' }],
  ])('%s', (_name, choice, expected) => {
    expect(regionFields(choice)).toEqual(expected)
  })
})
