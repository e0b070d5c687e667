// Relative links in the project's Markdown: each must name a file that exists and, after a "#", a
// heading of that file. Outside addresses (http:, mailto: …) are not followed.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

// The anchor a heading gets where Markdown is rendered: lower case, punctuation dropped, spaces to
// hyphens, and a repeated heading numbered from its second use.
export const headingAnchors = (markdown) => {
  const seen = new Map();
  const anchors = new Set();
  let fenced = false;
  for (const line of markdown.split('\n')) {
    if (/^\s*```/.test(line)) fenced = !fenced;
    const heading = !fenced && /^#{1,6}\s+(.*?)\s*#*\s*$/.exec(line);
    if (!heading) continue;
    const base = heading[1]
      .toLowerCase()
      .replace(/`/g, '')
      .replace(/[^\p{Letter}\p{Number}\s_-]/gu, '')
      .trim()
      .replace(/\s/g, '-');
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    anchors.add(count ? `${base}-${count}` : base);
  }
  return anchors;
};

// Inline links and images, outside code spans and fences.
export const markdownLinks = (markdown) => {
  const links = [];
  let fenced = false;
  markdown.split('\n').forEach((line, index) => {
    if (/^\s*```/.test(line)) fenced = !fenced;
    if (fenced) return;
    const text = line.replace(/`[^`]*`/g, '');
    for (const match of text.matchAll(/!?\[[^\]]*\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)) {
      links.push({ target: match[1], line: index + 1 });
    }
  });
  return links;
};

export const brokenLinks = (files) => {
  const broken = [];
  for (const file of files) {
    const markdown = readFileSync(file, 'utf8');
    for (const { target, line } of markdownLinks(markdown)) {
      if (/^[a-z][a-z0-9+.-]*:/i.test(target)) continue;
      const [path, anchor] = target.split('#');
      const linked = path ? resolve(dirname(file), decodeURI(path)) : file;
      const where = `${file}:${line}: ${target}`;
      if (!existsSync(linked)) {
        broken.push(`${where} (no such file)`);
      } else if (anchor && statSync(linked).isFile() && linked.endsWith('.md') && !headingAnchors(readFileSync(linked, 'utf8')).has(anchor)) {
        broken.push(`${where} (no such heading)`);
      }
    }
  }
  return broken;
};
