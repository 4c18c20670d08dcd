// Adds French texts to assets/translations/fr.json, kept sorted, in one quick read-and-write.
// Usage: node scripts/add_fr.mjs '{"English source": "Texte français"}'   (or a path to a JSON file)
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

const file = new URL('../assets/translations/fr.json', import.meta.url);
const arg = process.argv[2] ?? '{}';
const added = JSON.parse(existsSync(arg) ? readFileSync(arg, 'utf8') : arg);
const current = JSON.parse(readFileSync(file, 'utf8'));
const merged = { ...current, ...added };
const sorted = Object.fromEntries(
  Object.keys(merged)
    .sort()
    .map((key) => [key, merged[key]]),
);
const temp = new URL(`../assets/translations/fr.json.${process.pid}`, import.meta.url);
writeFileSync(temp, JSON.stringify(sorted, null, 2) + '\n');
renameSync(temp, file);
console.log(`fr.json: ${Object.keys(sorted).length} texts`);
