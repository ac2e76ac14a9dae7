// Fails on an import that climbs a layer. platform/ is the bottom: it imports nothing else of src/. generated/ sits
// on it. common/ may use anything but the screen modules, the start-up and the harness. Only the harness imports
// the harness, and only tests reach outside src/ (for the builders and the content service they check against).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');

const rootFiles = ['main.ts', 'start_app.ts', 'app.tsx', 'local_bloc_wrapper.tsx'];
const mayImport = {
  platform: (to) => to === 'platform',
  generated: (to) => to === 'platform' || to === 'generated',
  common: (to) => !['modules', 'startup', 'dev_harness', ...rootFiles].includes(to),
};

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx|mts)$/.test(name)) yield path;
  }
}

const topOf = (path) => relative(src, path).split(sep)[0];
const isTest = (path) => /\.test\.tsx?$/.test(path);
const specifierPattern = /\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

/** Every climbing import of the given files, as "file: specifier (reason)". */
export function layerViolations(files = [...sourceFiles(src)]) {
  const found = [];
  for (const file of files) {
    const layer = topOf(file);
    for (const m of readFileSync(file, 'utf8').matchAll(specifierPattern)) {
      const spec = m[1] ?? m[2] ?? m[3];
      const to = spec.startsWith('@/') ? join(src, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(file), spec) : null;
      if (to === null) continue; // a package
      const where = `${relative(root, file)}: ${spec}`;
      if (!to.startsWith(src + sep)) {
        if (!isTest(file)) found.push(`${where} (only tests import from outside src/)`);
        continue;
      }
      const toLayer = topOf(to);
      if (toLayer === layer) continue;
      if (layer in mayImport && !mayImport[layer](toLayer)) found.push(`${where} (${layer}/ may not import ${toLayer})`);
      else if (toLayer === 'dev_harness') found.push(`${where} (only the harness imports the harness)`);
    }
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = layerViolations();
  for (const line of found) console.error(line);
  console.log(found.length === 0 ? 'layers: no climbing import' : `layers: ${found.length} climbing import(s)`);
  process.exit(found.length === 0 ? 0 : 1);
}
