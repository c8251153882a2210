/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import { fileURLToPath } from 'node:url'
import { cpSync, copyFileSync, createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import type { Connect, Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import Icons from 'unplugin-icons/vite'
import { rpxToVw } from './postcss-rpx.ts'
import { rpxInTemplates } from './rpx-template.ts'
import { iconFontFile } from './vite-plugin-icon-font.ts'
import { startHints } from './vite-plugin-start-hints.ts'
import { boardChunks } from './vite-plugin-board-chunks.ts'
import { vantCalendarA11y, vantCalendarA11yDeps } from './vite-plugin-vant-calendar.ts'
import { DASHBOARD_HINT_KEY, DASHBOARD_MODULES, FIRST_DASHBOARD, LATER_FILES_ID, LATER_MODULES, START_BOARD_ATTR } from './src/common/startHint.ts'
import { earlyCallsScript } from './src/kit/earlyCalls.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version
const mock = fileURLToPath(new URL('./mock', import.meta.url))

const staticDir = fileURLToPath(new URL('./src/static', import.meta.url))
const workerFile = fileURLToPath(new URL('./mock/public/mockServiceWorker.js', import.meta.url))
const mime: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.svg': 'image/svg+xml', '.json': 'application/json', '.ttf': 'font/ttf', '.js': 'text/javascript', '.html': 'text/html; charset=utf-8' }

/**
 * The app's pictures are addressed as "/static/..." (as in the page table's icons and the pages'
 * markup): serve src/static there and copy it into the build. The demo backend's service worker is
 * served and shipped only when no backend is configured.
 */
function appFiles(demo: boolean): Plugin {
  let outDir = 'dist'
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const url = (req.url ?? '').split('?')[0]!
    let file: string | null = null
    if (url.startsWith('/static/')) file = normalize(join(staticDir, decodeURIComponent(url.slice('/static/'.length))))
    else if (demo && url === '/mockServiceWorker.js') file = workerFile
    if (!file || !file.startsWith(staticDir) && file !== workerFile || !existsSync(file) || !statSync(file).isFile()) return next()
    res.setHeader('Content-Type', mime[extname(file)] ?? 'application/octet-stream')
    createReadStream(file).pipe(res)
  }
  return {
    name: 'app-files',
    configResolved(c) {
      outDir = c.build.outDir
    },
    configureServer(server) {
      server.middlewares.use(middleware)
    },
    writeBundle() {
      cpSync(staticDir, join(outDir, 'static'), { recursive: true, filter: (src) => !src.endsWith('.json') && !src.endsWith('.ts') })
      if (demo) copyFileSync(workerFile, join(outDir, 'mockServiceWorker.js'))
    },
  }
}

/**
 * Every Vant style module, named as the component resolver imports it ("vant/es/button/style/index").
 * The dependency scan cannot see these imports (the resolver adds them while transforming), so without
 * them the dev server finds each one on the first screen that uses it and reloads the whole app.
 */
function vantStyleModules(): string[] {
  const dir = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(dir)) return []
  return readdirSync(dir)
    .filter((name) => existsSync(join(dir, name, 'style/index.mjs')))
    .map((name) => `vant/es/${name}/style/index`)
}

/**
 * Test builds keep the chart library's own checks (a series or component used but not registered, a wrong
 * option), which a production build drops; the end-to-end fixture fails on what they print.
 */
function chartChecks(): Plugin {
  return {
    name: 'chart-checks',
    enforce: 'pre',
    transform(code, id) {
      if (/node_modules\/(echarts|zrender)\//.test(id) && code.includes('process.env.NODE_ENV')) return code.replaceAll('process.env.NODE_ENV', '"development"')
    },
  }
}

export default defineConfig(({ mode }) => {
  const backend = loadEnv(mode, process.cwd(), 'VITE_').VITE_BASE_URL?.replace(/\/+$/, '')
  return {
    publicDir: false,
    plugins: [
      ...(process.env.VITE_TEST_PAGES === '1' ? [chartChecks()] : []),
      appFiles(!backend),
      vantCalendarA11y(),
      iconFontFile(),
      boardChunks(DASHBOARD_MODULES),
      startHints({ hintKey: DASHBOARD_HINT_KEY, attr: START_BOARD_ATTR, boards: DASHBOARD_MODULES, fallback: FIRST_DASHBOARD, earlyCalls: backend ? earlyCallsScript(backend) : undefined, later: { id: LATER_FILES_ID, modules: LATER_MODULES } }),
      // no component is written with the options API; without it Vue skips that step for every instance
      vue({ features: { optionsAPI: false }, template: { compilerOptions: { nodeTransforms: [rpxInTemplates] } } }),
      // the type list is written by builds only, so test runs (which compile other files) don't rewrite it
      // plain icons and empty badges are drawn without a component instance of their own
      Components({ resolvers: [(name) => (name === 'VanIcon' || name === 'VanBadge' ? { name: name.slice(3), from: '@/components/VantLight/VantLight' } : undefined), VantResolver()], dts: process.env.VITEST ? false : 'src/components.d.ts', dirs: [] }),
      // icons the UI kit lacks come from one set (Lucide), compiled into the code that uses them
      Icons({ compiler: 'vue3', autoInstall: false }),
    ],
    // the app's version as the about page shows it
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
    resolve: { alias: { '@': src, '@mock': mock } },
    css: { postcss: { plugins: [rpxToVw()] } },
    optimizeDeps: { include: ['vant/es', ...vantStyleModules()], rolldownOptions: { plugins: [vantCalendarA11yDeps] } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: { chunkSizeWarningLimit: 800 },
    test: {
      environment: 'jsdom',
      maxWorkers: process.env.CI ? undefined : 4,
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts', '*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
    },
  }
})
