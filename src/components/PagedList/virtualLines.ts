// The virtual list re-computes its lines on every scroll event; most scroll events leave the same lines
// in the same places, and drawing those again re-renders every row on the screen.

export interface PlacedLine {
  index: number
  key: unknown
  start: number
}

/** Whether two line lists put the same lines in the same places. */
export function sameLines(a: readonly PlacedLine[], b: readonly PlacedLine[]): boolean {
  return a.length === b.length && a.every((l, i) => l.index === b[i]!.index && l.key === b[i]!.key && l.start === b[i]!.start)
}
