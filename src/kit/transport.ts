// Request, upload and download calls with the app-wide time-outs.
import { shallowRef } from 'vue'
import { kitConfig } from './pageTable'
import { sawCall, takeEarlyCall } from './earlyCalls'

export interface TransportRequest {
  url: string
  method?: string
  header?: Record<string, string>
  /** a string body is sent as is; anything else as JSON */
  data?: unknown
  timeout?: number
}

export interface TransportResponse {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

/** A failure without an HTTP answer; `errMsg` tells why ("timeout", "Failed to connect to ..."). */
export class TransportError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

function parseBody(text: string): unknown {
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

// Requests on their way, so that work that can wait (loading likely next pages) waits for a quiet network,
// and the top page can show that it waits (`callsInFlight`).
let inFlight = 0
export const callsInFlight = shallowRef(0)
let quiet: ReturnType<typeof setTimeout> | undefined
const quietWaiters: (() => void)[] = []
const QUIET_MS = 500

function settle() {
  clearTimeout(quiet)
  if (inFlight > 0 || !quietWaiters.length) return
  quiet = setTimeout(() => {
    if (inFlight > 0) return
    for (const w of quietWaiters.splice(0)) w()
  }, QUIET_MS)
}

/** Resolves once no request has been on its way for half a second. */
export function whenNetworkQuiet(): Promise<void> {
  return new Promise((resolve) => {
    quietWaiters.push(resolve)
    settle()
  })
}

export async function request(opt: TransportRequest): Promise<TransportResponse> {
  callsInFlight.value = ++inFlight
  clearTimeout(quiet)
  try {
    return await send(opt)
  } finally {
    callsInFlight.value = --inFlight
    settle()
  }
}

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true }))
}

async function send(opt: TransportRequest): Promise<TransportResponse> {
  const timeout = opt.timeout ?? kitConfig().timeouts.request
  const ctl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctl.abort()
  }, timeout)
  const method = (opt.method ?? 'GET').toUpperCase()
  let body: BodyInit | undefined
  if (opt.data !== undefined && method !== 'GET') body = typeof opt.data === 'string' ? opt.data : JSON.stringify(opt.data)
  const sent = typeof body === 'string' ? body : undefined
  sawCall(method, opt.url, opt.header, sent)
  const early = takeEarlyCall(method, opt.url, sent, opt.header?.Authorization ?? '')
  try {
    if (early) {
      // a call the page sent at start that failed goes out again, as if it had not been sent
      const answer = await Promise.race([early.catch(() => null), aborted(ctl.signal)])
      if (answer) return { statusCode: answer.status, data: parseBody(answer.text), header: answer.header }
    }
    const res = await fetch(opt.url, { method, headers: opt.header, body, signal: ctl.signal })
    const text = await res.text()
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data: parseBody(text), header }
  } catch (e) {
    if (timedOut) throw new TransportError('request:fail timeout')
    let host = opt.url
    try {
      host = new URL(opt.url, location.href).host
    } catch {
      /* keep the url */
    }
    throw new TransportError(`request:fail Failed to connect to ${host}: ${(e as Error)?.message ?? e}`)
  } finally {
    clearTimeout(timer)
  }
}

export interface UploadRequest {
  url: string
  /** one file part, or several */
  file: Blob | Blob[]
  fileName?: string | string[]
  /** the part name of every file, or one name per file */
  name: string | string[]
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  onProgress?: (percent: number) => void
}

/** Multipart upload with progress; resolves with the status and the parsed body. */
export function uploadFile(opt: UploadRequest): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const form = new FormData()
    for (const [k, v] of Object.entries(opt.formData ?? {})) form.append(k, v)
    const files = Array.isArray(opt.file) ? opt.file : [opt.file]
    const names = Array.isArray(opt.fileName) ? opt.fileName : [opt.fileName]
    const parts = Array.isArray(opt.name) ? opt.name : files.map(() => opt.name as string)
    files.forEach((f, i) => form.append(parts[i] ?? parts[0]!, f, names[i] ?? (f as File).name ?? 'file'))
    const xhr = new XMLHttpRequest()
    xhr.open('POST', opt.url)
    xhr.timeout = opt.timeout ?? kitConfig().timeouts.uploadFile
    for (const [k, v] of Object.entries(opt.header ?? {})) xhr.setRequestHeader(k, v)
    xhr.upload.onprogress = (ev) => {
      if (ev.lengthComputable) opt.onProgress?.(Math.round((ev.loaded / ev.total) * 100))
    }
    xhr.onload = () => resolve({ statusCode: xhr.status, data: parseBody(xhr.responseText), header: {} })
    xhr.onerror = () => reject(new TransportError('uploadFile:fail Failed to connect to ' + opt.url))
    xhr.ontimeout = () => reject(new TransportError('uploadFile:fail timeout'))
    xhr.send(form)
  })
}

/** The file name an answer gives in its Content-Disposition header, if any. */
export function dispositionName(header: string | null): string | undefined {
  if (!header) return undefined
  const star = /filename\*\s*=\s*(?:UTF-8'')?([^;]+)/i.exec(header)
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(header)
  const raw = (star?.[1] ?? plain?.[1])?.trim()
  if (!raw) return undefined
  let name = raw
  try {
    name = decodeURIComponent(raw)
  } catch {
    /* keep it as sent */
  }
  // a name only, never a path
  return name.replace(/[\\/]/g, '_') || undefined
}

/**
 * Downloads a file and hands it to the browser as a saved file (only a 2xx answer is saved). Fails
 * with a TransportError when no answer comes within the download time-out.
 */
export async function downloadFile(opt: { url: string; header?: Record<string, string>; fileName?: string; timeout?: number }): Promise<{ statusCode: number; blob: Blob; fileName: string }> {
  const ctl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctl.abort()
  }, opt.timeout ?? kitConfig().timeouts.downloadFile ?? 60000)
  try {
    const res = await fetch(opt.url, { headers: opt.header, signal: ctl.signal })
    const blob = await res.blob()
    const fileName = opt.fileName ?? dispositionName(res.headers.get('Content-Disposition')) ?? opt.url.split('?')[0]!.split('/').pop() ?? 'download'
    if (res.ok && typeof document !== 'undefined') {
      const a = document.createElement('a')
      a.href = URL.createObjectURL(blob)
      a.download = fileName
      a.click()
      setTimeout(() => URL.revokeObjectURL(a.href), 10_000)
    }
    return { statusCode: res.status, blob, fileName }
  } catch (e) {
    throw new TransportError(timedOut ? 'downloadFile:fail timeout' : `downloadFile:fail ${(e as Error)?.message ?? e}`)
  } finally {
    clearTimeout(timer)
  }
}
