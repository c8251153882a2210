// The rows ticked in manage mode, by row id.
type Id = string | number

/** Every loaded row is ticked (and there is at least one). */
export function allChosen(list: readonly Id[], rows: readonly { id: Id }[]): boolean {
  if (!list.length || !rows.length) return false
  const ticked = new Set(list.map(String))
  return rows.every((r) => ticked.has(String(r.id)))
}
