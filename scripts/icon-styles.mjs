#!/usr/bin/env node
// `node scripts/icon-styles.mjs`: writes src/theme/icons.css, the icon font's styles with only the icons of
// src/app/shared/icon-names.ts (every base, style and modifier rule is kept).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FA = join(ROOT, 'node_modules/@fortawesome/fontawesome-free');
const OUT = join(ROOT, 'src/theme/icons.css');

const names = new Set([...readFileSync(join(ROOT, 'src/app/shared/icon-names.ts'), 'utf8').matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]));
const css = readFileSync(join(FA, 'css/all.css'), 'utf8');

/** Top-level rules, nested braces (keyframes) kept whole. */
function rules(text) {
  const out = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) {
      out.push(text.slice(start, i + 1).trim());
      start = i + 1;
    }
  }
  return out;
}

const ICON_RULE = /^((?:\.fa-[a-z0-9-]+\s*,\s*)*\.fa-[a-z0-9-]+)\s*\{\s*--fa:\s*"[^"]*";\s*\}$/;
const kept = [];
const found = new Set();
for (const rule of rules(css)) {
  if (rule.startsWith('/*!')) {
    kept.push(rule);
    continue;
  }
  // The version 4 and 5 font names serve the old class names only.
  if (/font-family:\s*'(FontAwesome|Font Awesome 5 [A-Za-z]+)'/.test(rule) && rule.startsWith('@font-face')) continue;
  const icon = ICON_RULE.exec(rule);
  if (!icon) {
    kept.push(rule);
    continue;
  }
  const selectors = icon[1]
    .split(',')
    .map((s) => s.trim())
    .filter((s) => names.has(s.slice(4)));
  if (selectors.length === 0) continue;
  selectors.forEach((s) => found.add(s.slice(4)));
  kept.push(rule.replace(icon[1], selectors.join(', ')));
}
const missing = [...names].filter((n) => !found.has(n));
if (missing.length) throw new Error(`not in the icon font: ${missing.join(', ')}`);
const text = kept.join('\n').replaceAll('../webfonts/', '../../node_modules/@fortawesome/fontawesome-free/webfonts/');
writeFileSync(OUT, `/* Written by scripts/icon-styles.mjs; do not edit. */\n${text}\n`);
console.log(`${OUT}: ${found.size} icons, ${(text.length / 1024).toFixed(1)} kB`);
