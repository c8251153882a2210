/*
 * Mounts five upload components against a faked transport, storage account, video policy and media
 * picker, then taps their tiles and checks what was posted, shown as a toast and emitted. A test
 * queues a pick, sets the answer it wants, triggers the tap and flushes promises before it looks.
 * The answers are module variables that the mocks read at call time, so a test can change them
 * even after mounting. The recorded posts and toasts are shared by the whole suite and emptied
 * before each test. Picture posts and storage posts are kept in separate arrays, which lets a test
 * count one kind without the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadRequest } from '@/kit/transport'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

// plain stubs rather than vi.fn: a vi.fn whose promise rejects leaks the rejection
type Req = UploadRequest & { formData: Record<string, string> }
/**
 * Emptied in place between tests, since it is a const that the mock below closes over.
 */
const toasts: string[] = []
// The real module is spread first, so just the toast is replaced and everything else the
// components take from it still works.
vi.mock('@/kit/ui', async (orig) => ({ ...(await orig<object>()), showToast: (o: { title: string }) => toasts.push(o.title) }))

/**
 * Looked up on each post, so an assignment takes effect from the next request on.
 */
let storageAnswer: (req: Req) => Promise<unknown>
const storagePosts: Req[] = []
// the backend's picture upload goes out through the same transport as the storage posts
let picturesAnswer: () => Promise<unknown>
const picturePosts: Req[] = []
// vitest hoists this call above the imports. That is harmless because the factory touches the
// arrays and answers inside uploadFile, which runs long after they are initialised.
vi.mock('@/kit/transport', async (orig) => ({
  ...(await orig<object>()),
  // The request is recorded before it is answered, so posts that end in a failure are counted too.
  uploadFile: (req: Req) => {
    // The URL ending is what tells the backend's picture upload from a storage post; any other
    // address counts as storage.
    if (req.url.endsWith('/oss/uploadPic')) {
      picturePosts.push(req)
      return picturesAnswer()
    }
    storagePosts.push(req)
    return storageAnswer(req)
  },
}))

/**
 * Returned through a closure rather than by value, so the object assigned in beforeEach is the one
 * a component receives.
 */
let credentials: unknown
let videoPolicy: () => Promise<unknown>
vi.mock('@/api/oss/oss', async (orig) => ({
  ...(await orig<object>()),
  getUploadAccount: async () => credentials,
  uploadVideoParamsApi: () => videoPolicy(),
}))
vi.mock('@/common/config', async (orig) => ({
  ...(await orig<object>()),
  ossDomain: 'aliyuncs.com',
  ossRegion: 'oss-cn-hangzhou',
  videoFormUrl: 'https://video.test',
  resourceBaseUrl: 'https://res.test/',
}))

/**
 * Imported dynamically, in place, so the components load after the variables used by the mocks
 * have been initialised.
 */
const { default: BaseUpload } = await import('./BaseUpload.vue')
const { default: BaseUploadDirect } = await import('../BaseUploadDirect/BaseUploadDirect.vue')
const { default: BaseUploadLook } = await import('../BaseUploadLook/BaseUploadLook.vue')
const { default: BaseUploadVideo } = await import('../BaseUploadVideo/BaseUploadVideo.vue')
const { default: BaseUploadIamgeVideo } = await import('../BaseUploadIamgeVideo/BaseUploadIamgeVideo.vue')
const { createFakeMedia, setMedia } = await import('@/kit/services/media')
const { setDevice } = await import('@/kit/services/device')
const { setPermissionAsker } = await import('@/store/modules/permission')
const { setStorageSync } = await import('@/kit/storage')

/**
 * "x" takes one byte, so `size` is exactly the file's size in bytes; the video size test depends
 * on that.
 */
const file = (name: string, type = 'image/png', size = 3) => new File(['x'.repeat(size)], name, { type })
let fake: ReturnType<typeof createFakeMedia>
const ok200 = async () => ({ statusCode: 200, data: '', header: {} })

