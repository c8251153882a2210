// Playback of voice messages: one player per message, and starting one pauses every other.
export type AudioEvent = 'play' | 'pause' | 'stop' | 'ended' | 'error'

export interface AudioPlayer {
  readonly src: string
  readonly paused: boolean
  setSrc(url: string): void
  play(): void
  pause(): void
  stop(): void
  destroy(): void
  on(event: AudioEvent, fn: () => void): void
}

/**
 * Filled by the `Player` constructor and emptied only by `destroy()`, so a player dropped without
 * it stays referenced here and is still visited on each play.
 */
const players = new Set<AudioPlayer>()

/** Pauses every playing voice but `except`. */
function pauseOthers(except: AudioPlayer) {
  for (const p of players) if (p !== except && !p.paused) p.pause()
}

abstract class Player implements AudioPlayer {
  protected handlers = new Map<AudioEvent, Set<() => void>>()
  abstract readonly src: string
  abstract readonly paused: boolean
  abstract setSrc(url: string): void
  protected abstract start(): void
  abstract pause(): void
  abstract stop(): void
  constructor() {
    players.add(this)
  }
  /**
   * Others are paused before the start is attempted, so a voice that then fails to play still
   * leaves them paused. With a playing, `b.play()` pauses a, then starts b.
   */
  play() {
    pauseOthers(this)
    this.start()
  }
  /**
   * Handlers sit in a set: the same function added twice runs once per event. They are released
   * together by `destroy()`.
   */
  on(event: AudioEvent, fn: () => void) {
    let s = this.handlers.get(event)
    if (!s) this.handlers.set(event, (s = new Set()))
    s.add(fn)
  }
  protected fire(event: AudioEvent) {
    // Iterates a copy, so a handler added during the event waits for the next one.
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn()
  }
  destroy() {
    // Pausing comes before clearing, so a playing `MemoryPlayer` still reports 'pause'; the audio
    // element sends its event later, when no handlers remain.
    this.pause()
    players.delete(this)
    this.handlers.clear()
  }
}

class ElementPlayer extends Player {
  private el = new Audio()
  constructor() {
    super()
    this.el.preload = 'none'
    this.el.addEventListener('play', () => this.fire('play'))
    this.el.addEventListener('pause', () => this.fire('pause'))
    this.el.addEventListener('ended', () => this.fire('ended'))
    // Errors raised while no source is set are dropped.
    this.el.addEventListener('error', () => this.src && this.fire('error'))
  }
  get src() {
    // The attribute gives the address as it was set, where `el.src` would give it resolved to an
    // absolute one.
    return this.el.getAttribute('src') ?? ''
  }
  get paused() {
    return this.el.paused
  }
  setSrc(url: string) {
    this.el.src = url
  }
  protected start() {
    // A start the browser refuses, for instance under its autoplay rules, shows up only as a
    // rejected promise, so it is turned into 'error' here.
    void this.el.play().catch(() => this.fire('error'))
  }
  pause() {
    if (!this.el.paused) this.el.pause()
  }
  /**
   * Rewinds so the next play begins at the start. Stopping a playing element also brings its own
   * 'pause' event, after 'stop'.
   */
  stop() {
    this.el.pause()
    this.el.currentTime = 0
    this.fire('stop')
  }
}

/** A player for tests: plays and pauses at once; `failing` sources fail to play. */
export class MemoryPlayer extends Player {
  static failing = new Set<string>()
  src = ''
  paused = true
  position = 0
  setSrc(url: string) {
    this.src = url
    this.position = 0
  }
  protected start() {
    // A failing source leaves `paused` true.
    if (MemoryPlayer.failing.has(this.src)) {
      this.fire('error')
      return
    }
    this.paused = false
    this.fire('play')
  }
  pause() {
    if (this.paused) return
    this.paused = true
    this.fire('pause')
  }
  stop() {
    this.paused = true
    this.position = 0
    this.fire('stop')
  }
  /** the recording reached its end */
  end() {
    this.paused = true
    this.fire('ended')
  }
}

/**
 * Read at each creation, so a swap affects only players created afterwards.
 */
let factory: () => AudioPlayer = () => new ElementPlayer()

export function createAudioPlayer(): AudioPlayer {
  return factory()
}

/** Puts another player kind in place; no argument brings the browser's back. */
export function setAudioFactory(f?: () => AudioPlayer): void {
  factory = f ?? (() => new ElementPlayer())
}
