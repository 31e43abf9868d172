import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';

/**
 * The app's own typeface (Inter, as the app ships it) read from its WOFF files, so that the tiles
 * write street names as a map does: glyph outlines from the TrueType tables, laid out along a line
 * and filled with smooth edges.
 */

type Point = readonly [x: number, y: number];
/** A closed outline, flattened to straight edges. */
export type Polygon = readonly Point[];

interface Face {
  readonly unitsPerEm: number;
  readonly glyphOf: (codePoint: number) => number;
  readonly advanceOf: (glyph: number) => number;
  readonly contoursOf: (glyph: number) => Point[][];
}

/** The tables of a WOFF 1.0 file, each inflated where it is compressed. */
function woffTables(file: Buffer): Map<string, Buffer> {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const tables = new Map<string, Buffer>();
  const count = file.readUInt16BE(12);
  for (let at = 0; at < count; at++) {
    const entry = 44 + at * 20;
    const tag = file.toString('latin1', entry, entry + 4);
    const offset = file.readUInt32BE(entry + 4);
    const length = file.readUInt32BE(entry + 8);
    const original = file.readUInt32BE(entry + 12);
    const bytes = file.subarray(offset, offset + length);
    tables.set(tag, length < original ? inflateSync(bytes) : bytes);
  }
  return tables;
}