// Runs before the beforeEach of the describe blocks. It leaves picturesAnswer and videoPolicy
// alone, so a block that uploads that way has to set them itself.
beforeEach(() => {
  setActivePinia(createPinia())
  fake = createFakeMedia()
  setMedia(fake.media)
  toasts.length = 0
  storagePosts.length = 0
  picturePosts.length = 0
  storageAnswer = ok200
  // "SECRET" is a recognisable marker: a later test searches the serialised requests for it.
  credentials = { code: 200, msg: '', data: { accessKeyId: 'AK', accessKeySecret: 'SECRET', securityToken: 'ST', buket: 'pet-bucket' } }
})
// The media, device and permission fakes are handed to shared modules rather than to a component,
// so they are replaced after each test and do not carry over into the next one.
afterEach(() => {
  setMedia()
  setDevice({})
  setPermissionAsker()
})

describe('BaseUpload (server upload)', () => {
  // Both URLs arrive as a single comma-separated string, which the component has to split.
  beforeEach(() => {
    picturesAnswer = async () => ({ statusCode: 200, data: { code: 200, msg: '', data: 'https://x/1.png,https://x/2.png' }, header: {} })
  })

  // The picker may bring as many pictures as are still free: limit 3 with 2 shown allows 1, and
  // limit 9 with none shown allows 9. At 3 of 3 the tile disappears.
  it.each([
    [['a', 'b'], 3, true, 1],
    [['a', 'b', 'c'], 3, false, 0],
    [[], 9, true, 9],
  ])('with %j shown and limit %i shows the add tile: %s, allowing %i', async (imgList, limit, tile, count) => {
    const w = mount(BaseUpload, { props: { imgList, limit } })
    expect(w.find('.is-add').exists()).toBe(tile)
    // Without a tile there is nothing to tap, so the count in that row is not checked.
    if (!tile) return
    // Cancelling keeps the test free of uploads, while the fake still records the options it was
    // asked with.
    fake.queue.push('cancel')
    await w.find('.is-add').trigger('click')
    await flushPromises()
    expect(fake.asked[0]).toMatchObject({ kind: 'image', count, sourceType: ['album', 'camera'] })
  })

  it('sends one request with parts files0, files1 and the token, and emits the answer\'s URLs in order', async () => {
    setStorageSync('Token', 'demo-token-1001')
    // Holds the answer back so the busy label can be seen. The no-op is replaced by the promise's
    // resolver once the component posts.
    let release: (v: unknown) => void = () => {}
    // Taken from the default answer before the next line overwrites it, so the same payload can be
    // released later.
    const answer = picturesAnswer()
    picturesAnswer = () => new Promise((r) => (release = r))
    const w = mount(BaseUpload, { props: { imgList: [] } })
    fake.queue.push([file('a.png'), file('b.jpg')])
    await w.find('.is-add').trigger('click')
    await flushPromises()
    // Read while the request is still pending; after the release the label must return to its idle
    // text.
    expect(w.find('.is-add').text()).toContain('上传中')
    release(await answer)
    await flushPromises()
    expect(picturePosts).toHaveLength(1)
    const post = picturePosts[0]!
    // Part names and file names travel as two parallel arrays, so they are paired by index to
    // prove that files0 goes with the first file picked.
    expect((post.name as string[]).map((n, i) => [n, (post.fileName as string[])[i]])).toEqual([['files0', 'a.png'], ['files1', 'b.jpg']])
    // The stored token is sent as it stands, with no scheme word before it.
    expect(post.header).toEqual({ Authorization: 'demo-token-1001' })
    // The nesting is one emission, holding one argument, which is the list of URLs.
    expect(w.emitted('success')).toEqual([[['https://x/1.png', 'https://x/2.png']]])
    expect(w.find('.is-add').text()).toContain('上传图片')
  })

  it('emits a single URL as a list of one', async () => {
    picturesAnswer = async () => ({ statusCode: 200, data: { code: 200, data: 'https://x/only.png' }, header: {} })
    const w = mount(BaseUpload)
    fake.queue.push([file('a.png')])
    await w.find('.is-add').trigger('click')
    await flushPromises()
    expect(w.emitted('success')).toEqual([[['https://x/only.png']]])
  })

  // Failures at three levels: the promise rejects, HTTP 200 carries code 500 in its body, or the
  // HTTP status itself is 502. The last two resolve normally, so catching rejections alone would
  // miss them.
  it.each([
    ['a transport failure', async () => { throw new Error('timeout') }],
    ['a refusal in the envelope', async () => ({ statusCode: 200, data: { code: 500, msg: 'x', data: null }, header: {} })],
    ['another HTTP status', async () => ({ statusCode: 502, data: '', header: {} })],
  ])('reports %s as "图片上传失败" and emits nothing', async (_, answer) => {
    picturesAnswer = answer
    const w = mount(BaseUpload)
    fake.queue.push([file('a.png')])
    await w.find('.is-add').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['图片上传失败'])
    expect(w.emitted('success')).toBeUndefined()
    expect(w.find('.is-add').text()).toContain('上传图片')
  })

  // The list belongs to the parent: a delete tap reports the index, and both tiles stay because
  // the prop has not changed.
  it('a cancelled pick emits chosseComplete; a delete tap emits delimg and changes nothing', async () => {
    const w = mount(BaseUpload, { props: { imgList: ['a.png', 'b.png'] } })
    fake.queue.push('cancel')
    await w.find('.is-add').trigger('click')
    await flushPromises()
    expect(w.emitted('chosseComplete')).toHaveLength(1)
    await w.findAll('.base-upload__del')[1].trigger('click')
    expect(w.emitted('delimg')).toEqual([[1]])
    expect(w.findAll('.base-upload__del')).toHaveLength(2)
    await w.findAll('.base-upload__tile img')[1].trigger('click')
    expect(fake.previews).toEqual([{ urls: ['a.png', 'b.png'], current: 1 }])
  })
})

