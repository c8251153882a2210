// A returning user's first calls need not wait for the entry: the page's own lines (written by
// vite-plugin-start-hints.ts) send the calls the last start made first, noted under `EARLY_CALLS_KEY`,
// while the entry is still loading, and leave their answers under `EARLY_CALLS_GLOBAL` for the
// transport to hand to the first request that asks the very same thing. No imports: the build reads it.

export const EARLY_CALLS_KEY = 'mzt-start:calls'
export const EARLY_CALLS_GLOBAL = '__mztEarlyCalls'
/** Where the page's lines read the token (the app's storage writes it as JSON under its prefix). */
export const EARLY_TOKEN_KEY = 'mzt:Token'
/** The privacy consent the page's lines need before they ask the backend anything. */
export const EARLY_CONSENT = { key: 'mzt-shell:privacyConsent', value: '1' }

/** A call as the note keeps it: its headers without the token, and whether it carried one. */
export interface NotedCall {
  method: string
  url: string
  header: Record<string, string>
  body?: string
  auth: boolean
}

export interface EarlyAnswer {
  status: number
  text: string
  header: Record<string, string>
}

/** A call the page sent: `auth` is the token it carried ('' for none). */
export interface EarlyCall {
  method: string
  url: string
  body?: string
  auth: string
  answer: Promise<EarlyAnswer>
}

// an answer kept longer than this is no start's answer any more
const EARLY_FOR_MS = 20_000

function pending(): EarlyCall[] | undefined {
  const g = globalThis as unknown as Record<string, EarlyCall[] | undefined>
  return g[EARLY_CALLS_GLOBAL]
}

/** The answer of the call the page sent for this very request, once; undefined when it sent none. */
export function takeEarlyCall(method: string, url: string, body: string | undefined, auth: string): Promise<EarlyAnswer> | undefined {
  const calls = pending()
  if (!calls?.length) return undefined
  if (performance.now() > EARLY_FOR_MS) {
    calls.length = 0
    return undefined
  }
  const i = calls.findIndex((c) => c.method === method && c.url === url && (c.body ?? undefined) === body && c.auth === auth)
  if (i < 0) return undefined
  return calls.splice(i, 1)[0]!.answer
}

let recording: NotedCall[] | null = null

export interface CallNote {
  /** Notes the calls `make` sends, there and then (a call made after an answer is noted by another `during`). */
  during(make: () => void): void
  /** Writes the calls noted for the next start. */
  done(): void
}

export function noteEarlyCalls(): CallNote {
  const calls: NotedCall[] = []
  return {
    during(make) {
      const outer = recording
      recording = calls
      try {
        make()
      } finally {
        recording = outer
      }
    },
    done() {
      try {
        if (calls.length) localStorage.setItem(EARLY_CALLS_KEY, JSON.stringify(calls))
        else localStorage.removeItem(EARLY_CALLS_KEY)
      } catch {
        // no storage: the next start sends its calls itself
      }
    },
  }
}

/** The transport tells of each request it sends. */
export function sawCall(method: string, url: string, header: Record<string, string> | undefined, body: string | undefined): void {
  if (!recording) return
  const { Authorization, ...rest } = header ?? {}
  recording.push({ method, url, header: rest, ...(body === undefined ? {} : { body }), auth: Authorization !== undefined && Authorization !== '' })
}

/**
 * The page's lines: with the consent given, they send each noted call to the backend at `base` (and
 * nowhere else), with the stored token where the call carried one; a call that carried one is not sent
 * without it. They send in a task of their own, so the page's parsing and first paint do not wait.
 * Written for the browsers the app supports before any of its code has loaded.
 */
export function earlyCallsScript(base: string): string {
  const s = JSON.stringify
  return (
    `(function(){var o=window[${s(EARLY_CALLS_GLOBAL)}]=[];setTimeout(function(){try{if(localStorage.getItem(${s(EARLY_CONSENT.key)})!==${s(EARLY_CONSENT.value)})return;` +
    `var n=JSON.parse(localStorage.getItem(${s(EARLY_CALLS_KEY)})||'[]'),t='';` +
    `try{t=JSON.parse(localStorage.getItem(${s(EARLY_TOKEN_KEY)})||'""')}catch(e){}if(typeof t!=='string')t='';` +
    `var b=${s(base)};` +
    `for(var i=0;i<n.length&&i<20;i++)(function(c){` +
    `if(!c||typeof c.url!=='string'||c.url.indexOf(b+'/')!==0||c.url.indexOf('..')>=0)return;` +
    `if(typeof c.method!=='string'||!/^(GET|POST)$/.test(c.method)||(c.auth&&!t))return;` +
    `var h={},k;for(k in c.header)if(typeof c.header[k]==='string'&&k.toLowerCase()!=='authorization')h[k]=c.header[k];` +
    `if(c.auth)h.Authorization=t;var body=c.method==='GET'||typeof c.body!=='string'?void 0:c.body;` +
    `var p=fetch(c.url,{method:c.method,headers:h,body:body}).then(function(r){return r.text().then(function(x){` +
    `var a={};r.headers.forEach(function(v,k){a[k]=v});return{status:r.status,text:x,header:a}})});` +
    `p.catch(function(){});o.push({method:c.method,url:c.url,body:body,auth:c.auth?t:'',answer:p})})(n[i])}catch(e){}},0)})()`
  )
}
