import type { Plugin } from 'postcss'

/** The smallest text a phone shows: converted font sizes never go below it, however narrow the screen. */
export const MIN_FONT_PX = 12

/**
 * 750rpx = 100vw. Converts every Nrpx in declaration values; leaves strings and url() alone.
 * A converted font size becomes `max(12px, Nvw)`.
 */
export function rpxToVw(opts: { designWidth?: number; precision?: number } = {}): Plugin {
  const width = opts.designWidth ?? 750
  const precision = opts.precision ?? 5
  const re = /"[^"]*"|'[^']*'|url\([^)]*\)|(-?\d*\.?\d+)rpx\b/g
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (!decl.value.includes('rpx')) return
      const text = decl.prop === 'font-size'
      decl.value = decl.value.replace(re, (m: string, num: string | undefined) => {
        if (num === undefined) return m
        const vw = Number(((parseFloat(num) * 100) / width).toFixed(precision))
        if (vw === 0) return '0'
        return text && vw > 0 ? `max(${MIN_FONT_PX}px, ${vw}vw)` : `${vw}vw`
      })
    },
  }
}
