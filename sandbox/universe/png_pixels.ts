import { inflateSync } from 'node:zlib';

/** The RGB pixels of an unfiltered 8-bit PNG as the sandbox's encoder writes it. */
export function pixelsOf(png: Buffer): {
  width: number;
  height: number;
  at: (x: number, y: number) => number[];
} {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatLength = png.readUInt32BE(33);
  if (png.subarray(37, 41).toString('ascii') !== 'IDAT') throw new Error('no image data after the header');
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  return {
    width,
    height,
    at: (x, y) => [...rows.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3)],
  };
}
