/** The rows whose text holds the query, whatever its letter case. */
export function matching<Row>(rows: readonly Row[], query: string, textOf: (row: Row) => string) {
  const wanted = query.trim().toLowerCase();
  return rows.filter((row) => textOf(row).toLowerCase().includes(wanted));
}
