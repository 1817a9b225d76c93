/**
 * RFC 4180 text to rows: fields split by commas, a field in double quotes may hold commas,
 * line breaks and doubled quotes. Both food sources are written so; a quote left open is an
 * error rather than a row that silently swallows the rest of the file.
 */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let at = 0;
  const endField = () => {
    row.push(field);
    field = '';
  };
  const endRow = () => {
    endField();
    rows.push(row);
    row = [];
  };
  while (at < text.length) {
    const char = text[at];
    if (quoted) {
      if (char === '"' && text[at + 1] === '"') {
        field += '"';
        at += 2;
        continue;
      }
      if (char === '"') quoted = false;
      else field += char;
      at += 1;
      continue;
    }
    if (char === '"' && field === '') quoted = true;
    else if (char === ',') endField();
    else if (char === '\n') endRow();
    else if (char !== '\r') field += char;
    at += 1;
  }
  if (quoted) throw new Error('CSV: a quoted field is not closed');
  if (field !== '' || row.length > 0) endRow();
  return rows;
}

export interface CsvTable {
  readonly header: readonly string[];
  readonly records: readonly Record<string, string>[];
}

/** Rows as records keyed by the header row's names; a row of another width is an error. */
export function parseCsvTable(text: string): CsvTable {
  const [header = [], ...rows] = parseCsv(text);
  const records = rows.map((row, index) => {
    if (row.length !== header.length) {
      throw new Error(
        `CSV row ${index + 2}: ${row.length} fields where the header has ${header.length}`,
      );
    }
    return Object.fromEntries(header.map((name, column) => [name, row[column] ?? '']));
  });
  return { header, records };
}
