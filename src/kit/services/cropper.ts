// Picture cropper: shows a picked picture, lets the user frame part of it and hands back the cut-out.
// The browser implementation is a full-screen sheet over cropperjs, loaded with its first use; tests
// put an in-memory cropper in place with `setCropper`.

export interface CropOptions {
  /** "fixed": a frame of the given proportions, the result exactly width × height; "free": any frame */
  mode: 'fixed' | 'free'
  width: number
  height: number
  /** the free result is scaled down to fit these */
  maxWidth?: number
  maxHeight?: number
}

/** The cut-out picture, or "cancelled" when the user closed the cropper. */
export type CropResult = Blob | 'cancelled'

export interface Cropper {
  crop(file: Blob, options: CropOptions): Promise<CropResult>
}

export const browserCropper: Cropper = {
  async crop(file, options) {
    const { openCropSheet } = await import('../host/openCropSheet')
    return openCropSheet(file, options)
  },
}

export let cropper: Cropper = browserCropper

/** Puts another implementation in place; no argument brings the browser's back. */
export function setCropper(c?: Partial<Cropper>): void {
  cropper = c ? { ...browserCropper, ...c } : browserCropper
}

/** What the fake cropper answers next: a picture, "cancelled", or the picture it was given ("same"). */
export type FakeCrop = Blob | 'cancelled' | 'same'

/** An in-memory cropper for tests: answers from a queue (the given picture when empty) and records what it was asked. */
export function createFakeCropper() {
  const queue: FakeCrop[] = []
  const asked: { file: Blob; options: CropOptions }[] = []
  const fake: Cropper = {
    async crop(file, options) {
      asked.push({ file, options })
      const next = queue.shift() ?? 'same'
      return next === 'same' ? file : next
    },
  }
  return { cropper: fake, queue, asked }
}