describe('BaseUploadDirect (object storage)', () => {
  // Fakes Date alone. Faking the timers too could leave flushPromises waiting for a callback that
  // never fires. The time has no offset, so it is read as local time and the day does not shift
  // with the machine's time zone.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-20T09:00:00'))
  })
  afterEach(() => vi.useRealTimers())

  // Lets promises started by mounting settle, so a tap does not race with them.
  async function field(props: Record<string, unknown> = {}) {
    const w = mount(BaseUploadDirect, { props: { type: 'image', ...props } })
    await flushPromises()
    return w
  }
  // The pick has to be queued before the tap, because the fake picker answers from the queue as
  // soon as it is opened.
  const pickAndWait = async (w: Awaited<ReturnType<typeof field>>, files: File[] | 'cancel' | 'fail') => {
    fake.queue.push(files)
    await w.find('.is-add').trigger('click')
    await flushPromises()
  }

  // No limit is passed, so this pins the default of 9: 7 files leave room for 2.
  it.each([
    [7, true, 2],
    [9, false, 0],
  ])('with %i files shows the add tile: %s, allowing %i', async (n, tile, count) => {
    const w = await field({ fileList: Array.from({ length: n }, (_, i) => `https://x/${i}.png`) })
    expect(w.find('.is-add').exists()).toBe(tile)
    if (tile) {
      await pickAndWait(w, 'cancel')
      expect(fake.asked[0].count).toBe(count)
    }
  })

  it('stores each picture under pet/pic/ and the creation date, and emits the URLs in pick order', async () => {
    const w = await field()
    await pickAndWait(w, [file('a.png'), file('b.JPG', 'image/jpeg'), file('c.gif', 'image/gif')])
    expect(storagePosts).toHaveLength(3)
    const keys = storagePosts.map((r) => r.formData.key as string)
    // The key is the dated folder, 32 letters or digits and the file's own extension, whose case
    // is kept: "b.JPG" ends in .JPG.
    keys.forEach((k, i) => expect(k).toMatch(new RegExp(`^pet/pic/20261220/[0-9A-Za-z]{32}\\.${['png', 'JPG', 'gif'][i]}$`)))
    expect(new Set(keys).size).toBe(3)
    expect(storagePosts[0].formData).toMatchObject({ OSSAccessKeyId: 'AK', 'x-oss-security-token': 'ST' })
    // The access key id and the session token may travel with the form, but the key secret must
    // not appear in any request.
    expect(JSON.stringify(storagePosts)).not.toContain('SECRET')
    expect(w.emitted('success')).toEqual([[keys.map((k) => `https://pet-bucket.oss-cn-hangzhou.aliyuncs.com/${k}`)]])
  })

  // The second post gets 403, so c.png is not sent and two posts are recorded. The next pick posts
  // d.png as the third, and the single success event then carries a.png's URL followed by d.png's.
  it('stops a pick at a failure and sends its stored URLs with the next successful pick', async () => {
    let n = 0
    storageAnswer = async () => ({ statusCode: ++n === 2 ? 403 : 200, data: '', header: {} })
    const w = await field()
    await pickAndWait(w, [file('a.png'), file('b.png'), file('c.png')])
    expect(storagePosts).toHaveLength(2)
    expect(toasts).toEqual(['上传失败，请稍后重试'])
    expect(w.emitted('success')).toBeUndefined()
    await pickAndWait(w, [file('d.png')])
    const urls = (w.emitted('success') as string[][][])[0][0]
    expect(urls).toHaveLength(2)
    expect(urls[0]).toContain(storagePosts[0].formData.key)
    expect(urls[1]).toContain(storagePosts[2].formData.key)
  })

  // Closing the picker is the user's choice and stays silent; a pick that fails is reported.
  it.each([
    ['the picker closed by the user', 'cancel', []],
    ['a pick that brought no picture', 'fail', ['图片选择失败']],
  ] as const)('after %s says %j and stores nothing', async (_, pick, said) => {
    const w = await field()
    await pickAndWait(w, pick)
    expect(toasts).toEqual(said)
    expect(storagePosts).toHaveLength(0)
  })

  it('asks for the storage permission on Huawei phones and stops silently when refused', async () => {
    setDevice({ getSystemInfoSync: () => ({ brand: 'huawei' }) as never })
    const asked: string[] = []
    // The comma expression records the permission name and then returns 0, which the component
    // takes as a refusal.
    setPermissionAsker((name) => (asked.push(name), 0))
    const w = await field()
    await w.find('.is-add').trigger('click')
    await flushPromises()
    expect(asked).toEqual(['READ_EXTERNAL_STORAGE'])
    // The permission comes before the picker, so a refusal means the picker is not opened at all.
    expect(fake.asked).toHaveLength(0)
    expect(toasts).toEqual([])
  })

  // A URL without an extension falls on the video side as well, because whatever is not a known
  // picture extension is drawn as a video.
  it('draws pictures by extension in any case, others as videos, and emits del', async () => {
    const w = await field({ fileList: ['https://x/a.PNG', 'https://x/b.mp4', 'https://x/noext'] })
    expect(w.findAll('.upload-direct__tile:not(.is-add)').map((t) => t.classes().includes('is-picture'))).toEqual([true, false, false])
    await w.findAll('.upload-direct__del')[2].trigger('click')
    expect(w.emitted('del')).toEqual([[2]])
    await w.find('.is-video .media-tiles__open').trigger('click')
    expect(w.find('.video-player video').attributes('src')).toBe('https://x/b.mp4')
    await w.find('.video-player__close').trigger('click')
    expect(w.find('.video-player').exists()).toBe(false)
  })

  it('in read-only use shows the files only', async () => {
    const w = await field({ readonly: true, fileList: ['https://x/a.png'] })
    expect(w.find('.is-add').exists()).toBe(false)
    expect(w.find('.upload-direct__del').exists()).toBe(false)
  })
})

