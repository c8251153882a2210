// Deployment settings, fixed at build time from VITE_* variables (see .env.example).
// With no backend address the app runs on the built-in demo backend.
const env = import.meta.env

function text(v: string | undefined, fallback: string): string {
  return v !== undefined && v !== '' ? v : fallback
}

export const MOCK_BASE = '/demo-api'

/** true when no backend is configured: the demo backend answers in the browser */
export const useDemoBackend: boolean = !env.VITE_BASE_URL

export const BaseUrl: string = text(env.VITE_BASE_URL, MOCK_BASE).replace(/\/+$/, '')
export const BaseUrlShare: string = text(env.VITE_BASE_URL_SHARE, 'https://share.example.com').replace(/\/+$/, '')
export const FreeDocId: string = text(env.VITE_FREE_DOC_ID, '1')
/** the health adviser's fixed picture, and the picture of a user without one (chat avatars) */
export const adviserAvatar: string = text(env.VITE_ADVISER_AVATAR, '/static/im/adviser.svg')
export const defaultAvatar: string = text(env.VITE_DEFAULT_AVATAR, '/static/public/user_avatar_default.png')

/** IM application id; 0 selects the in-memory IM client */
export const SDKAppID: number = Number(text(env.VITE_IM_SDKAPPID, '0')) || 0
export const monitorProjectId: string = text(env.VITE_MONITOR_PROJECT_ID, '')

export const ossDomain: string = text(env.VITE_OSS_DOMAIN, useDemoBackend ? `${MOCK_BASE}/oss-form` : 'https://oss.example.com')
export const ossRegion: string = text(env.VITE_OSS_REGION, 'oss-cn-hangzhou')
export const videoFormUrl: string = text(env.VITE_VIDEO_FORM_URL, useDemoBackend ? `${MOCK_BASE}/oss-video-form` : 'https://video.example.com')
export const resourceBaseUrl: string = text(env.VITE_RESOURCE_BASE_URL, useDemoBackend ? `${MOCK_BASE}/oss-files/` : 'https://res.example.com/')

export const privacyPolicyUrl: string = text(env.VITE_PRIVACY_POLICY_URL, 'https://policy.example.com/privacy.html')
export const userAgreementUrl: string = text(env.VITE_USER_AGREEMENT_URL, 'https://policy.example.com/agreement.html')
/** the policy site, which serves the SPD agreement page; the demo serves its own copy */
export const policyBaseUrl: string = text(env.VITE_POLICY_BASE_URL, useDemoBackend ? '/static' : 'https://policy.example.com').replace(/\/+$/, '')
export const carrierLogoBaseUrl: string = text(env.VITE_CARRIER_LOGO_BASE_URL, useDemoBackend ? `${MOCK_BASE}/oss-files/carriers/` : 'https://logo.example.com/')

/** location of the region tree data file (JSON), so a deployment can ship its own region ids */
export const regionDataUrl: string = text(env.VITE_REGION_DATA_URL, '')

/** the payment provider's cashiers: the WeChat mini-program's account id and the Alipay mini-app's id */
export const wechatCashierId: string = text(env.VITE_WECHAT_CASHIER_ID, 'gh_demo_cashier')
export const alipayCashierId: string = text(env.VITE_ALIPAY_CASHIER_ID, '2021000000000000')
/** the corporate-transfer tip: the operator's name and its corporate-payment site */
export const corporatePayOperator: string = text(env.VITE_CORPORATE_PAY_OPERATOR, '萌爪通')
export const corporatePaySite: string = text(env.VITE_CORPORATE_PAY_SITE, 'https://pay.example.com').replace(/\/+$/, '')

/** the map vendor's web key and its security code; no key: the location chooser is unavailable */
export const amapKey: string = text(env.VITE_AMAP_KEY, '')
export const amapSecurityCode: string = text(env.VITE_AMAP_SECURITY_CODE, '')

/** the app's version, from the build */
export const appVersion: string = text(env.VITE_APP_VERSION, '0.0.0')

/** the customer-service phone number as shown (with hyphens); it is dialled as digits only */
export const servicePhone: string = text(env.VITE_SERVICE_PHONE, '400-800-6677')
export const servicePhoneDigits: string = servicePhone.replace(/\D/g, '')

/** the hosts whose https pages a notice may open in the web view (comma-separated) */
export const noticeLinkHosts: string[] = text(env.VITE_NOTICE_LINK_HOSTS, 'share.example.com,policy.example.com')
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter(Boolean)
