// Reads content files in their fixed statement form: a remark line, the table
// creation, then one `LESSONS["NNN"] = {…};` statement per record, each record a
// tab-indented JSON object. Anything else in a file is an error.

export interface ParsedStatement {
  key: string;
  /**
   * One-based number of the line that opens the statement, as used in the error messages.
   */
  line: number;
  record: unknown;
}

export interface ParsedContentFile {
  remark: string;
  statements: ParsedStatement[];
  errors: string[];
}

export const TABLE_STATEMENT = 'window.LESSONS = window.LESSONS || {};';
const HEAD = /^LESSONS\["([^"\\]*)"\] = (\{)$/;

export function parseContentFile(text: string): ParsedContentFile {
  // CRLF becomes LF first, because the table statement, the closing line and the record body are
  // compared exactly.
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  const errors: string[] = [];
  const statements: ParsedStatement[] = [];
  const remark = lines[0] ?? '';
  if (!/^\/\/ \S/.test(remark)) errors.push('line 1: expected a one-line remark ("// …")');
  if (lines[1] !== TABLE_STATEMENT) errors.push(`line 2: expected the table statement ${TABLE_STATEMENT}`);
  // Records start at the third line even when the two header checks failed, so one run reports
  // header and record errors together.
  let i = 2;
  while (i < lines.length) {
    const line = lines[i];
    if (line.trim() === '') {
      i++;
      continue;
    }
    const m = HEAD.exec(line);
    if (!m) {
      errors.push(`line ${i + 1}: expected LESSONS["<id>"] = { … }; but found: ${line.slice(0, 80)}`);
      i++;
      continue;
    }
    const start = i;
    let end = i + 1;
    // Only an unindented "};" closes a record; nested closings are tab-indented, and JSON strings
    // can't hold a raw line break.
    while (end < lines.length && lines[end] !== '};') end++;
    if (end >= lines.length) {
      errors.push(`line ${start + 1}: record ${m[1]} is not closed by a line "};"`);
      // With no closing line the rest can't be divided into records, so parsing stops but keeps
      // the statements already read.
      break;
    }
    const body = ['{', ...lines.slice(start + 1, end), '}'].join('\n');
    try {
      const record: unknown = JSON.parse(body);
      // The round trip also catches duplicate keys and numbers such as 1.0, which parse but are
      // written back differently. Such a record is reported and still added to the statements.
      if (JSON.stringify(record, null, '\t') !== body) {
        errors.push(`line ${start + 1}: record ${m[1]} is not written as tab-indented JSON (as JSON.stringify(record, null, "\\t") writes it)`);
      }
      statements.push({ key: m[1], line: start + 1, record });
    } catch (e) {
      errors.push(`line ${start + 1}: record ${m[1]} is not valid JSON: ${(e as Error).message}`);
    }
    i = end + 1;
  }
  return { remark, statements, errors };
}

/** Writes a record statement in the form parseContentFile reads. */
export function recordStatement(record: { id: string }): string {
  // The id is inserted unescaped, so it must hold no quote or backslash, or HEAD won't match the
  // line.
  return `LESSONS["${record.id}"] = ${JSON.stringify(record, null, '\t')};\n`;
}

export interface ParsedIndexFile {
  index: unknown;
  errors: string[];
}

export const INDEX_HEAD = 'window.LESSON_INDEX = ';

export function parseIndexFile(text: string): ParsedIndexFile {
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  const errors: string[] = [];
  if (!/^\/\/ \S/.test(lines[0] ?? '')) errors.push('line 1: expected a one-line remark ("// …")');
  const rest = lines.slice(1).join('\n').trim();
  if (!rest.startsWith(INDEX_HEAD) || !rest.endsWith(';')) {
    errors.push(`expected one statement ${INDEX_HEAD}{ … };`);
    return { index: undefined, errors };
  }
  try {
    // The -1 drops the final semicolon; an empty value then fails in JSON.parse and is reported
    // below.
    return { index: JSON.parse(rest.slice(INDEX_HEAD.length, -1)), errors };
  } catch (e) {
    errors.push(`the course index is not valid JSON: ${(e as Error).message}`);
    return { index: undefined, errors };
  }
}
