// The checks of a shelf rule: 定量 at least 1, 预警值 (may be empty) not above it.
const filled = (v: unknown) => v !== '' && v !== null && v !== undefined

export function warnAboveCount(count: unknown, warnCount: unknown): boolean {
  return filled(count) && filled(warnCount) && Number(warnCount) > Number(count)
}

/** The first failing check's text, or null when the rule may be saved. */
export function ruleProblem(count: unknown, warnCount: unknown): string | null {
  if (!(Number(filled(count) ? count : 0) >= 1)) return '定量不能小于1'
  if (warnAboveCount(count, warnCount)) return '预警值不能大于定量'
  return null
}
