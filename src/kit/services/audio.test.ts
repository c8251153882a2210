/*
 * Checks the shared pause rule and error reporting on in-memory players, which change state
 * synchronously, so each result can be read right after the call. The factory must be set before a
 * player is created, because existing players keep their kind.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createAudioPlayer, MemoryPlayer, setAudioFactory } from './audio'

afterEach(() => setAudioFactory())

describe('voice players', () => {
  it('starting one voice pauses every other; a paused one plays on', () => {
    setAudioFactory(() => new MemoryPlayer())
    const [a, b] = [createAudioPlayer(), createAudioPlayer()]
    const events: string[] = []
    a.on('pause', () => events.push('a paused'))
    a.setSrc('a.aac')
    b.setSrc('b.aac')
    a.play()
    b.play()
    expect([a.paused, b.paused]).toEqual([true, false])
    expect(events).toEqual(['a paused'])
    b.pause()
    b.play()
    expect(b.paused).toBe(false)
    // Players stay in the module's shared set until destroyed and would otherwise take part in
    // later tests.
    a.destroy()
    b.destroy()
  })
  it('a voice that cannot be played reports an error', () => {
    setAudioFactory(() => new MemoryPlayer())
    MemoryPlayer.failing.add('bad.aac')
    const p = createAudioPlayer()
    let failed = false
    p.on('error', () => (failed = true))
    p.setSrc('bad.aac')
    p.play()
    expect(failed).toBe(true)
    p.destroy()
  })
})