/** Code point to glyph by the cmap's format 4 subtable (the Basic Multilingual Plane). */
function cmapOf(cmap: Buffer): (codePoint: number) => number {
  const count = cmap.readUInt16BE(2);
  let table = -1;
  for (let at = 0; at < count; at++) {
    const offset = cmap.readUInt32BE(4 + at * 8 + 4);
    if (cmap.readUInt16BE(offset) === 4) table = offset;
  }
  if (table < 0) return () => 0;
  const segments = cmap.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (codePoint) => {
    for (let s = 0; s < segments; s++) {
      if (cmap.readUInt16BE(ends + s * 2) < codePoint) continue;
      const start = cmap.readUInt16BE(starts + s * 2);
      if (start > codePoint) return 0;
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      if (range === 0) return (codePoint + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(ranges + s * 2 + range + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

function faceOf(file: Buffer): Face {
  const tables = woffTables(file);
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`font without ${tag}`);
    return found;
  };
  const head = table('head');
  const loca = table('loca');
  const glyf = table('glyf');
  const hmtx = table('hmtx');
  const metrics = table('hhea').readUInt16BE(34);
  const longOffsets = head.readInt16BE(50) === 1;
  const offsetOf = (glyph: number) =>
    longOffsets ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;

  const contoursOf = (glyph: number, depth = 0): Point[][] => {
    const start = offsetOf(glyph);
    if (offsetOf(glyph + 1) === start || depth > 4) return [];
    const contours = glyf.readInt16BE(start);
    if (contours < 0) return compositeOf(start, depth);
    const ends = Array.from({ length: contours }, (_, at) => glyf.readUInt16BE(start + 10 + at * 2));
    const points = (ends.at(-1) ?? -1) + 1;
    let at = start + 10 + contours * 2;
    at += 2 + glyf.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = glyf[at++]!;
      flags.push(flag);
      if (flag & 8) for (let repeat = glyf[at++]!; repeat > 0; repeat--) flags.push(flag);
    }
    const axis = (short: number, same: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) value += flag & same ? glyf[at++]! : -glyf[at++]!;
        else if (!(flag & same)) {
          value += glyf.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = axis(2, 16);
    const ys = axis(4, 32);
    const outlines: Point[][] = [];
    let first = 0;
    for (const end of ends) {
      const on: { x: number; y: number; on: boolean }[] = [];
      for (let p = first; p <= end; p++) on.push({ x: xs[p]!, y: ys[p]!, on: (flags[p]! & 1) === 1 });
      outlines.push(flattened(on));
      first = end + 1;
    }
    return outlines;
  };

  const compositeOf = (start: number, depth: number): Point[][] => {
    const outlines: Point[][] = [];
    let at = start + 10;
    for (let more = true; more;) {
      const flags = glyf.readUInt16BE(at);
      const component = glyf.readUInt16BE(at + 2);
      at += 4;
      let dx = 0;
      let dy = 0;
      if (flags & 1) {
        dx = glyf.readInt16BE(at);
        dy = glyf.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = glyf.readInt8(at);
        dy = glyf.readInt8(at + 1);
        at += 2;
      }
      // Offsets given as point numbers to match are not used by the faces read here.
      if (!(flags & 2)) dx = dy = 0;
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2dot14 = (offset: number) => glyf.readInt16BE(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(at);
        at += 2;
      } else if (flags & 0x40) {
        a = f2dot14(at);
        d = f2dot14(at + 2);
        at += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      for (const outline of contoursOf(component, depth + 1))
        outlines.push(outline.map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy] as const));
      more = (flags & 0x20) !== 0;
    }
    return outlines;
  };

  const outlines = new Map<number, Point[][]>();
  return {
    unitsPerEm: head.readUInt16BE(18),
    glyphOf: cmapOf(table('cmap')),
    advanceOf: (glyph) => hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4),
    contoursOf: (glyph) => {
      let found = outlines.get(glyph);
      if (!found) outlines.set(glyph, (found = contoursOf(glyph)));
      return found;
    },
  };
}

/** A TrueType contour of on- and off-curve points as straight edges, each curve in a few steps. */
function flattened(points: readonly { x: number; y: number; on: boolean }[]): Point[] {
  if (points.length === 0) return [];
  // Between two off-curve points lies an implied on-curve point; the contour starts on one.
  const full: { x: number; y: number; on: boolean }[] = [];
  points.forEach((point, at) => {
    const next = points[(at + 1) % points.length]!;
    full.push(point);
    if (!point.on && !next.on) full.push({ x: (point.x + next.x) / 2, y: (point.y + next.y) / 2, on: true });
  });
  const startAt = full.findIndex((point) => point.on);
  const ring = [...full.slice(startAt), ...full.slice(0, startAt)];
  const out: Point[] = [[ring[0]!.x, ring[0]!.y]];
  for (let at = 1; at <= ring.length; at++) {
    const point = ring[at % ring.length]!;
    if (point.on) {
      out.push([point.x, point.y]);
      continue;
    }
    const from = out.at(-1)!;
    const to = ring[(at + 1) % ring.length]!;
    const STEPS = 6;
    for (let step = 1; step <= STEPS; step++) {
      const t = step / STEPS;
      const u = 1 - t;
      out.push([
        u * u * from[0] + 2 * u * t * point.x + t * t * to.x,
        u * u * from[1] + 2 * u * t * point.y + t * t * to.y,
      ]);
    }
    at++;
  }
  return out;
}

let faces: readonly Face[] | null | undefined;

/** The faces of the app's font that hold Latin letters, those of western and central Europe. */
function loadedFaces(): readonly Face[] | null {
  if (faces !== undefined) return faces;
  try {
    const require = createRequire(import.meta.url);
    faces = ['latin', 'latin-ext'].map((subset) =>
      faceOf(readFileSync(require.resolve(`@fontsource/inter/files/inter-${subset}-600-normal.woff`))),
    );
  } catch {
    // Without the font files the tiles are drawn without names.
    faces = null;
  }
  return faces;
}

/** A text laid out from its start on the baseline, in pixels of the given size (y upwards). */
export interface TextShape {
  readonly width: number;
  /** The height of the capitals above the baseline. */
  readonly capHeight: number;
  readonly polygons: readonly Polygon[];
}

const shapes = new Map<string, TextShape>();

/** The outlines of a text in the app's font; undefined where the font cannot be read. */
export function textShape(text: string, sizePx: number): TextShape | undefined {
  const all = loadedFaces();
  if (!all) return undefined;
  const key = `${sizePx} ${text}`;
  const known = shapes.get(key);
  if (known) return known;
  const polygons: Polygon[] = [];
  let pen = 0;
  for (const character of text) {
    const codePoint = character.codePointAt(0)!;
    const face = all.find((candidate) => candidate.glyphOf(codePoint) !== 0) ?? all[0]!;
    const glyph = face.glyphOf(codePoint);
    const scale = sizePx / face.unitsPerEm;
    for (const contour of face.contoursOf(glyph))
      polygons.push(contour.map(([x, y]) => [pen + x * scale, y * scale] as const));
    pen += face.advanceOf(glyph) * scale;
  }
  const shape = { width: pen, capHeight: sizePx * 0.727, polygons };
  shapes.set(key, shape);
  return shape;
}

/**
 * Adds the coverage of the polygons (non-zero winding) to a mask of the given size, four rows of
 * samples to a pixel, each row's spans counted to the exact share of the pixels they cross.
 */
export function fillPolygons(
  polygons: readonly Polygon[],
  mask: Float32Array,
  width: number,
  height: number,
): void {
  // Each edge from its top to its bottom, with its winding direction; taken in order of their tops.
  const edges: { top: number; bottom: number; x0: number; y0: number; slope: number; dir: number }[] = [];
  for (const polygon of polygons)
    polygon.forEach((from, at) => {
      const to = polygon[(at + 1) % polygon.length]!;
      if (from[1] === to[1]) return;
      const dir = to[1] > from[1] ? 1 : -1;
      edges.push({
        top: Math.min(from[1], to[1]),
        bottom: Math.max(from[1], to[1]),
        x0: from[0],
        y0: from[1],
        slope: (to[0] - from[0]) / (to[1] - from[1]),
        dir,
      });
    });
  if (edges.length === 0) return;
  edges.sort((a, b) => a.top - b.top);
  const SAMPLES = 4;
  const first = Math.max(0, Math.floor(edges[0]!.top));
  const last = Math.min(height - 1, Math.ceil(Math.max(...edges.map((edge) => edge.bottom))));
  let active: typeof edges = [];
  let next = 0;
  const crossings: { x: number; dir: number }[] = [];
  for (let row = first; row <= last; row++)
    for (let sample = 0; sample < SAMPLES; sample++) {
      const y = row + (sample + 0.5) / SAMPLES;
      while (next < edges.length && edges[next]!.top <= y) active.push(edges[next++]!);
      active = active.filter((edge) => edge.bottom > y);
      crossings.length = 0;
      for (const edge of active)
        if (edge.top <= y) crossings.push({ x: edge.x0 + (y - edge.y0) * edge.slope, dir: edge.dir });
      crossings.sort((a, b) => a.x - b.x);
      // Spans where the winding is not 0, from left to right.
      let winding = 0;
      let spanStart = 0;
      for (const crossing of crossings) {
        const was = winding;
        winding += crossing.dir;
        if (was === 0 && winding !== 0) spanStart = crossing.x;
        else if (was !== 0 && winding === 0) addSpan(mask, width, row, spanStart, crossing.x, 1 / SAMPLES);
      }
    }
}

function addSpan(
  mask: Float32Array,
  width: number,
  row: number,
  from: number,
  to: number,
  weight: number,
): void {
  const left = Math.max(0, from);
  const right = Math.min(width, to);
  if (right <= left) return;
  const base = row * width;
  for (let col = Math.floor(left); col < Math.ceil(right); col++) {
    const share = Math.min(right, col + 1) - Math.max(left, col);
    if (share > 0) mask[base + col] = Math.min(1, mask[base + col]! + share * weight);
  }
}
