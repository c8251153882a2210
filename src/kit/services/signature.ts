// A handwritten signature on a canvas, exported as a PNG picture. The browser implementation draws
// pointer strokes itself; unit tests (jsdom has no canvas) put the in-memory pad in place.
export interface SignaturePad {
  /** the stroke colour from the next stroke on */
  setColor(color: string): void
  /** wipes the drawing and fills the area white */
  clear(): void
  /** true until a stroke was drawn since the last clear */
  isEmpty(): boolean
  /** the drawing as a PNG data URL ("data:image/png;base64,...") */
  toDataURL(): string
  destroy(): void
}

export interface SignatureService {
  attach(canvas: HTMLCanvasElement, opt?: { color?: string; width?: number }): SignaturePad
}

const browserSignature: SignatureService = {
  attach(canvas, opt = {}) {
    const ctx = canvas.getContext('2d')
    if (!ctx) throw Object.assign(new Error('no canvas'), { errMsg: 'no canvas' })
    let color = opt.color ?? '#1A1A1A'
    const width = opt.width ?? 5
    let empty = true
    let last: { x: number; y: number } | null = null
    let ratio = 1

    const fillWhite = () => {
      ctx.save()
      ctx.setTransform(1, 0, 0, 1, 0, 0)
      ctx.fillStyle = '#ffffff'
      ctx.fillRect(0, 0, canvas.width, canvas.height)
      ctx.restore()
    }
    // the bitmap follows the element's size at the screen's density; resizing wipes it
    const size = () => {
      ratio = Math.max(window.devicePixelRatio || 1, 1)
      canvas.width = Math.max(1, Math.round(canvas.clientWidth * ratio))
      canvas.height = Math.max(1, Math.round(canvas.clientHeight * ratio))
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      fillWhite()
      empty = true
    }
    const point = (e: PointerEvent) => {
      const r = canvas.getBoundingClientRect()
      return { x: e.clientX - r.left, y: e.clientY - r.top }
    }
    const down = (e: PointerEvent) => {
      e.preventDefault()
      canvas.setPointerCapture?.(e.pointerId)
      last = point(e)
      ctx.strokeStyle = color
      ctx.fillStyle = color
      ctx.lineWidth = width
      ctx.lineCap = 'round'
      ctx.lineJoin = 'round'
      // a tap leaves a dot
      ctx.beginPath()
      ctx.arc(last.x, last.y, width / 2, 0, Math.PI * 2)
      ctx.fill()
      empty = false
    }
    const move = (e: PointerEvent) => {
      if (!last) return
      e.preventDefault()
      const p = point(e)
      ctx.beginPath()
      ctx.moveTo(last.x, last.y)
      ctx.lineTo(p.x, p.y)
      ctx.stroke()
      last = p
    }
    const up = () => {
      last = null
    }
    canvas.style.touchAction = 'none'
    size()
    canvas.addEventListener('pointerdown', down)
    canvas.addEventListener('pointermove', move)
    canvas.addEventListener('pointerup', up)
    canvas.addEventListener('pointercancel', up)
    canvas.addEventListener('pointerleave', up)
    return {
      setColor(c) {
        color = c
      },
      clear() {
        fillWhite()
        empty = true
      },
      isEmpty: () => empty,
      toDataURL: () => canvas.toDataURL('image/png'),
      destroy() {
        canvas.removeEventListener('pointerdown', down)
        canvas.removeEventListener('pointermove', move)
        canvas.removeEventListener('pointerup', up)
        canvas.removeEventListener('pointercancel', up)
        canvas.removeEventListener('pointerleave', up)
      },
    }
  },
}

/** A 1×1 white PNG: what the in-memory pad exports. */
export const MEMORY_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII='

/** An in-memory pad: `draw()` stands for a stroke. */
export function createMemorySignature() {
  const pads: { empty: boolean; color: string }[] = []
  const service: SignatureService = {
    attach(_canvas, opt = {}) {
      const state = { empty: true, color: opt.color ?? '#1A1A1A' }
      pads.push(state)
      return {
        setColor: (c) => void (state.color = c),
        clear: () => void (state.empty = true),
        isEmpty: () => state.empty,
        toDataURL: () => MEMORY_PNG,
        destroy: () => undefined,
      }
    },
  }
  return { service, pads, draw: () => pads.forEach((p) => (p.empty = false)) }
}

let current: SignatureService = browserSignature

export function signature(): SignatureService {
  return current
}

/** Puts another implementation in place; no argument brings the browser's back. */
export function setSignature(s?: SignatureService): void {
  current = s ?? browserSignature
}

export { browserSignature }
