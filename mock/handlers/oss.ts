// Uploads: the credentials and video policy endpoints, the backend's own picture upload, and a local
// stand-in for the object-storage form endpoints (which checks signatures and expiry as the storage
// would) that serves the stored files back.
import { http, HttpResponse } from 'msw'
import { signPolicy } from '@/common/oss'
import { onReset } from '../db'
import { BASE, demo, fail, ok } from '../util'
import { drawPicture } from '../pictures'
// two short beeps, made for the demo (a sine tone encoded by lame)
import scanVoice from '../sounds/scan_voice.mp3?inline'

export const DEMO_OSS = {
  accessKeyId: 'STS.demoAccessKey',
  accessKeySecret: 'demo-temporary-secret',
  securityToken: 'demo-security-token',
  buket: 'mzt-demo',
}
const VIDEO_ACCESS_ID = 'demo-video-access-id'
const VIDEO_SECRET = 'demo-video-secret'
const MAX_BYTES = 1073741824

interface Stored {
  blob: Blob
  type: string
}
const files = new Map<string, Stored>()
onReset(() => files.clear())

/** Puts a file into the demo storage, as if it had been uploaded (seed data of other families). */
export function putDemoFile(key: string, blob: Blob, type: string): void {
  files.set(key, { blob, type })
}

/** the stored objects' keys, in upload order (tests read them) */
export function storedKeys(): string[] {
  return [...files.keys()]
}

const ALNUM = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'
function randomName(): string {
  const b = new Uint8Array(32)
  crypto.getRandomValues(b)
  return Array.from(b, (x) => ALNUM[x % 62]).join('')
}
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

// parts may come from another realm's Blob (jsdom vs node), so no instanceof
function isFile(v: unknown): v is File {
  return typeof v === 'object' && v !== null && typeof (v as Blob).arrayBuffer === 'function' && typeof (v as Blob).size === 'number'
}

function refuse(code: string, status = 403) {
  return new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`, {
    status,
    headers: { 'Content-Type': 'application/xml' },
  })
}

/** Checks a browser-form upload as the storage does; answers with the refusal or stores the file. */
function acceptForm(form: FormData, accessId: string, secret: string): Response {
  const text = (k: string) => (typeof form.get(k) === 'string' ? (form.get(k) as string) : '')
  const file = form.get('file')
  const key = text('key')
  if (!isFile(file) || !key) return refuse('InvalidArgument', 400)
  if (text('OSSAccessKeyId') !== accessId) return refuse('InvalidAccessKeyId')
  if (signPolicy(atobUtf8(text('policy')), secret).signature !== text('signature')) return refuse('SignatureDoesNotMatch')
  let policy: { expiration?: string; conditions?: unknown[] }
  try {
    policy = JSON.parse(atobUtf8(text('policy')))
  } catch {
    return refuse('InvalidPolicyDocument', 400)
  }
  if (!policy.expiration || Date.parse(policy.expiration) < Date.now()) return refuse('AccessDenied')
  const range = policy.conditions?.find((c) => Array.isArray(c) && c[0] === 'content-length-range') as number[] | undefined
  const max = range ? Number(range[2]) : MAX_BYTES
  if (file.size > max) return refuse('EntityTooLarge', 400)
  files.set(key, { blob: file, type: file.type || 'application/octet-stream' })
  return new HttpResponse(null, { status: Number(text('success_action_status')) || 204 })
}

function atobUtf8(b64: string): string {
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)))
  } catch {
    return ''
  }
}

function placeholder(name: string): Response {
  return new HttpResponse(drawPicture(name), { headers: { 'Content-Type': 'image/svg+xml' } })
}

// the sounds the app plays from the resource server
const SOUNDS: Record<string, string> = { 'mall/2022/scan_voice.mp3': scanVoice }

function sound(dataUrl: string): Response {
  const bytes = Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (c) => c.charCodeAt(0))
  return new HttpResponse(bytes, { headers: { 'Content-Type': 'audio/mpeg' } })
}

async function serve(key: string): Promise<Response> {
  const f = files.get(key)
  if (f) return new HttpResponse(await f.blob.arrayBuffer(), { headers: { 'Content-Type': f.type } })
  // the seed data names pictures that were never uploaded: they are drawn
  if (/\.(png|jpe?g|gif|webp)$/i.test(key)) return placeholder(key)
  if (SOUNDS[key]) return sound(SOUNDS[key])
  return new HttpResponse(null, { status: 404 })
}

const keyAfter = (url: string, prefix: string) => decodeURIComponent(new URL(url).pathname.slice(prefix.length))

/** A stored object, or the storage's snapshot of a video's first frame (a picture). */
function serveAt(request: Request, prefix: string): Promise<Response> | Response {
  const key = keyAfter(request.url, prefix)
  if (new URL(request.url).searchParams.get('x-oss-process')?.startsWith('video/snapshot')) return placeholder(key)
  return serve(key)
}

export const handlers = [
  demo.post('/oss/uploadKey', () => ok({ ...DEMO_OSS })),

  demo.post('/ossUploadPolicy', () => {
    const doc = JSON.stringify({
      expiration: new Date(Date.now() + 3600_000).toISOString(),
      conditions: [['content-length-range', 0, MAX_BYTES], ['starts-with', '$key', 'pet/video']],
    })
    const { policy, signature } = signPolicy(doc, VIDEO_SECRET)
    return ok({ dir: 'pet/video', policy, accessid: VIDEO_ACCESS_ID, signature })
  }),

  demo.form('/oss/uploadPic', ({ form }) => {
    const urls: string[] = []
    // one picture comes as "files", several as "files0", "files1", ...
    const names = form.has('files') ? ['files'] : []
    for (let i = 0; form.has('files' + i); i++) names.push('files' + i)
    for (const name of names) {
      const f = form.get(name)
      if (!isFile(f)) continue
      const ext = /\.([A-Za-z0-9]+)$/.exec((f as File).name ?? '')?.[1] ?? 'png'
      const key = `pet/pic/${today()}/${randomName()}.${ext}`
      files.set(key, { blob: f, type: f.type || 'image/png' })
      urls.push(`${BASE}/oss-files/${key}`)
    }
    if (!urls.length) return fail('请选择要上传的图片')
    return ok(urls.join(','))
  }),

  // the storage's own form endpoints take no token
  demo.open.form('/oss-form/:bucket/', ({ form, params }) => {
    if (params.bucket !== DEMO_OSS.buket) return refuse('NoSuchBucket', 404)
    return acceptForm(form, DEMO_OSS.accessKeyId, DEMO_OSS.accessKeySecret)
  }),

  demo.open.form('/oss-video-form', ({ form }) => acceptForm(form, VIDEO_ACCESS_ID, VIDEO_SECRET)),

  http.get(`*${BASE}/oss-files/*`, ({ request }) => serveAt(request, `${BASE}/oss-files/`)),
  http.get(`*${BASE}/oss-form/:bucket/*`, ({ request, params }) => serveAt(request, `${BASE}/oss-form/${String(params.bucket)}/`)),
]
