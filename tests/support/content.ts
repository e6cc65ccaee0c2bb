// Loads the shipped content files the way the pages do, through the strict parser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseContentFile, parseIndexFile } from '../../src/content/parse';
import { CONTENT_FILES } from '../../src/content/validate';
import type { CourseIndex, LessonRecord, LessonTable } from '../../src/shared/record';

export const PUBLIC = join(__dirname, '..', '..', 'public');

export interface LoadedFile {
  file: string;
  errors: string[];
  records: { key: string; record: unknown }[];
}

export function loadContentFiles(): LoadedFile[] {
  return CONTENT_FILES.map(({ file }) => {
    const parsed = parseContentFile(readFileSync(join(PUBLIC, file), 'utf8'));
    return { file, errors: parsed.errors, records: parsed.statements.map((s) => ({ key: s.key, record: s.record })) };
  });
}

/** The lesson table as the pages build it (a later record replaces an earlier one). */
export function loadLessonTable(): LessonTable {
  const table: LessonTable = {};
  for (const f of loadContentFiles()) for (const r of f.records) table[r.key] = r.record as LessonRecord;
  return table;
}

export function loadCourseIndex(): CourseIndex {
  return parseIndexFile(readFileSync(join(PUBLIC, 'lessons-data.js'), 'utf8')).index as CourseIndex;
}
