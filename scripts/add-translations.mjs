#!/usr/bin/env node
// Adds or replaces translation keys in both files, sorted, under a lock so parallel edits don't clash.
// Usage: node scripts/add-translations.mjs < entries.json   where entries.json = {"key": {"ar": "…", "en": "…"}}
import { readFileSync, writeFileSync, openSync, closeSync, unlinkSync, existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

const dir = new URL('../public/assets/translations/', import.meta.url);
const lock = new URL('.lock', dir);
const entries = JSON.parse(readFileSync(0, 'utf8'));

for (let tries = 0; ; tries++) {
  try {
    closeSync(openSync(lock, 'wx'));
    break;
  } catch {
    if (tries > 200) throw new Error('translations are locked; remove public/assets/translations/.lock if stale');
    await sleep(50);
  }
}
try {
  for (const lng of ['ar', 'en']) {
    const file = new URL(`${lng}.json`, dir);
    const texts = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value?.[lng] !== 'string') throw new Error(`"${key}" has no ${lng} text`);
      texts[key] = value[lng];
    }
    const sorted = Object.fromEntries(Object.keys(texts).sort().map((k) => [k, texts[k]]));
    writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
  }
} finally {
  unlinkSync(lock);
}
console.log(`added ${Object.keys(entries).length} keys`);
