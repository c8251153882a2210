// The low-stock strip: rows cut into columns of two, and when another page is worth asking for.
export function columnsOfTwo<T>(rows: readonly T[]): T[][] {
  const cols: T[][] = []
  for (let i = 0; i < rows.length; i += 2) cols.push(rows.slice(i, i + 2))
  return cols
}

/** All rows are in once twice the columns reach the total (the last column may hold one). */
export function stripComplete(columns: number, total: number): boolean {
  return columns > 0 && columns * 2 >= total
}
