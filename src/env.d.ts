/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_BASE_URL_SHARE?: string
  readonly VITE_FREE_DOC_ID?: string
  readonly VITE_IM_SDKAPPID?: string
  readonly VITE_MONITOR_PROJECT_ID?: string
  readonly VITE_OSS_DOMAIN?: string
  readonly VITE_OSS_REGION?: string
  readonly VITE_VIDEO_FORM_URL?: string
  readonly VITE_RESOURCE_BASE_URL?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_USER_AGREEMENT_URL?: string
  readonly VITE_POLICY_BASE_URL?: string
  readonly VITE_CARRIER_LOGO_BASE_URL?: string
  readonly VITE_REGION_DATA_URL?: string
  readonly VITE_AMAP_KEY?: string
  readonly VITE_AMAP_SECURITY_CODE?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_TEST_PAGES?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- plain TypeScript (the linter) cannot read a component's own types; vue-tsc reads the file itself
  const component: DefineComponent<object, object, any>
  export default component
}
declare module 'vant/es/*/style'

// an icon as its SVG markup, for a first screen that draws it as a plain element (`v-html`)
declare module '~icons/*?raw' {
  const svg: string
  export default svg
}
// the demo's own copies: a module of their own, or the dashboards' icons would share a chunk with the demo
declare module '~icons/*?demo&raw' {
  const svg: string
  export default svg
}
