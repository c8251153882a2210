import type { Plugin } from 'postcss'

/** The smallest text a phone shows: converted font sizes never go below it, however narrow the screen. */
export const MIN_FONT_PX = 12

const RPX = /"[^"]*"|'[^']*'|url\([^)]*\)|(-?\d*\.?\d+)rpx\b/g

/**
 * 750rpx = 100vw. Converts every Nrpx in a CSS value; leaves strings and url() alone. In a font size
 * (`font`), a length becomes `max(12px, Nvw)`.
 */
export function rpxValue(value: string, font = false, designWidth = 750, precision = 5): string {
  if (!value.includes('rpx')) return value
  return value.replace(RPX, (m: string, num: string | undefined) => {
    if (num === undefined) return m
    const vw = Number(((parseFloat(num) * 100) / designWidth).toFixed(precision))
    if (vw === 0) return '0'
    return font && vw > 0 ? `max(${MIN_FONT_PX}px, ${vw}vw)` : `${vw}vw`
  })
}

/** Converts every Nrpx in declaration values (see `rpxValue`). */
export function rpxToVw(opts: { designWidth?: number; precision?: number } = {}): Plugin {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (!decl.value.includes('rpx')) return
      decl.value = rpxValue(decl.value, decl.prop === 'font-size', opts.designWidth, opts.precision)
    },
  }
}
