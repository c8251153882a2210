/*
 * Runs the app's own uploadAsync against the demo storage handlers, served by an msw node server
 * for the length of the suite. One test uploads with the demo credentials, fetches the file
 * through fileUrl and looks for its key in storedKeys; the others change some of the same options
 * and expect a refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { setupServer } from 'msw/node'
import { handlers, DEMO_OSS, storedKeys } from './oss'
import { uploadAsync, fileUrl } from '@/common/oss'

const server = setupServer(...handlers)
// A request that matches no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())

const options = {
  savePath: 'pet/pic/20261220',
  AccessKeyId: DEMO_OSS.accessKeyId,
  AccessKeySecret: DEMO_OSS.accessKeySecret,
  SecurityToken: DEMO_OSS.securityToken,
  bucket: DEMO_OSS.buket,
  area: 'oss-cn-hangzhou',
}
const pic = () => ({ file: new Blob(['picture-bytes'], { type: 'image/png' }), name: 'a.png' })

describe('demo object storage', () => {
  it('stores a correctly signed form and serves the file back', async () => {
    const key = await uploadAsync(pic(), options)
    expect(key).toMatch(/^pet\/pic\/20261220\/\w{32}\.png$/)
    const res = await fetch(new URL(fileUrl(options, key as string), location.href))
    // jsdom's XHR does not carry Blob bytes across realms; the browser flow checks the content
    expect(res.status).toBe(200)
    expect(res.headers.get('Content-Type')).toBe('image/png')
    expect(storedKeys()).toContain(key)
  })

  it.each([
    ['a wrong secret', { AccessKeySecret: 'guess' }],
    ['missing credentials', { AccessKeyId: '', AccessKeySecret: '', SecurityToken: '' }],
    ['an unknown bucket', { bucket: 'other-bucket' }],
  ])('refuses %s', async (_, change) => {
    // A refused upload resolves to false rather than throwing.
    expect(await uploadAsync(pic(), { ...options, ...change })).toBe(false)
  })
})
