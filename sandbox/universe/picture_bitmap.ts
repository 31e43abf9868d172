/**
 * The sandbox's pictures as bitmaps (PNG), as a picture host sends photos: the browser decodes a
 * bitmap off the main thread, while every SVG picture is laid out and painted on it, which made
 * scrolling through thousands of sandbox results far slower than through real ones.
 *
 * Draws the shapes our own scene drawings use (rectangles, circles, ellipses, straight lines);
 * curves are left out, rounded corners are drawn square.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const ELEMENT = /<(rect|circle|ellipse|line)\s([^>]*?)\/>/g;
const ATTRIBUTE = /([a-z][a-z0-9-]*)="([^"]*)"/g;

function colour(text: string | undefined): Rgb | undefined {
  if (!text || text === 'none') return undefined;
  let hex = text.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return undefined;
  const n = Number.parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    /** Scene units to pixels, and the scene point shown at the top left pixel. */
    private readonly scale: number,
    private readonly left: number,
    private readonly top: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3).fill(255);
  }

  private blend(x: number, y: number, rgb: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = Math.round(this.pixels[i + c]! * (1 - alpha) + rgb[c]! * alpha);
    }
  }

  /** Fills the scene-unit box where `inside` holds for a pixel's centre. */
  fill(
    box: { x0: number; y0: number; x1: number; y1: number },
    rgb: Rgb,
    alpha: number,
    inside: (x: number, y: number) => boolean = () => true,
  ): void {
    const px0 = Math.max(0, Math.floor((box.x0 - this.left) * this.scale));
    const px1 = Math.min(this.width, Math.ceil((box.x1 - this.left) * this.scale));
    const py0 = Math.max(0, Math.floor((box.y0 - this.top) * this.scale));
    const py1 = Math.min(this.height, Math.ceil((box.y1 - this.top) * this.scale));
    for (let py = py0; py < py1; py++) {
      const y = (py + 0.5) / this.scale + this.top;
      for (let px = px0; px < px1; px++) {
        const x = (px + 0.5) / this.scale + this.left;
        if (inside(x, y)) this.blend(px, py, rgb, alpha);
      }
    }
  }
}

function drawElement(canvas: Canvas, name: string, attributes: Readonly<Record<string, string>>): void {
  const num = (key: string): number => Number(attributes[key] ?? 0);
  const alpha = attributes.opacity === undefined ? 1 : num('opacity');
  if (name === 'line') {
    const rgb = colour(attributes.stroke);
    if (!rgb) return;
    const half = Math.max(1, num('stroke-width')) / 2;
    const [x1, x2] = [num('x1'), num('x2')].sort((a, b) => a - b) as [number, number];
    const [y1, y2] = [num('y1'), num('y2')].sort((a, b) => a - b) as [number, number];
    canvas.fill({ x0: x1 - half, y0: y1 - half, x1: x2 + half, y1: y2 + half }, rgb, alpha);
    return;
  }
  const rgb = colour(attributes.fill ?? '#000000');
  if (!rgb) return;
  if (name === 'rect') {
    const width = attributes.width === undefined ? 1600 : num('width');
    const x = num('x');
    const y = num('y');
    const height = num('height');
    canvas.fill({ x0: x, y0: y, x1: x + width, y1: y + height }, rgb, alpha);
    return;
  }
  const cx = num('cx');
  const cy = num('cy');
  const rx = name === 'circle' ? num('r') : num('rx');
  const ry = name === 'circle' ? num('r') : num('ry');
  if (rx <= 0 || ry <= 0) return;
  canvas.fill({ x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry }, rgb, alpha, (x, y) => {
    const dx = (x - cx) / rx;
    const dy = (y - cy) / ry;
    return dx * dx + dy * dy <= 1;
  });
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes 8-bit RGB pixels, rows top to bottom, as a PNG. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter byte 0 (none) before each row.
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The height of the scenes, 1600 units wide. */
const SCENE_HEIGHT = 1067;

/** The largest side the sandbox draws; larger requests get this size (the browser scales). */
const MAX_SIDE = 1600;

/**
 * Draws the scene of an SVG picture made by `drawPicture` (viewBox of 1600 units wide, its height
 * cut to the requested ratio) as a PNG of the requested size.
 */
export function svgSceneToPng(svg: string, width: number, height: number): Buffer {
  const shrink = Math.min(1, MAX_SIDE / Math.max(width, height, 1));
  const w = Math.max(1, Math.round(width * shrink));
  const h = Math.max(1, Math.round(height * shrink));
  const viewBox = /viewBox="0 ([\d.]+) 1600 ([\d.]+)"/.exec(svg);
  // A picture taller than the scene shows its middle at full height, as a photo cropped to fit.
  const tall = h / w > SCENE_HEIGHT / 1600;
  const scale = tall ? h / SCENE_HEIGHT : w / 1600;
  const left = tall ? (1600 - w / scale) / 2 : 0;
  const top = tall ? 0 : Number(viewBox?.[1] ?? 0);
  const canvas = new Canvas(w, h, scale, left, top);
  for (const [, name, body] of svg.matchAll(ELEMENT)) {
    const attributes: Record<string, string> = {};
    for (const [, key, value] of body!.matchAll(ATTRIBUTE)) attributes[key!] = value!;
    drawElement(canvas, name!, attributes);
  }
  return encodePng(w, h, canvas.pixels);
}
