// What a bundle is made of: its bytes counted per package and per project folder from its source
// map, so a growing bundle names what grew.
import { readFileSync } from 'node:fs';
import { isAbsolute, relative } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, value) => [char, value]));

/** The fields of one mapping segment (base64 VLQ). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** A package by its name, a project file by its folder two levels deep (`features/news/`). */
function contributorOf(source, rootDir) {
  const packages = source.lastIndexOf('/node_modules/');
  if (packages >= 0) {
    const [scope, name] = source.slice(packages + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  // Metro's own prelude has no path.
  if (!isAbsolute(source)) return source;
  const parts = relative(rootDir, source).split(/[\\/]/);
  return parts.length === 1
    ? parts[0]
    : `${parts.slice(0, Math.min(2, parts.length - 1)).join('/')}/`;
}

/**
 * The bundle's bytes by contributor, largest first. Metro writes one module a line and lists the
 * sources in module order, so bytes that no mapping claims (the module wrapper, generated
 * re-exports, JSON) go to the module of their line. What stays unclaimed counts as "(unmapped)".
 */
export function bundleContributors(bundleFile, sourceMapFile, rootDir) {
  const map = JSON.parse(readFileSync(sourceMapFile, 'utf8'));
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const mappedLines = map.mappings.split(';');
  const bySource = new Array(map.sources.length).fill(0);
  let unmapped = 0;

  // Lines without a mapping between two mapped ones: the rest of the module before them (a
  // multi-line string), or one skipped module each.
  const settle = (waiting, lastOwner, next) => {
    const skipped = next - lastOwner - 1;
    waiting.forEach((bytes, index) => {
      if (skipped === 0 && lastOwner >= 0) bySource[lastOwner] += bytes;
      else if (skipped === waiting.length) bySource[lastOwner + 1 + index] += bytes;
      else unmapped += bytes;
    });
  };

  let source = 0;
  let lastOwner = -1;
  // Sizes of the lines without a mapping since the last mapped line.
  let waiting = [];
  lines.forEach((line, index) => {
    let column = 0;
    let start = 0;
    let owner;
    for (const segment of mappedLines[index]?.split(',') ?? []) {
      if (!segment) continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep === undefined) continue;
      source += sourceStep;
      if (owner === undefined) {
        settle(waiting, lastOwner, source);
        waiting = [];
      }
      bySource[owner ?? source] += Buffer.byteLength(line.slice(start, column));
      start = column;
      owner = source;
    }
    const rest = Buffer.byteLength(line.slice(start)) + (index < lines.length - 1 ? 1 : 0);
    if (owner === undefined) {
      waiting.push(rest);
    } else {
      bySource[owner] += rest;
      lastOwner = owner;
    }
  });
  settle(waiting, lastOwner, map.sources.length);

  const sizes = new Map([['(unmapped)', unmapped]]);
  map.sources.forEach((path, index) => {
    const name = contributorOf(path, rootDir);
    sizes.set(name, (sizes.get(name) ?? 0) + bySource[index]);
  });
  return [...sizes]
    .map(([name, bytes]) => ({ name, bytes }))
    .filter(({ bytes }) => bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
}
