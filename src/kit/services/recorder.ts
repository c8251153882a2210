// Voice recording for hold-to-talk: the browser's MediaRecorder over the microphone, with its own
// length cap; tests and the demo put an in-memory recorder in place with `setRecorder`.

export interface RecordOptions {
  format: string
  sampleRate: number
  numberOfChannels: number
  encodeBitRate: number
  /** longest recording in milliseconds; the recorder stops by itself then */
  duration: number
}

export interface RecordResult {
  tempFilePath: string
  /** milliseconds, where the recorder knows it */
  duration?: number
  /** bytes, where the recorder knows it */
  fileSize?: number
  blob?: Blob
}

export interface Recorder {
  start(opt: RecordOptions): void
  stop(): void
  onStop(fn: (r: RecordResult) => void): () => void
  onError(fn: (e: unknown) => void): () => void
}

abstract class Listeners {
  protected stops = new Set<(r: RecordResult) => void>()
  protected errors = new Set<(e: unknown) => void>()
  onStop(fn: (r: RecordResult) => void) {
    this.stops.add(fn)
    return () => this.stops.delete(fn)
  }
  onError(fn: (e: unknown) => void) {
    this.errors.add(fn)
    return () => this.errors.delete(fn)
  }
  protected stopped(r: RecordResult) {
    for (const fn of [...this.stops]) fn(r)
  }
  /** a recording that could not start (no microphone, no permission): a platform failure with its `errMsg` */
  protected failed(e: unknown) {
    const err = Object.assign(new Error(String((e as Error)?.message ?? e)), { errMsg: 'record:fail ' + String((e as Error)?.name ?? e) })
    for (const fn of [...this.errors]) fn(err)
  }
}

export class BrowserRecorder extends Listeners implements Recorder {
  private rec: MediaRecorder | null = null
  private stream: MediaStream | null = null
  private cap: ReturnType<typeof setTimeout> | null = null
  private startedAt = 0
  private wantStop = false

  start(opt: RecordOptions): void {
    this.wantStop = false
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      this.failed('no recorder')
      return
    }
    navigator.mediaDevices.getUserMedia({ audio: { channelCount: opt.numberOfChannels, sampleRate: opt.sampleRate } }).then(
      (stream) => {
        this.stream = stream
        // the browser picks the container it can write (webm/opus in Chromium, mp4/aac in Safari)
        const type = ['audio/mp4', 'audio/aac', 'audio/webm'].find((t) => MediaRecorder.isTypeSupported?.(t))
        const rec = new MediaRecorder(stream, { mimeType: type, audioBitsPerSecond: opt.encodeBitRate })
        const chunks: Blob[] = []
        rec.ondataavailable = (e) => e.data.size && chunks.push(e.data)
        rec.onstop = () => {
          const blob = new Blob(chunks, { type: rec.mimeType || type || 'audio/webm' })
          this.release()
          this.stopped({ tempFilePath: URL.createObjectURL(blob), duration: Date.now() - this.startedAt, fileSize: blob.size, blob })
        }
        this.rec = rec
        this.startedAt = Date.now()
        rec.start()
        this.cap = setTimeout(() => this.stop(), opt.duration)
        // the finger may have lifted while the microphone was being opened
        if (this.wantStop) this.stop()
      },
      (e) => this.failed(e),
    )
  }

  stop(): void {
    this.wantStop = true
    if (this.cap) clearTimeout(this.cap)
    this.cap = null
    if (this.rec && this.rec.state !== 'inactive') this.rec.stop()
    this.rec = null
  }

  private release() {
    this.stream?.getTracks().forEach((t) => t.stop())
    this.stream = null
  }
}

/** A recorder for tests: a recording lasts `nextDuration` ms; `stopBySelf` plays the length cap. */
export class MemoryRecorder extends Listeners implements Recorder {
  nextDuration: number | undefined = 3000
  starts: RecordOptions[] = []
  recording = false
  private n = 0
  start(opt: RecordOptions): void {
    this.starts.push(opt)
    this.recording = true
  }
  stop(): void {
    if (!this.recording) return
    this.recording = false
    const blob = new Blob([new Uint8Array(64)], { type: 'audio/aac' })
    this.stopped({ tempFilePath: `blob:fake/voice-${++this.n}.aac`, duration: this.nextDuration, fileSize: blob.size, blob })
  }
  /** the recorder reached its longest duration and stops by itself */
  stopBySelf(): void {
    this.nextDuration = this.starts[this.starts.length - 1]?.duration ?? 60000
    this.stop()
  }
}

export let recorder: Recorder = new BrowserRecorder()

/** Puts another recorder in place; no argument brings the browser's back. */
export function setRecorder(r?: Recorder): void {
  recorder = r ?? new BrowserRecorder()
}
