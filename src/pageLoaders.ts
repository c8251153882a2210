// The page components by route path, each loaded when first opened. This table is a chunk of its own:
// the first screen needs none of it.
import type { Component } from 'vue'
import type { PageLoader } from '@/kit/pageTable'

const byFile = {
  ...import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/**/components/**', '!./pages/index/index.vue']),
  // a route whose folder is named like the component folders
  ...import.meta.glob<{ default: Component }>('./pages/modules/components/mwg-logistics.vue'),
}

function byRoute(files: Record<string, PageLoader>, prefix: string, to: string): Record<string, PageLoader> {
  return Object.fromEntries(Object.entries(files).map(([file, load]) => [to + file.slice(prefix.length).replace(/\.vue$/, ''), load]))
}

/** Harness pages for end-to-end tests of components, at "/test/<name>" in test builds only. */
const testLoaders = import.meta.env.VITE_TEST_PAGES === '1' ? byRoute(import.meta.glob<{ default: Component }>('./test-pages/*.vue'), './test-pages/', '/test/') : {}

export const pageLoaders: Record<string, PageLoader> = { ...byRoute(byFile, './pages/', '/pages/'), ...testLoaders }
