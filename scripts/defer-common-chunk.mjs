// The web export loads its chunk of code shared by the lazy screens (`__common`) at start, though
// the first screen needs none of it. This turns its script tag into a prefetch link that
// src/app/sharedChunk.web.ts loads before the first lazy screen's own chunk is used.
import fs from 'node:fs';
import path from 'node:path';

const out = process.argv[2] ?? 'dist';
const file = path.join(out, 'index.html');
const html = fs.readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
const match = html.match(tag);
if (match) {
  fs.writeFileSync(file, html.replace(tag, `<link rel="prefetch" as="script" href="${match[1]}" data-shared-chunk>`));
}
