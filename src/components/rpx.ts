/** Screen-relative length for inline styles (750rpx = screen width); <style> blocks are converted at build time. */
export function rpx(n: number | string): string {
  const v = Number(n)
  return Number.isFinite(v) ? `${+(v * 100 / 750).toFixed(5)}vw` : String(n)
}
