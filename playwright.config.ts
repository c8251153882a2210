import { defineConfig, devices } from '@playwright/test'
import { execFileSync } from 'node:child_process'

function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

const port = Number(process.env.E2E_PORT ?? 5174)

// a run under faketime keeps it out of Chromium, whose Date the fixture shifts instead (e2e/fixtures.ts)
function browserEnv(): Record<string, string> | undefined {
  if (!process.env.FAKETIME) return undefined
  const env: Record<string, string> = {}
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined && k !== 'LD_PRELOAD' && !k.startsWith('FAKETIME')) env[k] = v
  return env
}
const outDir = process.env.E2E_OUTDIR ?? 'dist-e2e'

export default defineConfig({
  testDir: 'e2e',
  // `npm run audit:a11y` runs the touch and text audit instead of the tests
  testMatch: process.env.A11Y_AUDIT ? '**/*.audit.ts' : '**/*.test.ts',
  // each run (port) keeps its own artefacts: parallel runs must not wipe each other's
  outputDir: `test-results/${port}`,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  // outside CI the machine is usually shared by several checkouts' runs
  workers: process.env.CI ? 6 : Number(process.env.E2E_WORKERS ?? 3),
  // one retry in CI only, where the runner may be loaded; a retried pass is still reported as flaky
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromium(), env: browserEnv() },
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
  },
  webServer: {
    command:
      process.env.E2E_SERVER === 'dev'
        ? `./node_modules/.bin/vite --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`
        : `./node_modules/.bin/vite preview --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    env: { VITE_TEST_PAGES: '1' },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGINT', timeout: 3000 },
    timeout: 30_000,
  },
})
