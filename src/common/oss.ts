// Browser-form upload to object storage, signed on the device with temporary credentials.
// SHA-1 is done here rather than through Web Crypto, which a phone web view on a plain-http
// origin does not offer.
import { ossDomain } from '@/common/config'
import { log } from '@/common/util'
import { uploadFile } from '@/kit/transport'

export interface OssOptions {
  /** folder of the object, without a trailing "/" */
  savePath: string
  AccessKeyId: string
  AccessKeySecret: string
  SecurityToken: string
  bucket: string
  area: string
}

/** A file to store: the picked file and the name it was picked under. */
export interface OssFile {
  file: Blob
  name: string
}

const MAX_BYTES = 1073741824
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'

/** `length` characters drawn uniformly from 0-9, A-Z, a-z. */
export function randomName(length = 32): string {
  let out = ''
  const buf = new Uint8Array(64)
  while (out.length < length) {
    crypto.getRandomValues(buf)
    for (const b of buf) {
      // 248 = 4 * 62: dropping the top bytes keeps the draw uniform
      if (b < 248 && out.length < length) out += ALPHABET[b % 62]
    }
  }
  return out
}

/**
 * Extension of an object key, from the picked file's name when it ends in "." and letters or
 * digits, else from the file's type; never anything that could reshape the key.
 */
export function extensionOf(name: string, type = ''): string {
  const dot = name.lastIndexOf('.')
  const fromName = dot >= 0 ? name.slice(dot + 1) : ''
  if (/^[A-Za-z0-9]{1,10}$/.test(fromName)) return fromName
  const sub = type.split('/')[1]?.split(/[+;]/)[0] ?? ''
  return /^[A-Za-z0-9]{1,10}$/.test(sub) ? sub.toLowerCase() : 'bin'
}

const BUCKET_RE = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/
const AREA_RE = /^[a-z0-9][a-z0-9-]*$/

/** HTTPS address of a bucket; undefined when the bucket or region id would not be a plain host label. */
export function bucketUrl(bucket: string, area: string): string | undefined {
  if (!BUCKET_RE.test(bucket) || !AREA_RE.test(area)) return undefined
  // a path (the demo backend's stand-in) takes the bucket as a folder
  if (ossDomain.startsWith('/')) return `${ossDomain.replace(/\/+$/, '')}/${bucket}`
  // the setting may be written as an address ("https://aliyuncs.com/"); the host wants the bare domain
  const domain = ossDomain.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '')
  return `https://${bucket}.${area}.${domain}`
}

/** Public address of a stored object. */
export function fileUrl(options: Pick<OssOptions, 'bucket' | 'area'>, key: string): string {
  return `${bucketUrl(options.bucket, options.area) ?? ''}/${key.split('/').map(encodeURIComponent).join('/')}`
}

// ---- SHA-1, HMAC and Base64 over bytes ----

