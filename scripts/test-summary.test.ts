// The closing line adds up both reports, and a test that passed only on its retry is named above it.
import { describe, expect, it } from 'vitest'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * Both tests share this directory, and each call of summary writes v.json and p.json over again,
 * so the calls must run one after another.
 */
const dir = mkdtempSync(join(tmpdir(), 'summary-'))
/**
 * Runs the real script as a child process and gives back what it printed with its exit code. The
 * script path is relative, so the tests have to start from the project root. execFileSync throws
 * on a non-zero exit, so a failing run is read from the error's stdout and status.
 */
function summary(vitest: unknown, playwright: unknown): { out: string; code: number } {
  const v = join(dir, 'v.json')
  const p = join(dir, 'p.json')
  writeFileSync(v, JSON.stringify(vitest))
  writeFileSync(p, JSON.stringify(playwright))
  try {
    return { out: execFileSync('node', ['scripts/test-summary.mjs', v, p], { encoding: 'utf8' }), code: 0 }
  } catch (e) {
    const err = e as { stdout: string; status: number }
    return { out: err.stdout, code: err.status }
  }
}
/**
 * The empty projectName keeps the bracketed project suffix off the printed name.
 */
const spec = (title: string, line: number, status: string) => ({ title, line, file: 'cart.test.ts', tests: [{ projectName: '', status }] })
/**
 * Adds 10 passed and 1 skipped to each sum below.
 */
const unit = { numPassedTests: 10, numFailedTests: 0, numPendingTests: 1, testResults: [] }

describe('test summary', () => {
  it('names each test that passed only on a retry, with its file, line and describe path, and still counts it passed', () => {
    const report = {
      config: { rootDir: join(process.cwd(), 'e2e') },
      stats: { expected: 2, flaky: 1, unexpected: 0, skipped: 1 },
      suites: [{ title: 'cart.test.ts', file: 'cart.test.ts', specs: [spec('adds a line', 4, 'expected')], suites: [{ title: 'the cart', specs: [spec('removes a line', 20, 'flaky'), spec('sums', 30, 'expected'), spec('later', 40, 'skipped')] }] }],
      errors: [],
    }
    const { out, code } = summary(unit, report)
    // Passed is 10 unit tests + 2 expected + 1 flaky = 13, skipped is 1 + 1 = 2. The path starts
    // at "the cart" because the outermost suite, the file, adds no title.
    expect(out.trim().split('\n')).toEqual(['passed only on retry (1):', '  e2e/cart.test.ts:20 › the cart › removes a line', '13 passed, 0 failed, 2 skipped'])
    expect(code).toBe(0)
  })

  it('names none when every test passed at once; a failure, a broken file or a missing report fails the run', () => {
    const steady = { config: { rootDir: 'e2e' }, stats: { expected: 1, flaky: 0, unexpected: 0, skipped: 0 }, suites: [{ title: 'a.test.ts', specs: [spec('x', 1, 'expected')] }] }
    expect(summary(unit, steady)).toEqual({ out: '11 passed, 0 failed, 1 skipped\n', code: 0 })
    // The totals come from stats and not from the specs, so changing this one number is enough to
    // fail the run.
    expect(summary(unit, { ...steady, stats: { ...steady.stats, unexpected: 1 } })).toEqual({ out: '11 passed, 1 failed, 1 skipped\n', code: 1 })
    // A failed file without a failed assertion counts as one failure, though numFailedTests stays
    // 0.
    const broken = { ...unit, testResults: [{ status: 'failed', assertionResults: [] }] }
    expect(summary(broken, steady).out).toBe('11 passed, 1 failed, 1 skipped\n')
    // Stays 0 if the script exits cleanly, which then fails the check below.
    let missing = 0
    try {
      execFileSync('node', ['scripts/test-summary.mjs', join(dir, 'none.json'), join(dir, 'none.json')], { encoding: 'utf8' })
    } catch (e) {
      missing = (e as { status: number }).status
    }
    expect(missing).toBe(1)
  })
})
