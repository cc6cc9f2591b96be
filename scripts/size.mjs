// After `vite build`: gzipped bytes of what the first screen loads (the entry chunk, its static
// imports and their CSS) and of every chunk loaded later, against the first-screen budget.
//   node scripts/size.mjs [distDir]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetBytes = 200 * 1024;
const dist = process.argv[2] ?? 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');

if (!existsSync(manifestPath)) {
  console.error(`${manifestPath} not found: run \`npm run build\` first.`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const chunks = Object.entries(manifest);

const firstScreen = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstScreen.has(key)) return;
  firstScreen.add(key);
  for (const imported of chunk.imports ?? []) visit(imported);
};
for (const [key, chunk] of chunks) if (chunk.isEntry) visit(key);

// Hashed file names say little, so each file is shown with the module it was built from.
const filesOf = (keys) => {
  const files = new Map();
  for (const key of keys) {
    const chunk = manifest[key];
    const source = chunk.src ?? chunk.name ?? key;
    if (/\.(m?js|css)$/.test(chunk.file)) files.set(chunk.file, source);
    for (const css of chunk.css ?? []) if (!files.has(css)) files.set(css, source);
  }
  return files;
};

const firstFiles = filesOf(firstScreen);
const laterFiles = new Map(
  [...filesOf(chunks.map(([key]) => key))].filter(([file]) => !firstFiles.has(file)),
);

const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kib = (bytes) =>
  `${bytes.toLocaleString('en').padStart(9)} B ${`(${(bytes / 1024).toFixed(1)} KiB)`.padStart(13)}`;
const row = (file, source, bytes) => console.log(`${kib(bytes)}  ${file}  (${source})`);

let firstTotal = 0;
console.log('First screen (gzip):');
for (const [file, source] of [...firstFiles].sort()) {
  const bytes = gzipped(file);
  firstTotal += bytes;
  row(file, source, bytes);
}
const verdict = firstTotal <= budgetBytes ? 'within' : 'OVER';
console.log(`${kib(firstTotal)}  total, ${verdict} the budget of ${budgetBytes / 1024} KiB`);

console.log('\nLoaded later (gzip):');
if (laterFiles.size === 0) console.log('      (none)');
let laterTotal = 0;
for (const [file, source] of [...laterFiles].sort()) {
  const bytes = gzipped(file);
  laterTotal += bytes;
  row(file, source, bytes);
}
if (laterFiles.size) console.log(`${kib(laterTotal)}  total`);
