// A CPU profile of the web build, its self time attributed to source modules through the export's
// source maps (the ".map" file beside each bundle file).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeSegment } from './sourceMapSizes.mjs';

/** Per generated line, the mapped segments sorted by column: [column, source name, source line]. */
function segmentsOfMap(map) {
  let source = 0;
  let sourceLine = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const numbers = decodeSegment(segment);
      column += numbers[0];
      if (numbers.length >= 4) {
        source += numbers[1];
        sourceLine += numbers[2];
        segments.push([column, map.sources[source] ?? '(unknown)', sourceLine + 1]);
      }
    }
    return segments;
  });
}

/** The mapped segment of a position in a bundle file: the last one at or before it. */
function segmentAt(lines, line, column) {
  const segments = lines[line];
  if (!segments || segments.length === 0) return undefined;
  let low = 0;
  let high = segments.length - 1;
  if (segments[0][0] > column) return segments[0];
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (segments[middle][0] <= column) low = middle;
    else high = middle - 1;
  }
  return segments[low];
}

/** The module name shown: the path below the project or below node_modules. */
export function shortModuleName(source, projectRoot) {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) return source.slice(at + '/node_modules/'.length);
  return source.startsWith(projectRoot) ? path.relative(projectRoot, source) : source;
}

/**
 * Reads bundle URLs of the web build from `dist` (the URL's path is the file below it) and keeps
 * their maps; `moduleOf(callFrame)` names the module a profiled function came from (with
 * `withLine`, also the source line where the function begins).
 */
export function moduleResolver(dist, projectRoot, { withLine = false } = {}) {
  const maps = new Map();
  const linesOf = (url) => {
    if (maps.has(url)) return maps.get(url);
    let lines;
    try {
      const file = path.join(dist, new URL(url).pathname);
      lines = existsSync(`${file}.map`) ? segmentsOfMap(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null;
    } catch {
      lines = null;
    }
    maps.set(url, lines);
    return lines;
  };
  return (callFrame) => {
    if (!callFrame.url) return `(${callFrame.functionName || 'program'})`;
    const lines = linesOf(callFrame.url);
    const segment = lines ? segmentAt(lines, callFrame.lineNumber, callFrame.columnNumber) : undefined;
    if (!segment) return `(unmapped ${path.basename(new URL(callFrame.url).pathname)})`;
    const name = shortModuleName(segment[1], projectRoot);
    return withLine ? `${name}:${segment[2]}` : name;
  };
}

/**
 * Self time (ms) per module of the samples between the last sample inside a function named
 * `toMark` and the last run of samples inside `fromMark` before it (the whole profile when a mark
 * is missing).
 */
export function selfTimeByModule(profile, moduleOf, { fromMark, toMark } = {}) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const stackHas = (id, name) => {
    for (let at = id; at !== undefined; at = parent.get(at)) if (nodes.get(at).callFrame.functionName === name) return true;
    return false;
  };
  const times = [];
  let now = profile.startTime;
  for (const delta of profile.timeDeltas) {
    now += delta;
    times.push(now);
  }
  let from = 0;
  let to = profile.samples.length - 1;
  if (fromMark && toMark) {
    // The last `toMark`, and the start of the last `fromMark` before it (a page may mark more than once).
    const last = profile.samples.findLastIndex((id) => stackHas(id, toMark));
    let first = profile.samples.findLastIndex((id, index) => index < last && stackHas(id, fromMark));
    while (first > 0 && stackHas(profile.samples[first - 1], fromMark)) first -= 1;
    if (first >= 0 && last > first) [from, to] = [first, last];
  }
  const byModule = new Map();
  for (let index = from; index < to; index += 1) {
    const node = nodes.get(profile.samples[index]);
    const name = moduleOf(node.callFrame);
    byModule.set(name, (byModule.get(name) ?? 0) + (times[index + 1] - times[index]) / 1000);
  }
  return { windowMs: (times[to] - times[from]) / 1000, byModule };
}