describe('BaseUploadLook', () => {
  // mediaType 1 shows pictures and 2 a video. The preview receives the whole list with the tapped
  // index, so the user can swipe on from there.
  it('previews the pictures from the tapped one and plays a video full screen', async () => {
    const w = mount(BaseUploadLook, { props: { fileList: ['https://x/a.jpg', 'https://x/b.JPEG'], mediaType: 1, width: 205, height: 205 } })
    expect(w.findAll('.is-picture')).toHaveLength(2)
    await w.findAll('.is-picture .media-tiles__open')[1].trigger('click')
    expect(fake.previews).toEqual([{ urls: ['https://x/a.jpg', 'https://x/b.JPEG'], current: 1 }])
    const v = mount(BaseUploadLook, { props: { fileList: ['https://x/v.mp4'], mediaType: 2 } })
    await v.find('.is-video .media-tiles__open').trigger('click')
    expect(v.find('.video-player').exists()).toBe(true)
  })
})

describe('BaseUploadVideo', () => {
  beforeEach(() => {
    videoPolicy = async () => ({ code: 200, msg: '', data: { dir: 'pet/video', policy: 'POLICY', accessid: 'VID', signature: 'SIG' } })
  })

  // The size is in units of 1048576 bytes with two decimals: 5242880 / 1048576 gives "5.00", and
  // 1000 bytes round down to "0.00".
  it.each([
    [5242880, '5.00'],
    [1000, '0.00'],
  ])('posts a %i-byte video with the signed policy and reports size %s', async (bytes, size) => {
    const w = mount(BaseUploadVideo)
    fake.queue.push([file('Clip.MOV', 'video/quicktime', bytes)])
    await w.find('.upload-video__add').trigger('click')
    await flushPromises()
    expect(fake.asked[0]).toMatchObject({ kind: 'video', sourceType: ['album'] })
    const req = storagePosts[0]
    expect(req.url).toBe('https://video.test')
    // Comparing arrays checks the order of the form fields as well as their names.
    expect(Object.keys(req.formData)).toEqual(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature'])
    expect(req.formData.key).toMatch(/^pet\/video\/[0-9A-Za-z]{32}\.MOV$/)
    // Unlike the picture upload to the backend, this post carries no token header; the signed
    // policy in the form authorises it.
    expect(req.header).toBeUndefined()
    expect(toasts).toEqual(['上传成功'])
    // The reported path is built on the resource host, not on the host the form was posted to.
    expect(w.emitted('success')).toEqual([[{ path: 'https://res.test/' + req.formData.key, size }]])
    expect(w.find('.upload-video__tile video').attributes('src')).toBe('https://res.test/' + req.formData.key)
  })

  // A 403 resolves like a success does, so the component has to look at the status and not just
  // wait for a rejection.
  it.each([
    ['a transport failure', async () => { throw new Error('offline') }],
    ['a refusal by the storage', async () => ({ statusCode: 403, data: '', header: {} })],
  ])('reports %s as "上传失败", never as success', async (_, answer) => {
    storageAnswer = answer
    const w = mount(BaseUploadVideo)
    fake.queue.push([file('a.mp4', 'video/mp4')])
    await w.find('.upload-video__add').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['上传失败'])
    expect(w.emitted('success')).toBeUndefined()
    expect(w.find('.upload-video__add').exists()).toBe(true)
    expect(w.find('.upload-video__progress').exists()).toBe(false)
  })

  it('posts nothing without a policy; a cancelled pick emits chosseComplete; delete empties it', async () => {
    videoPolicy = async () => undefined
    const w = mount(BaseUploadVideo)
    // Two picks for two taps: the file is used up by the first tap, which stops for want of a
    // policy, and the cancel by the second.
    fake.queue.push([file('a.mp4', 'video/mp4')], 'cancel')
    await w.find('.upload-video__add').trigger('click')
    await flushPromises()
    expect(storagePosts).toHaveLength(0)
    expect(w.find('.upload-video__progress').exists()).toBe(false)
    await w.find('.upload-video__add').trigger('click')
    await flushPromises()
    expect(w.emitted('chosseComplete')).toHaveLength(1)
    const shown = mount(BaseUploadVideo, { props: { videoPath: 'https://res.test/v.mp4' } })
    await shown.find('.upload-video__del').trigger('click')
    expect(shown.emitted('deleteVideo')).toHaveLength(1)
    // The add tile returns although videoPath was not changed by the parent, so the component
    // drops the video from its own state.
    expect(shown.find('.upload-video__add').exists()).toBe(true)
  })
})

