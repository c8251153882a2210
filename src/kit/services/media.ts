// Picture and video pickers and the full-screen picture preview. The browser implementation uses
// <input type="file"> (accept / capture); tests and the demo put a fake in place with `setMedia`.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export type SourceType = 'album' | 'camera'

export interface PickedFile {
  file: File
  /** temporary local address of the file, for showing it before it is stored */
  path: string
  name: string
  size: number
  type: string
}

/** A pick that brought no file: `cancelled` when the user closed the picker. */
export class PickError extends Error {
  constructor(public cancelled: boolean, message = cancelled ? 'cancel' : 'fail') {
    super(message)
  }
}

export interface Media {
  /** up to `count` pictures; rejects with PickError when none was picked */
  chooseImage(opt: { count: number; sourceType?: SourceType[] }): Promise<PickedFile[]>
  /** one video; rejects with PickError when none was picked */
  chooseVideo(opt: { sourceType?: SourceType[]; compressed?: boolean }): Promise<PickedFile>
  /** up to `count` pictures or videos */
  chooseMedia(opt: { count: number; sourceType?: SourceType[] }): Promise<PickedFile[]>
  previewImage(opt: { urls: string[]; current: number }): void
}

export function toPicked(file: File): PickedFile {
  return { file, path: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type }
}

function pickFiles(accept: string, multiple: boolean, sourceType: SourceType[] | undefined): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (sourceType && sourceType.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.setAttribute('data-kit-picker', '')
    document.body.appendChild(input)
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      done()
      if (files.length) resolve(files)
      else reject(new PickError(true))
    }, { once: true })
    input.addEventListener('cancel', () => {
      done()
      reject(new PickError(true))
    }, { once: true })
    input.click()
  })
}

const isImage = (f: File) => f.type.startsWith('image/')
const isVideo = (f: File) => f.type.startsWith('video/')

async function pickOf(accept: string, ok: (f: File) => boolean, count: number, sourceType?: SourceType[]): Promise<PickedFile[]> {
  const files = (await pickFiles(accept, count > 1, sourceType)).filter(ok).slice(0, Math.max(1, count))
  // the accept list is only a hint to the system picker; other kinds of file are refused here
  if (!files.length) throw new PickError(false)
  return files.map(toPicked)
}

export const browserMedia: Media = {
  chooseImage: (opt) => pickOf('image/*', isImage, opt.count, opt.sourceType),
  chooseVideo: async (opt) => (await pickOf('video/*', isVideo, 1, opt.sourceType))[0],
  chooseMedia: (opt) => pickOf('image/*,video/*', (f) => isImage(f) || isVideo(f), opt.count, opt.sourceType),
  previewImage(opt) {
    showImagePreview({ images: opt.urls, startPosition: Math.max(0, opt.current), closeable: true })
  },
}

export let media: Media = browserMedia

/** Puts another implementation in place; no argument brings the browser's back. */
export function setMedia(m?: Partial<Media>): void {
  media = m ? { ...browserMedia, ...m } : browserMedia
}

/** What the fake picker answers next: files, or a cancelled or failed pick. */
export type FakePick = File[] | 'cancel' | 'fail'

/** An in-memory picker for tests: answers from a queue and records what it was asked. */
export function createFakeMedia() {
  const queue: FakePick[] = []
  const asked: { kind: 'image' | 'video' | 'media'; count: number; sourceType?: SourceType[] }[] = []
  const previews: { urls: string[]; current: number }[] = []
  const next = (count: number): PickedFile[] => {
    const item = queue.shift() ?? 'cancel'
    if (item === 'cancel') throw new PickError(true)
    if (item === 'fail') throw new PickError(false)
    return item.slice(0, count).map((file) => ({ file, path: 'blob:fake/' + file.name, name: file.name, size: file.size, type: file.type }))
  }
  const fake: Media = {
    async chooseImage(opt) {
      asked.push({ kind: 'image', count: opt.count, sourceType: opt.sourceType })
      return next(opt.count)
    },
    async chooseVideo(opt) {
      asked.push({ kind: 'video', count: 1, sourceType: opt.sourceType })
      return next(1)[0]
    },
    async chooseMedia(opt) {
      asked.push({ kind: 'media', count: opt.count, sourceType: opt.sourceType })
      return next(opt.count)
    },
    previewImage(opt) {
      previews.push(opt)
    },
  }
  return { media: fake, queue, asked, previews }
}
