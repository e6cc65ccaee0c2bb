// Every shipped content file and record must be in the exact format the pages rely on.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseIndexFile } from '../../src/content/parse';
import { CONTENT_FILES, formatViolation, validateCourseIndex, validateFileOrder, validateRecord } from '../../src/content/validate';
import { PUBLIC, loadContentFiles, loadCourseIndex } from '../support/content';

describe('shipped content files', () => {
  // Loaded in the describe body, so it runs while the tests are being collected, and the tests
  // below share the one result.
  const files = loadContentFiles();

  it('are exactly the 24 content files, all present', () => {
    // Both lists are sorted, so the order of CONTENT_FILES is free, but a file on disk without an
    // entry fails just as an entry without a file does.
    const onDisk = readdirSync(PUBLIC).filter((f) => /^data-m\d-\d\d\.js$/.test(f)).sort();
    expect(onDisk).toEqual(CONTENT_FILES.map((f) => f.file).sort());
  });

  it('hold nothing but the statement form', () => {
    const errors = files.flatMap((f) => f.errors.map((e) => `${f.file} ${e}`));
    expect(errors).toEqual([]);
  });

  it('hold records that pass every record check', () => {
    // Two levels are checked: the sequence of ids within a file, which needs all its keys
    // together, and then each record by itself.
    const found = files.flatMap((f) => [
      ...validateFileOrder(f.file, f.records.map((r) => r.key)),
      ...f.records.flatMap((r) => validateRecord(f.file, r.key, r.record)),
    ]);
    expect(found.map(formatViolation)).toEqual([]);
  });

  it('store no id twice across files', () => {
    const seen = new Map<string, string>();
    const dups: string[] = [];
    for (const f of files)
      for (const r of f.records) {
        // The map is updated after the check, so a third copy is reported against the second: an
        // id in A, B and C gives "in A and B" and "in B and C".
        if (seen.has(r.key)) dups.push(`${r.key} in ${seen.get(r.key)} and ${f.file}`);
        seen.set(r.key, f.file);
      }
    expect(dups).toEqual([]);
  });
});

describe('course index file', () => {
  it('is one statement defining LESSON_INDEX', () => {
    expect(parseIndexFile(readFileSync(join(PUBLIC, 'lessons-data.js'), 'utf8')).errors).toEqual([]);
  });

  it('lists the five modules with all 200 ids in course order', () => {
    const idx = loadCourseIndex();
    // Must come before the loop, which would find no range to unpack for a sixth module.
    expect(idx.modules).toHaveLength(5);
    // First and last lesson number of each module, both inclusive; each range starts right after
    // the one before, so together they cover 1 to 200.
    const ranges = [[1, 43], [44, 84], [85, 126], [127, 167], [168, 200]];
    idx.modules.forEach((m, i) => {
      const [a, b] = ranges[i];
      // Builds the expected ids from the range: for [44, 84] the length is 41, running from '044'
      // to '084'. Comparing whole arrays also catches a wrong order or a repeated id.
      expect(m.lessons).toEqual(Array.from({ length: b - a + 1 }, (_, k) => String(a + k).padStart(3, '0')));
      expect(m.planned).toBe(b - a + 1);
      for (const k of ['title', 'subtitle', 'goal'] as const) expect(typeof m[k] === 'string' && m[k].length > 0).toBe(true);
    });
  });

  it('holds in its module texts, which the course map shows as markup, only the rich-text elements of the records', () => {
    expect(validateCourseIndex(loadCourseIndex()).map(formatViolation)).toEqual([]);
  });

  it('names the module themes of modules 2 to 5', () => {
    const titles = loadCourseIndex().modules.map((m) => m.title);
    // Starts at the second title, hence i + 1. toContain lets a title hold more than the theme.
    ['Ich und meine Familie', 'Zeit und Handlungen', 'Ort und Bewegung', 'Gefühle und das HSK-1-Finale'].forEach((theme, i) =>
      expect(titles[i + 1]).toContain(theme),
    );
  });
});
