/** Screen-relative length for inline styles (750rpx = screen width); <style> blocks are converted at build time. */
export function rpx(n: number | string): string {
  const v = Number(n)
  return Number.isFinite(v) ? `${+(v * 100 / 750).toFixed(5)}vw` : String(n)
}

/** A font size for inline styles: as `rpx`, but never under 12px (as the build does for <style> blocks). */
export function fontRpx(n: number | string): string {
  const v = Number(n)
  return Number.isFinite(v) && v > 0 ? `max(12px, ${rpx(v)})` : rpx(n)
}
