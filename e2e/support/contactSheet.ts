/*
 * Turns the walk's screen records into one static HTML page to look over by eye. The sizes found
 * in the records become sections, each record becomes a figure in its size's section, and
 * `findings` supplies the notes under it. The page is built as one string in memory, then written
 * to `SCREENS_DIR`, and the path of the written file is returned.
 */
import fs from 'fs';
import path from 'path';
import { SCREENS_DIR, type ScreenRecord } from './screenWalk';

/**
 * The ampersand is replaced first: done later, it would escape the entities the other replacements
 * had just written. Double quotes are covered because the results also go into quoted attributes.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** What a screen's caption says beside its name: the findings that fail it, if any. */
function findings(record: ScreenRecord): string[] {
  const serious = record.axe.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  return [
    ...serious.map((violation) => `${violation.impact}: ${violation.id}`),
    ...(record.drawn.cutAtEdge.length > 0 ? [`${record.drawn.cutAtEdge.length} cut at an edge`] : []),
    ...(record.drawn.unreachableControls.length > 0 ? [`${record.drawn.unreachableControls.length} controls off the screen`] : []),
    ...(record.drawn.smallControls.length > 0 ? [`${record.drawn.smallControls.length} small controls`] : []),
    ...(record.errors.length > 0 ? [`${record.errors.length} errors`] : []),
  ];
}

/**
 * Writes the contact sheet of the screens' pictures (index.html beside them),
 * one row of pictures per window size, each captioned with its number, its
 * name and what was found on it.
 */
export function writeContactSheet(records: ScreenRecord[]): string {
  // A Set keeps first-seen order, so the sections follow the order in which sizes turn up in the
  // records.
  const sizes = [...new Set(records.map((record) => record.size))];
  const sections = sizes.map((size) => {
    // `filter` returns a new array, so the sort on it leaves the caller's `records` in their
    // order.
    const cells = records
      .filter((record) => record.size === size)
      .sort((a, b) => a.number - b.number)
      .map((record) => {
        const notes = findings(record)
          .map((note) => `<li>${escape(note)}</li>`)
          .join('');
        return `<figure><a href="${escape(record.picture)}"><img src="${escape(record.picture)}" loading="lazy" alt="${escape(record.name)}"></a><figcaption><b>${record.number}</b> ${escape(record.name)}<ul>${notes}</ul></figcaption></figure>`;
      })
      .join('\n');
    return `<h2>${escape(size)}</h2>\n<div class="sheet">\n${cells}\n</div>`;
  });
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens</title>
<style>
body { font: 13px system-ui, sans-serif; margin: 16px; background: #f3f3f3; }
.sheet { display: flex; flex-wrap: wrap; gap: 12px; }
figure { margin: 0; width: 200px; background: #fff; padding: 6px; border-radius: 6px; box-shadow: 0 1px 3px #0002; }
img { width: 100%; height: auto; border: 1px solid #ddd; }
figcaption ul { margin: 4px 0 0; padding-left: 16px; color: #a40000; }
</style></head><body>
<h1>Screens (${records.length})</h1>
${sections.join('\n')}
</body></html>
`;
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  const file = path.join(SCREENS_DIR, 'index.html');
  fs.writeFileSync(file, html);
  return file;
}
