// The code scanner: the camera in a window over the top of the page, decoding QR and one-dimensional
// codes. The browser's own BarcodeDetector is used where it has one; otherwise the ZXing decoder,
// whose wasm file the app serves itself. Tests put the in-memory scanner in place with `setScanner`.
export type CodeFormat = 'qr_code' | 'ean_13' | 'ean_8' | 'code_128' | 'code_39' | 'upc_a' | 'upc_e' | 'itf'

/** The camera could not be opened: refused by the user (`refused`) or missing / in use. */
export class CameraError extends Error {
  /** the platform's failure text, which marks it as a platform failure the caller handles */
  errMsg: string
  constructor(public refused: boolean) {
    super(refused ? 'camera refused' : 'camera unavailable')
    this.errMsg = this.message
  }
}

export interface ScanOptions {
  formats: CodeFormat[]
  /** share of the screen height the camera window covers, from the top (1: the whole screen) */
  height?: number
  /** a recognised code; decoding pauses until `resume()` */
  onCode(text: string): void
  /** a picture in which a code was seen but could not be read; decoding pauses until `resume()` */
  onError?(): void
  /** given: the window shows a "取消" button, which closes it and calls this */
  onCancel?(): void
}

export interface ScanSession {
  /** decodes again after a code or an error */
  resume(): void
  /** stops decoding until `resume()` (the camera stays on) */
  pause(): void
  /** closes the window and the camera */
  close(): void
}

export interface Scanner {
  /** opens the camera window; rejects with CameraError when there is no camera to use */
  open(opt: ScanOptions): Promise<ScanSession>
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>
}

async function createDetector(formats: CodeFormat[]): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: { new (o: { formats: string[] }): Detector; getSupportedFormats(): Promise<string[]> } }).BarcodeDetector
  if (native) {
    const supported = await native.getSupportedFormats().catch(() => [] as string[])
    if (formats.every((f) => supported.includes(f))) return new native({ formats })
  }
  // the decoder and its wasm load only with the first scan; the wasm comes from this app, never from another host
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ])
  // a wasm that fails to load fails the first detection too, and the scan reports that
  prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) }, fireImmediately: true }).catch(() => undefined)
  return new BarcodeDetector({ formats }) as unknown as Detector
}

const browserScanner: Scanner = {
  async open(opt) {
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraError(false)
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
    } catch (e) {
      const name = (e as { name?: string }).name
      throw new CameraError(name === 'NotAllowedError' || name === 'SecurityError')
    }
    const box = document.createElement('div')
    box.className = 'kit-scanner'
    box.setAttribute('aria-label', '扫码窗口')
    Object.assign(box.style, { position: 'fixed', left: '0', top: '0', width: '100%', height: `${Math.round((opt.height ?? 0.45) * 100)}vh`, zIndex: '3000', background: '#000', overflow: 'hidden' })
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    video.setAttribute('playsinline', '')
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' })
    const frame = document.createElement('div')
    Object.assign(frame.style, { position: 'absolute', left: '50%', top: '50%', width: '60vw', height: '60vw', maxHeight: '80%', transform: 'translate(-50%, -50%)', border: '2px solid var(--app-blue)', borderRadius: '8px' })
    box.append(video, frame)
    let session: ScanSession | null = null
    if (opt.onCancel) {
      const cancel = document.createElement('button')
      cancel.type = 'button'
      cancel.textContent = '取消'
      Object.assign(cancel.style, { position: 'absolute', right: '12px', top: 'calc(12px + env(safe-area-inset-top))', minWidth: '44px', minHeight: '44px', padding: '0 16px', border: 'none', borderRadius: '22px', background: 'rgba(0,0,0,0.6)', color: '#fff', fontSize: '16px' })
      cancel.addEventListener('click', () => {
        session?.close()
        opt.onCancel?.()
      })
      box.append(cancel)
    }
    document.body.appendChild(box)
    video.srcObject = stream
    await video.play().catch(() => undefined)
    let running = true
    let closed = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const detector = await createDetector(opt.formats)
    const tick = async () => {
      timer = undefined
      if (closed || !running) return
      try {
        const found = video.readyState >= 2 ? await detector.detect(video) : []
        const text = found.find((c) => c.rawValue)?.rawValue
        if (text && running && !closed) {
          running = false
          opt.onCode(text)
          return
        }
      } catch {
        if (running && !closed) {
          running = false
          opt.onError?.()
          return
        }
      }
      if (!closed && running) timer = setTimeout(() => void tick(), 150)
    }
    timer = setTimeout(() => void tick(), 150)
    session = {
      resume() {
        if (closed || running) return
        running = true
        timer = setTimeout(() => void tick(), 150)
      },
      pause() {
        running = false
        if (timer) clearTimeout(timer)
        timer = undefined
      },
      close() {
        if (closed) return
        closed = true
        running = false
        if (timer) clearTimeout(timer)
        for (const t of stream.getTracks()) t.stop()
        box.remove()
      },
    }
    return session
  },
}

/** An in-memory scanner: a test emits codes and errors; a code sent while decoding pauses is not seen. */
export class MemoryScanner implements Scanner {
  /** the next `open` fails: 'refused' or 'missing' camera */
  failNext: 'refused' | 'missing' | null = null
  opened = 0
  private current: { opt: ScanOptions; running: boolean; closed: boolean } | null = null
  /** codes the page saw, in order */
  seen: string[] = []

  async open(opt: ScanOptions): Promise<ScanSession> {
    const fail = this.failNext
    this.failNext = null
    if (fail) throw new CameraError(fail === 'refused')
    this.opened++
    const s = { opt, running: true, closed: false }
    this.current = s
    return {
      resume: () => void (s.closed || (s.running = true)),
      pause: () => void (s.running = false),
      close: () => {
        s.closed = true
        s.running = false
        if (this.current === s) this.current = null
      },
    }
  }

  /** true while a window is open and decoding */
  get scanning(): boolean {
    return !!this.current?.running
  }

  get isOpen(): boolean {
    return !!this.current
  }

  /** the camera sees a code; answers whether the page received it */
  emit(text: string): boolean {
    const s = this.current
    if (!s || !s.running) return false
    s.running = false
    this.seen.push(text)
    s.opt.onCode(text)
    return true
  }

  /** the user closes the window with its "取消" */
  cancel(): boolean {
    const s = this.current
    if (!s || !s.opt.onCancel) return false
    s.closed = true
    s.running = false
    this.current = null
    s.opt.onCancel()
    return true
  }

  /** the camera sees a code it cannot read */
  emitError(): boolean {
    const s = this.current
    if (!s || !s.running || !s.opt.onError) return false
    s.running = false
    s.opt.onError()
    return true
  }
}

let current: Scanner = browserScanner

export function scanner(): Scanner {
  return current
}

/** Puts another scanner in place; no argument brings the browser's back. */
export function setScanner(s?: Scanner): void {
  current = s ?? browserScanner
}

export { browserScanner }
