/*
 * Tries the calendar edits on the kit's files as installed, so markup that no longer fits fails a
 * test.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { patchCalendar } from './vite-plugin-vant-calendar'

const kitFile = (name: string) => `node_modules/vant/es/calendar/${name}.mjs`

describe("the kit's calendar edits", () => {
  it.each(['Calendar', 'CalendarMonth', 'CalendarDay'])('fit the installed %s', (name) => {
    const code = readFileSync(kitFile(name), 'utf8')
    // The patterns match the end of the path, so the /app prefix changes nothing.
    const out = patchCalendar(`/app/${kitFile(name)}`, code)
    expect(out).not.toBeNull()
    expect(out).not.toBe(code)
  })

  it('stop the build when an upgrade changed the markup, and leave other modules alone', () => {
    // This path has edits but the text lacks their markup.
    expect(() => patchCalendar(kitFile('CalendarDay'), 'export default {}')).toThrow(/no longer has the markup/)
    expect(patchCalendar('node_modules/vant/es/button/Button.mjs', 'x')).toBeNull()
  })
})
