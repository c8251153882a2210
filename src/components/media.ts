// What the upload grids share: the pickers, the picture test and the preview over a grid.
import { handledFailures } from '@/common/errors'
import { media, PickError } from '@/kit/services/media'

// a pick that brought nothing has been told by the picker, or was the user's own choice
handledFailures(PickError)

export { media }

/** A URL ending in .gif, .jpg, .jpeg or .png (any case) is a picture; anything else a video. */
export function isPicture(url: string): boolean {
  return /\.(gif|jpe?g|png)$/i.test(url.split(/[?#]/)[0])
}

/** Full-screen preview of the grid's pictures, starting at the tapped one. */
export function previewFrom(list: readonly string[], index: number): void {
  const pictures = list.filter(isPicture)
  media.previewImage({ urls: pictures, current: Math.max(0, pictures.indexOf(list[index])) })
}
