/*
 * Checks browser-side uploads to an OSS bucket: the signed policy, the object key, the bucket
 * address and the form that is posted. Signatures are compared with node's crypto. Transport and
 * the domain setting are replaced by stubs that read variables in this module, so a test steers
 * them by assignment and reads the requests back from `calls`.
 */
import { createHmac, createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadRequest } from '@/kit/transport'

// a plain stub: a vi.fn whose promise rejects leaks the rejection after mockClear
type Req = UploadRequest & { formData: Record<string, string> }
/**
 * Looked up on every upload, so a test can swap the server's reply after the module has loaded.
 */
let answer: (req: Req) => Promise<unknown> = async () => ({ statusCode: 200, data: '', header: {} })
const calls: Req[] = []
vi.mock('@/kit/transport', () => ({
  uploadFile: (req: Req) => {
    calls.push(req)
    return answer(req)
  },
}))
let ossDomain = 'aliyuncs.com'
vi.mock('@/common/config', () => ({
  // A getter, so that assigning `ossDomain` in a test reaches code that reads the setting
  // afterwards.
  get ossDomain() {
    return ossDomain
  },
}))

/**
 * Imported here rather than at the top because loading it runs the mock factories; by now the
 * variables they use are initialised.
 */
const { base64, bucketUrl, extensionOf, fileUrl, hmacSha1, policyText, randomName, signPolicy, upload, uploadAsync } = await import('./oss')

const bytes = (s: string) => new TextEncoder().encode(s)
/**
 * The secret holds a non-ASCII character, so the signing tests also depend on its being encoded as
 * UTF-8.
 */
const options = {
  savePath: 'pet/pic/20261220',
  AccessKeyId: 'STS.id',
  AccessKeySecret: 'sec-ret/密',
  SecurityToken: 'tok',
  bucket: 'pet-bucket',
  area: 'oss-cn-hangzhou',
}
const png = { file: new Blob(['x'], { type: 'image/png' }), name: 'IMG_1.PNG' }

describe('signing', () => {
  // Covers an empty key, a key longer than SHA-1's 64-byte block, which HMAC hashes first, and a
  // key of multi-byte characters.
  it.each([
    ['', ''],
    ['key', 'The quick brown fox jumps over the lazy dog'],
    ['k'.repeat(100), 'a long key is hashed first'],
    ['秘钥', 'x'.repeat(1000)],
  ])('HMAC-SHA1 matches node crypto (key %#)', (key, msg) => {
    expect(Buffer.from(hmacSha1(bytes(key), bytes(msg))).toString('hex')).toBe(createHmac('sha1', key).update(msg).digest('hex'))
  })

  it('hashes lengths around the 64-byte block edge', () => {
    // SHA-1 padding needs one marker byte and eight length bytes: 55 bytes still fit in a 64-byte
    // block, 56 spill into another. 119 and 120 repeat that edge one block later.
    for (const n of [55, 56, 63, 64, 65, 119, 120]) {
      const m = 'a'.repeat(n)
      const mac = Buffer.from(hmacSha1(bytes('k'), bytes(m))).toString('base64')
      expect(mac, String(n)).toBe(createHmac('sha1', 'k').update(m).digest('base64'))
    }
    expect(createHash('sha1').update('').digest('hex')).toBe('da39a3ee5e6b4b0d3255bfef95601890afd80709')
  })

  it('signs the Base64 policy with the secret as key', () => {
    const policy = policyText(new Date('2026-12-20T08:30:00.000Z'))
    const signed = signPolicy(policy, options.AccessKeySecret)
    expect(signed.policy).toBe(Buffer.from(policy, 'utf8').toString('base64'))
    // The signature covers the Base64 text of the policy, not its JSON, so both must come from the
    // same string.
    expect(signed.signature).toBe(createHmac('sha1', options.AccessKeySecret).update(signed.policy).digest('base64'))
    // A SHA-1 digest has 20 bytes, which Base64 writes as 27 characters and one "=".
    expect(signed.signature).toMatch(/^[A-Za-z0-9+/]{27}=$/)
    expect(base64(new Uint8Array([255, 0]))).toBe('/wA=')
  })
})

describe('policy document', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('expires one hour later in UTC, also across midnight, with the size range', () => {
    // 23:30 local time in UTC+8 is 15:30Z
    vi.setSystemTime(new Date('2026-12-20T15:30:00.000Z'))
    expect(policyText(new Date())).toBe(
      '{"expiration":"2026-12-20T16:30:00.000Z","conditions":[["content-length-range",0,1073741824]]}',
    )
    // One hour past 23:30Z must carry into the next date, giving 00:30Z on the 21st.
    expect(policyText(new Date('2026-12-20T23:30:00.000Z'))).toContain('"expiration":"2026-12-21T00:30:00.000Z"')
  })
})

