// The rules of the scroll-snap swiper: which slide a scroll offset shows, where autoplay goes next and
// when it may play. No DOM here.

/** The slide a scroll offset shows, `size` being one slide's length along the track; 0 before any size is known. */
export function slideAt(offset: number, size: number, count: number): number {
  if (size <= 0 || count <= 0) return 0
  return Math.min(count - 1, Math.max(0, Math.round(offset / size)))
}

/**
 * Where autoplay goes from `current`: the next slide, the first again after the last when looping,
 * nowhere (null) at the end of a swiper that does not loop or with fewer than two slides.
 */
export function nextSlide(current: number, count: number, loop: boolean): number | null {
  if (count < 2) return null
  if (current < count - 1) return Math.max(0, current + 1)
  return loop ? 0 : null
}

/** The slide to keep when the slides change: the same one while it still exists, else the first. */
export function keptSlide(current: number, count: number): number {
  return current >= 0 && current < count ? current : 0
}

export interface PlayState {
  /** ms between slides, 0 for none */
  autoplay: number
  count: number
  /** the swiper is on the screen (not in a hidden page or scrolled away) */
  inView: boolean
  /** the document is hidden (another app or tab in front) */
  hidden: boolean
  /** a finger is on the swiper */
  touched: boolean
}

/** Autoplay runs only with a delay, two slides or more, on the screen, in a shown document, untouched. */
export function shouldPlay(s: PlayState): boolean {
  return s.autoplay > 0 && s.count > 1 && s.inView && !s.hidden && !s.touched
}