describe('BaseUploadIamgeVideo', () => {
  beforeEach(() => {
    picturesAnswer = async () => ({ statusCode: 200, data: { code: 200, data: 'https://x/1.png,https://x/2.png' }, header: {} })
    videoPolicy = async () => ({ code: 200, msg: '', data: { dir: 'pet/video', policy: 'P', accessid: 'A', signature: 'S' } })
  })

  // a host that writes both synchronised properties back
  function host() {
    // The update handlers need the wrapper, which exists only once mount has returned. They reach
    // it through this holder, and an update emitted during mounting is ignored.
    const ref: { w?: { setProps: (p: Record<string, unknown>) => Promise<void> } } = {}
    const w = mount(BaseUploadIamgeVideo, {
      props: {
        fileList: [] as string[],
        mediaType: undefined as number | undefined,
        'onUpdate:fileList': (l: string[]): void => void ref.w?.setProps({ fileList: l }),
        'onUpdate:mediaType': (k: number | null | undefined): void => void ref.w?.setProps({ mediaType: k }),
      },
    })
    ref.w = w as never
    return w
  }
  const choose = async (w: ReturnType<typeof host>, name: string): Promise<void> => {
    await w.find('.upload-image-video__chooser').trigger('click')
    await flushPromises()
    // Matched by its exact label; a missing item makes the following tap throw and so fails the
    // test.
    const item = w.findAll('.van-action-sheet__item').find((i: { text(): string }) => i.text() === name)!
    await item.trigger('click')
    await flushPromises()
  }

  it('picture choice: cancelling brings the chooser back', async () => {
    const w = host()
    fake.queue.push('cancel')
    await choose(w, '上传图片')
    expect(fake.asked[0].kind).toBe('image')
    // Choosing sets the type to 1 before the picker opens, and the cancel takes it back to
    // undefined.
    expect(w.emitted('update:mediaType')).toEqual([[1], [undefined]])
    expect(w.find('.upload-image-video__chooser').exists()).toBe(true)
  })

  it('pictures stored are appended; deleting both brings the chooser back', async () => {
    const w = host()
    fake.queue.push([file('a.png'), file('b.png')])
    await choose(w, '上传图片')
    expect(w.props('fileList')).toEqual(['https://x/1.png', 'https://x/2.png'])
    expect(w.emitted('success')).toHaveLength(1)
    await w.findAll('.base-upload__del')[0].trigger('click')
    // Index 0 again, looked up afresh: the host has written the shortened list back, so the second
    // picture now stands first.
    await w.findAll('.base-upload__del')[0].trigger('click')
    await flushPromises()
    expect(w.props('fileList')).toEqual([])
    expect(w.props('mediaType')).toBeUndefined()
    expect(w.find('.upload-image-video__chooser').exists()).toBe(true)
    // Still one event, from the upload: deleting does not emit success.
    expect(w.emitted('success')).toHaveLength(1)
  })

  it('a stored video gives a list of one URL and media type 2; deleting it clears both', async () => {
    const w = host()
    fake.queue.push([file('v.mp4', 'video/mp4')])
    await choose(w, '上传视频')
    expect(w.props('mediaType')).toBe(2)
    // The key is random, so the URL is matched by its shape.
    expect(w.props('fileList')).toEqual([expect.stringMatching(/^https:\/\/res\.test\/pet\/video\/\w{32}\.mp4$/)])
    await w.find('.upload-video__del').trigger('click')
    await flushPromises()
    expect(w.props('fileList')).toEqual([])
    expect(w.props('mediaType')).toBeUndefined()
    expect(w.find('.upload-image-video__chooser').exists()).toBe(true)
  })
})
