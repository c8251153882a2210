// The low-stock strip: rows cut into columns of two.
export function columnsOfTwo<T>(rows: readonly T[]): T[][] {
  const cols: T[][] = []
  for (let i = 0; i < rows.length; i += 2) cols.push(rows.slice(i, i + 2))
  return cols
}
