import type { Plugin } from 'postcss'

/** 750rpx = 100vw. Converts every Nrpx in declaration values; leaves strings and url() alone. */
export function rpxToVw(opts: { designWidth?: number; precision?: number } = {}): Plugin {
  const width = opts.designWidth ?? 750
  const precision = opts.precision ?? 5
  const re = /"[^"]*"|'[^']*'|url\([^)]*\)|(-?\d*\.?\d+)rpx\b/g
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (!decl.value.includes('rpx')) return
      decl.value = decl.value.replace(re, (m: string, num: string | undefined) => {
        if (num === undefined) return m
        const vw = Number(((parseFloat(num) * 100) / width).toFixed(precision))
        return vw === 0 ? '0' : `${vw}vw`
      })
    },
  }
}