describe('object keys', () => {
  it('draws 32 letters and digits, a new name every time', () => {
    const names = Array.from({ length: 50 }, () => randomName(32))
    names.forEach((n) => expect(n).toMatch(/^[0-9A-Za-z]{32}$/))
    expect(new Set(names).size).toBe(50)
  })

  // An extension that is not plain letters or digits gives way to the MIME type: `a.p?g` with
  // image/svg+xml gives svg. With neither to go by, it is bin.
  it.each([
    ['photo.JPG', 'image/jpeg', 'JPG'],
    ['my.folder/pic.png', '', 'png'],
    ['noextension', 'image/webp', 'webp'],
    ['evil.png/../x', 'image/png', 'png'],
    ['a.p?g', 'image/svg+xml', 'svg'],
    ['clip', '', 'bin'],
  ])('takes the extension of %s (%s) as %s', (name, type, ext) => {
    expect(extensionOf(name, type)).toBe(ext)
  })

  // A dot or slash in the bucket or region would change the host, so such names give undefined
  // instead of an address.
  it('builds bucket addresses only from plain host labels', () => {
    expect(bucketUrl('pet-bucket', 'oss-cn-hangzhou')).toBe('https://pet-bucket.oss-cn-hangzhou.aliyuncs.com')
    expect(bucketUrl('evil.com/x?', 'oss-cn-hangzhou')).toBeUndefined()
    expect(bucketUrl('pet-bucket', 'a.b')).toBeUndefined()
    expect(fileUrl(options, 'pet/pic/20261220/abc.png')).toBe('https://pet-bucket.oss-cn-hangzhou.aliyuncs.com/pet/pic/20261220/abc.png')
  })

  it.each(['aliyuncs.com', 'https://aliyuncs.com', 'https://aliyuncs.com/'])('puts the bucket and region before the domain setting %s', (domain) => {
    ossDomain = domain
    try {
      expect(bucketUrl('pet-bucket', 'oss-cn-hangzhou')).toBe('https://pet-bucket.oss-cn-hangzhou.aliyuncs.com')
    } finally {
      // Put back even when the expectation fails, as the later upload tests expect the bare
      // domain.
      ossDomain = 'aliyuncs.com'
    }
  })
})

describe('upload', () => {
  beforeEach(() => {
    // Emptied in place because the transport stub pushes to this same array.
    calls.length = 0
    answer = async () => ({ statusCode: 200, data: '', header: {} })
  })

  it('posts the form fields in order, then the file, and completes with the key on 200', async () => {
    const key = await uploadAsync(png, options)
    expect(key).toMatch(/^pet\/pic\/20261220\/[0-9A-Za-z]{32}\.PNG$/)
    const req = calls[0]
    expect(req.url).toBe('https://pet-bucket.oss-cn-hangzhou.aliyuncs.com/')
    expect(req.name).toBe('file')
    expect(req.file).toBe(png.file)
    // `Object.keys` follows insertion order, so this comparison checks the order of the fields as
    // well as their names.
    expect(Object.keys(req.formData)).toEqual(['OSSAccessKeyId', 'signature', 'policy', 'x-oss-security-token', 'key', 'success_action_status'])
    expect(req.formData).toMatchObject({ OSSAccessKeyId: 'STS.id', 'x-oss-security-token': 'tok', key, success_action_status: '200' })
    // The secret only signs; it must not appear anywhere in the request.
    expect(JSON.stringify(req)).not.toContain(options.AccessKeySecret)
  })

  it('gives two uploads of one file two keys', async () => {
    const [a, b] = await Promise.all([uploadAsync(png, options), uploadAsync(png, options)])
    expect(a).not.toBe(b)
  })

  it.each([
    ['a refusal', { statusCode: 403, data: '<Error/>', header: {} }],
    ['a transport failure', new Error('network down')],
  ])('completes once with false after %s', async (_, outcome) => {
    answer = async () => {
      // A refusal arrives as a resolved reply with status 403, a transport failure as a rejection;
      // both must end in the same `false`.
      if (outcome instanceof Error) throw outcome
      return outcome
    }
    const done = vi.fn()
    upload(png, options, done)
    // `upload` reports through its callback, so the test polls until the call arrives.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1))
    expect(done).toHaveBeenCalledWith(false)
  })

  it('sends nothing for a bucket name that is not a host label', async () => {
    // The refused address ends the upload before any request, so the caller gets `false` and
    // `calls` stays empty.
    expect(await uploadAsync(png, { ...options, bucket: 'x.evil.com#' })).toBe(false)
    expect(calls).toHaveLength(0)
  })
})