function sha1(msg: Uint8Array): Uint8Array {
  const len = msg.length
  const words = new Uint32Array((((len + 8) >> 6) + 1) * 16)
  for (let i = 0; i < len; i++) words[i >> 2] |= msg[i] << (24 - (i % 4) * 8)
  words[len >> 2] |= 0x80 << (24 - (len % 4) * 8)
  words[words.length - 1] = len * 8
  words[words.length - 2] = Math.floor((len * 8) / 0x100000000)
  let h0 = 0x67452301, h1 = 0xefcdab89, h2 = 0x98badcfe, h3 = 0x10325476, h4 = 0xc3d2e1f0
  const w = new Uint32Array(80)
  for (let off = 0; off < words.length; off += 16) {
    for (let t = 0; t < 16; t++) w[t] = words[off + t]
    for (let t = 16; t < 80; t++) {
      const x = w[t - 3] ^ w[t - 8] ^ w[t - 14] ^ w[t - 16]
      w[t] = (x << 1) | (x >>> 31)
    }
    let a = h0, b = h1, c = h2, d = h3, e = h4
    for (let t = 0; t < 80; t++) {
      let f: number, k: number
      if (t < 20) { f = (b & c) | (~b & d); k = 0x5a827999 }
      else if (t < 40) { f = b ^ c ^ d; k = 0x6ed9eba1 }
      else if (t < 60) { f = (b & c) | (b & d) | (c & d); k = 0x8f1bbcdc }
      else { f = b ^ c ^ d; k = 0xca62c1d6 }
      const tmp = (((a << 5) | (a >>> 27)) + f + e + k + w[t]) >>> 0
      e = d; d = c; c = (b << 30) | (b >>> 2); b = a; a = tmp
    }
    h0 = (h0 + a) >>> 0; h1 = (h1 + b) >>> 0; h2 = (h2 + c) >>> 0; h3 = (h3 + d) >>> 0; h4 = (h4 + e) >>> 0
  }
  const out = new Uint8Array(20)
  ;[h0, h1, h2, h3, h4].forEach((h, i) => {
    out[i * 4] = h >>> 24; out[i * 4 + 1] = (h >>> 16) & 0xff; out[i * 4 + 2] = (h >>> 8) & 0xff; out[i * 4 + 3] = h & 0xff
  })
  return out
}

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  let k = key.length > 64 ? sha1(key) : key
  const padded = new Uint8Array(64)
  padded.set(k)
  k = padded
  const inner = new Uint8Array(64 + message.length)
  const outer = new Uint8Array(64 + 20)
  for (let i = 0; i < 64; i++) {
    inner[i] = k[i] ^ 0x36
    outer[i] = k[i] ^ 0x5c
  }
  inner.set(message, 64)
  outer.set(sha1(inner), 64)
  return sha1(outer)
}

export function base64(bytes: Uint8Array): string {
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return btoa(bin)
}

const utf8 = (s: string) => new TextEncoder().encode(s)

/** The policy document: valid one hour from `now`, any size from 0 to 1 GiB. */
export function policyText(now: Date): string {
  const expiration = new Date(now.getTime() + 3600_000).toISOString()
  return JSON.stringify({ expiration, conditions: [['content-length-range', 0, MAX_BYTES]] })
}

/** Base64 policy and its signature with the secret. */
export function signPolicy(policy: string, secret: string): { policy: string; signature: string } {
  const encoded = base64(utf8(policy))
  return { policy: encoded, signature: base64(hmacSha1(utf8(secret), utf8(encoded))) }
}

export interface OssUploadDeps {
  now?: () => Date
  onProgress?: (percent: number) => void
}

/**
 * Signs and posts one file. `done` gets the object key after an HTTP 200 from the storage, and
 * false on any other answer or a transport failure; it is called exactly once.
 */
export function upload(file: OssFile, options: OssOptions, done?: (key: string | false) => void, deps: OssUploadDeps = {}): void {
  void uploadAsync(file, options, deps).then((r) => done?.(r))
}

export async function uploadAsync(file: OssFile, options: OssOptions, deps: OssUploadDeps = {}): Promise<string | false> {
  const url = bucketUrl(options.bucket ?? '', options.area ?? '')
  if (!url) return false
  const key = `${options.savePath}/${randomName(32)}.${extensionOf(file.name, file.file.type)}`
  const signed = signPolicy(policyText((deps.now ?? (() => new Date()))()), options.AccessKeySecret ?? '')
  try {
    const res = await uploadFile({
      url: url + '/',
      name: 'file',
      file: file.file,
      fileName: file.name,
      formData: {
        OSSAccessKeyId: options.AccessKeyId ?? '',
        signature: signed.signature,
        policy: signed.policy,
        'x-oss-security-token': options.SecurityToken ?? '',
        key,
        success_action_status: '200',
      },
      onProgress: deps.onProgress,
    })
    return res.statusCode === 200 ? key : false
  } catch (e) {
    log(e)
    return false
  }
}
