// Draws the app's shared pictures (simple flat shapes) into src/shell/theme/images/.
// Run by hand after changing a drawing: npx tsx scripts/make-images.ts
// The output is committed, so neither the build nor the tests run this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255, but alpha runs from 0 to 1; render() multiplies by alpha
 * directly and scales it to 255 only when it stores the pixel.
 */
type RGBA = [number, number, number, number];
/**
 * A shape is a yes-or-no test of one point in design units, with y growing downwards. It has no
 * outline or bounds of its own, so shapes combine by combining their answers, and soft edges come
 * from render() testing several points per pixel.
 */
type Shape = (x: number, y: number) => boolean;
/**
 * A function paint is asked for the colour at each sample point, in the same design units as the
 * shape, which is how gradients work.
 */
type Paint = RGBA | ((x: number, y: number) => RGBA);
interface Layer {
  shape: Shape;
  paint: Paint;
}
/**
 * The file name has no extension; the loop at the end adds .png. Layers are painted in list order,
 * so a later one covers an earlier one.
 */
interface Picture {
  file: string;
  // design size; the picture is drawn at width*scale by height*scale pixels
  width: number;
  height: number;
  scale: number;
  layers: Layer[];
}

const OUT = join(__dirname, '..', 'src', 'shell', 'theme', 'images');

// ---- PNG encoding --------------------------------------------------------------------------
const CRC_TABLE = (() => {
  // Entry n holds the checksum effect of the single byte n, worked out once here so that crc32()
  // needs one lookup per byte instead of eight shifts.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // The bits are taken lowest first, which is why the value shifts right and the polynomial is
    // in its bit-reversed form. PNG readers check chunks against this variant of CRC-32.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The last
 * unsigned shift matters: bitwise results in JavaScript are signed, and writeUInt32BE in chunk()
 * throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the four type letters as well
 * as the data. For IEND the data is empty, so the length is 0 but the checksum is still taken over
 * the type.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects four bytes per pixel, row by row from the top, with colour not multiplied by alpha. The
 * header bytes after the colour type stay 0 from the allocation, which means deflate, the standard
 * filter set and no interlacing.
 */
function encodePng(w: number, h: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row takes one byte more than its pixels, for the filter type PNG puts in front of it. A
  // 72 x 72 icon needs (72 * 4 + 1) * 72 = 20808 bytes before compression.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Filter type 0 says the row is stored as it is, so the pixel bytes can be copied without any
    // prediction step.
    raw[y * (w * 4 + 1)] = 0;
    // The buffer made here is a view on the pixel memory, not a copy. Adding byteOffset keeps it
    // right even if the array starts partway into its underlying buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- rendering (supersampled coverage, straight alpha "over") --------------------------------
function render(p: Picture): Buffer {
  const W = Math.round(p.width * p.scale);
  const H = Math.round(p.height * p.scale);
  // Samples per pixel side. A 72 x 72 icon has 5184 pixels and gets 4 x 4 = 16 samples, while a
  // 750 x 340 background has 255000 and gets 2 x 2 = 4, which limits the work where there are many
  // pixels.
  const ss = W * H > 100000 ? 2 : 4;
  const out = new Uint8Array(W * H * 4);
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          // Samples sit in the middle of their sub-cells, and dividing by the scale brings them
          // back to design units. At scale 3 with 4 samples a side, the first one of pixel 0 lies
          // at 0.125 / 3, about 0.042 units.
          const x = (px + (sx + 0.5) / ss) / p.scale;
          const y = (py + (sy + 0.5) / ss) / p.scale;
          // composite the layers for this sample (premultiplied)
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const layer of p.layers) {
            // A layer that misses this point leaves the colour so far untouched. If every layer
            // misses, the sample stays at zero and counts as fully transparent in the average.
            if (!layer.shape(x, y)) continue;
            const c = typeof layer.paint === 'function' ? layer.paint(x, y) : layer.paint;
            const la = c[3];
            // The new layer adds its colour weighted by its alpha and dims what lies below by the
            // rest. White at 0.08 over an opaque red value of 200 gives 255 * 0.08 + 200 * 0.92 =
            // 204.4.
            cr = c[0] * la + cr * (1 - la);
            cg = c[1] * la + cg * (1 - la);
            cb = c[2] * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      // The average is taken over all samples, including the ones no layer covered, so a partly
      // covered pixel gets a lower alpha.
      const n = ss * ss;
      const i = (py * W + px) * 4;
      const alpha = a / n;
      // The sums are weighted by alpha, but PNG stores plain colour, so alpha is divided out
      // again. If 4 of 16 samples hit a red of 205, then r is 820, alpha is 0.25, and 820 / 16 /
      // 0.25 gives back 205 with a stored alpha of 64. Without the test for zero, an empty pixel
      // would divide 0 by 0.
      out[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(W, H, out);
}

// ---- shapes -------------------------------------------------------------------------------
function hex(h: string, alpha = 1): RGBA {
  const v = h.replace('#', '');
  const full = v.length === 3 ? v.replace(/./g, (c) => c + c) : v;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), alpha];
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is centred on the radius, so half of it lies outside: ring(12, 12, 9, 2) covers
 * distances from 8 to 10. Keep r + w / 2 within the canvas or the edge is cut off.
 */
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r + w / 2 && d >= r - w / 2;
  };
// arc of a ring from angle a0 to a1 (degrees, 0 = right, clockwise on screen)
const arc =
  (cx: number, cy: number, r: number, w: number, a0: number, a1: number): Shape =>
  (x, y) => {
    if (!ring(cx, cy, r, w)(x, y)) return false;
    // Since y grows downwards, a positive angle turns clockwise on screen. The next line moves the
    // negative half into 180 to 360, the range in which callers give their angles.
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (a < 0) a += 360;
    // A start angle above the end angle means the arc passes through 0, so either side of the gap
    // counts. With 180 to 360 the upper half is drawn, and 40 to 320 leaves an opening on the
    // right.
    return a0 <= a1 ? a >= a0 && a <= a1 : a >= a0 || a <= a1;
  };
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The point is pulled to the nearest spot of the inner rectangle, inset by r on each side, and
 * must lie within r of it. Away from the corners that always holds, so only the corners are
 * rounded. The radius must not exceed half the shorter side, or the inset limits cross. A radius
 * of 0 gives a plain rectangle, which frame() relies on for thick outlines.
 */
const rrect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
// outline of a rounded rectangle
const frame = (x0: number, y0: number, x1: number, y1: number, r: number, w: number): Shape =>
  minus(rrect(x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2, r + w / 2), rrect(x0 + w / 2, y0 + w / 2, x1 - w / 2, y1 - w / 2, Math.max(r - w / 2, 0)));
/**
 * A straight stroke with round ends: the test is the distance to the nearest point of the segment,
 * at most half the width. The ends therefore reach w / 2 beyond the given points.
 */
const seg =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // If both ends are the same point the length is 0; using 1 instead avoids a division by zero,
    // and the result is a dot of diameter w.
    const len2 = dx * dx + dy * dy || 1;
    // The share of the way along the segment, held between 0 and 1 so that points past an end are
    // measured from that end and not from the endless line.
    const t = Math.min(Math.max(((x - x0) * dx + (y - y0) * dy) / len2, 0), 1);
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
  };
/**
 * Points come as a flat list x, y, x, y, and each neighbouring pair becomes one seg(). Six numbers
 * make two strokes whose round ends overlap, which gives a smooth joint. The path is not closed by
 * itself; repeat the first point for that.
 */
const line = (pts: number[], w: number): Shape => {
  const parts: Shape[] = [];
  for (let i = 0; i + 3 < pts.length; i += 2) parts.push(seg(pts[i], pts[i + 1], pts[i + 2], pts[i + 3], w));
  return union(...parts);
};
/**
 * Counts how many edges a ray to the right of the point crosses; an odd count means inside. Since
 * j starts at the last point, the outline closes itself and the first point need not be repeated.
 * Where an outline overlaps itself, the doubly covered part becomes a hole.
 */
const poly =
  (pts: number[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 2; i < pts.length; j = i, i += 2) {
      const xi = pts[i];
      const yi = pts[i + 1];
      const xj = pts[j];
      const yj = pts[j + 1];
      // The first comparison holds only for an edge whose ends lie on different sides of the
      // point's height. Horizontal edges fail it, so the division by yj - yi never meets a zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/**
 * Overlapping parts count once, so a glyph joined here and painted half transparent shows no
 * darker seams. Painting the parts as separate layers would show them.
 */
function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((s) => s(x, y));
}
/**
 * The cut-out parts become see-through, showing whatever an earlier layer painted there, rather
 * than being filled with a colour.
 */
function minus(a: Shape, ...b: Shape[]): Shape {
  return (x, y) => a(x, y) && !b.some((s) => s(x, y));
}
/**
 * Covers the whole canvas as a background. Inside minus() it also serves to invert a shape:
 * minus(a, minus(all, b)) keeps just the part of a that lies within b.
 */
const all: Shape = () => true;

/**
 * h is the picture's height in design units, and positions outside it keep the end colour. Halfway
 * down from #d9473b to #b9281f, the red value is 217 + (185 - 217) * 0.5 = 201. The result is
 * opaque.
 */
const vgrad =
  (top: string, bottom: string, h: number) =>
  (_x: number, y: number): RGBA => {
    const t = Math.min(Math.max(y / h, 0), 1);
    const a = hex(top);
    const b = hex(bottom);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 1];
  };
/**
 * Averages the horizontal and vertical shares, so the top left corner is 0, the bottom right is 1
 * and the other two corners are both 0.5, whatever the proportions of the picture.
 */
const dgrad =
  (from: string, to: string, w: number, h: number) =>
  (x: number, y: number): RGBA => {
    const t = Math.min(Math.max((x / w + y / h) / 2, 0), 1);
    const a = hex(from);
    const b = hex(to);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 1];
  };

// ---- glyphs on a 24 x 24 grid -------------------------------------------------------------
const S = 2; // stroke width
/**
 * These are shapes without colour, built once and shared by many pictures; changing one redraws
 * every picture that uses it. Layers add the colour, and scaleAbout() or place() adds size and
 * position. The scaling there is about the grid's centre (12, 12), so a glyph drawn off centre
 * stays off centre.
 */
const g = {
  chevronRight: line([9, 5, 16, 12, 9, 19], S),
  chevronLeft: line([15, 4, 7, 12, 15, 20], 2.4),
  chevronDown: line([5, 9, 12, 16, 19, 9], S),
  triangleDown: poly([6, 9, 18, 9, 12, 16]),
  person: union(circle(12, 8, 4), minus(circle(12, 22, 8), rect(0, 21, 24, 24))),
  personOutline: union(ring(12, 8, 4, S), arc(12, 21, 7.5, S, 180, 360)),
  cross: union(seg(8, 8, 16, 16, S), seg(16, 8, 8, 16, S)),
  plus: union(seg(12, 6, 12, 18, S), seg(6, 12, 18, 12, S)),
  check: line([6.5, 12.5, 10.5, 16.5, 17.5, 8.5], S),
  pencil: union(seg(6, 18, 16.5, 7.5, 3.2), poly([4, 20, 5, 15.5, 8.5, 19]), seg(17.5, 6.5, 18.5, 5.5, 3.2)),
  magnifier: union(ring(10.5, 10.5, 6, S), seg(15, 15, 20, 20, 2.6)),
  yuan: union(line([7, 5, 12, 12, 17, 5], S), seg(12, 12, 12, 20, S), seg(8, 13, 16, 13, S), seg(8, 16.5, 16, 16.5, S)),
  doc: union(frame(5, 3, 19, 21, 2, S), seg(8.5, 8, 15.5, 8, S), seg(8.5, 12, 15.5, 12, S), seg(8.5, 16, 13, 16, S)),
  envelope: union(frame(3, 6, 21, 18, 2, S), line([4, 7, 12, 13, 20, 7], S)),
  bars: union(rect(4, 13, 7.5, 20), rect(10.25, 8, 13.75, 20), rect(16.5, 4, 20, 20), seg(3, 21, 21, 21, 1.4)),
  truck: union(
    rrect(2, 6, 14, 16, 1),
    poly([14, 9, 18.5, 9, 22, 12.5, 22, 16, 14, 16]),
    circle(6.5, 17.5, 2.5),
    circle(17.5, 17.5, 2.5),
  ),
  box: union(frame(4, 8, 20, 20, 1.5, S), line([4, 8, 7, 4, 17, 4, 20, 8], S), seg(10, 12, 14, 12, S)),
  house: union(poly([2.5, 11.5, 12, 3, 21.5, 11.5, 19.5, 11.5, 19.5, 21, 14.5, 21, 14.5, 15, 9.5, 15, 9.5, 21, 4.5, 21, 4.5, 11.5])),
  bubble: union(frame(3, 4, 21, 17, 3, S), poly([7, 16, 7, 21.5, 12, 16])),
  pin: union(minus(union(circle(12, 9.5, 6.5), poly([6.4, 12.5, 17.6, 12.5, 12, 22])), circle(12, 9.5, 2.5))),
  card: union(frame(2.5, 5, 21.5, 19, 2, S), rect(2.5, 8.5, 21.5, 11), rect(5, 14.5, 10, 16)),
  shield: minus(poly([12, 2.5, 20, 5.5, 20, 11, 17, 18, 12, 21.5, 7, 18, 4, 11, 4, 5.5]), poly([12, 5, 17.5, 7.2, 17.5, 11, 15.2, 16.5, 12, 19, 8.8, 16.5, 6.5, 11, 6.5, 7.2])),
  lock: union(rrect(5, 10, 19, 21, 2), minus(arc(12, 10, 4.5, S, 180, 360), rect(0, 10.5, 24, 24)), seg(7.5, 10, 7.5, 9, S), seg(16.5, 10, 16.5, 9, S)),
  link: union(frame(2.5, 9, 13, 15, 3, S), frame(11, 9, 21.5, 15, 3, S)),
  brokenLink: union(
    minus(frame(2.5, 9, 11, 15, 3, S), rect(9, 11, 12, 13)),
    minus(frame(13, 9, 21.5, 15, 3, S), rect(12, 11, 15, 13)),
    seg(12, 4, 12, 7, 1.6),
    seg(12, 17, 12, 20, 1.6),
  ),
  snowflake: union(
    seg(12, 3, 12, 21, S),
    seg(4.2, 7.5, 19.8, 16.5, S),
    seg(4.2, 16.5, 19.8, 7.5, S),
    line([9.5, 4.5, 12, 7, 14.5, 4.5], 1.6),
    line([9.5, 19.5, 12, 17, 14.5, 19.5], 1.6),
  ),
  sun: union(
    ring(12, 12, 4, S),
    seg(12, 2.5, 12, 5, S),
    seg(12, 19, 12, 21.5, S),
    seg(2.5, 12, 5, 12, S),
    seg(19, 12, 21.5, 12, S),
    seg(5.3, 5.3, 7, 7, S),
    seg(17, 17, 18.7, 18.7, S),
    seg(5.3, 18.7, 7, 17, S),
    seg(17, 7, 18.7, 5.3, S),
  ),
  wrench: union(seg(5, 19, 13.5, 10.5, 3.4), minus(circle(15.5, 8.5, 5), circle(18, 6, 3), rect(15, 0, 24, 6.5))),
  handset: union(
    seg(6.5, 4.5, 9, 7, 3.6),
    seg(15, 17, 17.5, 19.5, 3.6),
    arc(14, 10, 7.5, 3, 95, 175),
  ),
  phone: union(frame(7, 2.5, 17, 21.5, 2, S), seg(10.5, 18.5, 13.5, 18.5, 1.6)),
  copy: union(frame(8, 8, 20, 20, 1.5, S), minus(frame(4, 4, 16, 16, 1.5, S), rect(7, 7, 21, 21))),
  refresh: union(arc(12, 12, 7, S, 40, 320), poly([16.5, 2.5, 20.5, 7.5, 14, 8.5])),
  share: union(circle(18, 5.5, 2.6), circle(6, 12, 2.6), circle(18, 18.5, 2.6), seg(6, 12, 18, 5.5, 1.6), seg(6, 12, 18, 18.5, 1.6)),
  tag: minus(poly([3, 3, 12, 3, 21, 12, 12, 21, 3, 12]), circle(7.5, 7.5, 1.8)),
  clipboard: union(frame(5, 4.5, 19, 21, 2, S), rrect(8.5, 2.5, 15.5, 6.5, 1)),
  megaphone: union(poly([3, 9, 8, 9, 17, 4, 17, 20, 8, 15, 3, 15]), seg(20, 9, 20, 15, S), seg(8, 15, 9.5, 20.5, 2.6)),
  people: union(circle(9, 8, 3.5), minus(circle(9, 20, 6.8), rect(0, 19, 24, 24)), circle(17, 9, 2.8), minus(circle(17, 19, 5), rect(0, 18.5, 24, 24))),
  groups: union(rrect(3, 3, 10.5, 10.5, 1.5), rrect(13.5, 3, 21, 10.5, 1.5), rrect(3, 13.5, 10.5, 21, 1.5), frame(14.5, 14.5, 20, 20, 1.5, S)),
  listLines: union(circle(5, 6, 1.5), circle(5, 12, 1.5), circle(5, 18, 1.5), seg(9, 6, 20, 6, S), seg(9, 12, 20, 12, S), seg(9, 18, 20, 18, S)),
  pause: union(rect(8.5, 7.5, 10.5, 16.5), rect(13.5, 7.5, 15.5, 16.5)),
  dots: union(circle(7.5, 12, 1.6), circle(12, 12, 1.6), circle(16.5, 12, 1.6)),
  infoMark: union(circle(12, 7.5, 1.4), seg(12, 11, 12, 17, 2.2)),
  bang: union(seg(12, 6.5, 12, 13.5, 2.4), circle(12, 17, 1.5)),
  arrowDownInto: union(seg(12, 3, 12, 13, S), line([8, 9.5, 12, 13.5, 16, 9.5], S), line([4, 13, 4, 20, 20, 20, 20, 13], S)),
  arrowUpOut: union(seg(12, 14, 12, 3.5, S), line([8, 7.5, 12, 3.5, 16, 7.5], S), line([4, 13, 4, 20, 20, 20, 20, 13], S)),
  plane: union(poly([2.5, 11, 21.5, 3, 15, 21, 11, 14]), seg(11, 14, 21.5, 3, 1)),
  split: union(seg(3, 12, 10, 12, S), line([10, 12, 19, 5.5], S), line([10, 12, 19, 18.5], S), poly([20.5, 4, 16, 4.5, 19, 8.5]), poly([20.5, 20, 16, 19.5, 19, 15.5])),
  wallet: union(frame(3, 6, 21, 19, 2, S), rrect(14, 10.5, 21, 14.5, 1), seg(5, 6, 16, 3, S)),
  receipt: union(
    minus(rect(5, 3, 19, 21), rect(6.9, 4.9, 17.1, 19.2)),
    line([6, 20, 8.3, 22, 10.6, 20, 12.9, 22, 15.2, 20, 17.5, 22, 19, 20.5], 1.5),
    seg(8.5, 8, 15.5, 8, 1.6),
    seg(8.5, 11.5, 15.5, 11.5, 1.6),
  ),
  star: poly([12, 2.5, 14.6, 9, 21.5, 9.3, 16.1, 13.6, 18, 20.5, 12, 16.6, 6, 20.5, 7.9, 13.6, 2.5, 9.3, 9.4, 9]),
  clock: union(ring(12, 12, 8, S), line([12, 7, 12, 12, 15.5, 14], S)),
  camera: union(frame(3, 7, 21, 19, 2, S), rect(8, 5, 16, 7), ring(12, 13, 3.5, S)),
  news: union(frame(3, 4, 21, 20, 2, S), rect(6, 7, 11, 12), seg(13.5, 8, 18, 8, 1.6), seg(13.5, 11, 18, 11, 1.6), seg(6, 15, 18, 15, 1.6), seg(6, 17.5, 15, 17.5, 1.4)),
  face: union(ring(12, 12, 8.5, S), circle(9, 10, 1.3), circle(15, 10, 1.3), seg(8.5, 15.5, 15.5, 15.5, 1.8)),
};

// ---- the pictures -------------------------------------------------------------------------
const RED = '#cd3429';
const DARK = '#333333';
const GREY = '#666666';
const LIGHT = '#999999';

/**
 * Scale 3 on the 24 grid makes a file of 72 x 72 pixels, so a point of the design is exactly three
 * pixels wide.
 */
function icon(file: string, layers: Layer[]): Picture {
  return { file, width: 24, height: 24, scale: 3, layers };
}
/**
 * Fills the given shape with one opaque colour. It does not draw along an outline; line widths are
 * already part of the shape.
 */
const stroke = (shape: Shape, color = GREY): Layer => ({ shape, paint: hex(color) });
/**
 * The default radius leaves one unit free around the disc. Pass 12 to make it touch the edges of
 * the grid.
 */
const disc = (color: string, r = 11): Layer => ({ shape: circle(12, 12, r), paint: hex(color) });
const white = (shape: Shape): Layer => ({ shape, paint: hex('#ffffff') });

/**
 * Scale 5 gives 120 x 120 pixels. The glyph shrinks to 24 * 0.62 = 14.88 units, which leaves a
 * coloured border around it inside the full-size disc.
 */
function menu(file: string, color: string, glyph: Shape): Picture {
  // home shortcut: a coloured disc with a white glyph, drawn on a 24 grid
  return { file, width: 24, height: 24, scale: 5, layers: [disc(color, 12), white(scaleAbout(glyph, 0.62))] };
}
function scaleAbout(shape: Shape, k: number): Shape {
  // A shape can only be asked about points, so it is scaled by moving the question the opposite
  // way. With k = 0.5, the point x = 18 asks the original at 12 + 6 / 0.5 = 24, and the drawing
  // comes out half as large.
  return (x, y) => shape(12 + (x - 12) / k, 12 + (y - 12) / k);
}
function place(shape: Shape, cx: number, cy: number, size: number): Shape {
  // draw a 24-grid glyph centred at (cx, cy) and `size` units wide
  const k = size / 24;
  // The asked point is shifted and scaled back to the 24 grid. For place(g.plus, 19, 8, 10), the
  // point (19, 8) maps to the grid's centre (12, 12), and 5 units to the right of it maps to x =
  // 24.
  return (x, y) => shape((x - cx) / k + 12, (y - cy) / k + 12);
}

/**
 * Positions are shares of the size, so one layout fits banners of different heights. At 750 x 220
 * the glyph is centred at (600, 110) and is 121 units wide. Its size follows the height alone, so
 * a much narrower banner would cut it off. The pale circles reach past the edges, where the canvas
 * crops them.
 */
function banner(file: string, w: number, h: number, from: string, to: string, glyph: Shape): Picture {
  return {
    file,
    width: w,
    height: h,
    scale: 1,
    layers: [
      { shape: all, paint: dgrad(from, to, w, h) },
      { shape: circle(w * 0.86, h * 0.15, h * 0.55), paint: hex('#ffffff', 0.08) },
      { shape: circle(w * 0.1, h * 1.05, h * 0.45), paint: hex('#ffffff', 0.07) },
      { shape: place(glyph, w * 0.8, h * 0.5, h * 0.55), paint: hex('#ffffff', 0.85) },
    ],
  };
}

/**
 * Each entry becomes one file, so the names must stay unique: a second entry with the same name
 * would overwrite the first without a message. Within an entry the order of layers matters, as a
 * background placed after its glyph would hide it.
 */
const pictures: Picture[] = [
  // common
  icon('arrow_right', [stroke(g.chevronRight, '#C7C7CC')]),
  {
    file: 'default_person_icon',
    width: 24,
    height: 24,
    scale: 5,
    layers: [disc('#D8D8D8', 12), { shape: minus(scaleAbout(g.person, 0.7), minus(all, circle(12, 12, 12))), paint: hex('#ffffff') }],
  },
  {
    file: 'noItem',
    width: 48,
    height: 40,
    scale: 4,
    layers: [
      { shape: poly([6, 18, 14, 8, 34, 8, 42, 18, 42, 34, 6, 34]), paint: hex('#E4E4E4') },
      { shape: poly([9, 19, 16, 11, 32, 11, 39, 19, 30, 19, 28, 23, 20, 23, 18, 19]), paint: hex('#F6F6F6') },
      { shape: line([18, 4, 20, 7], 1.4), paint: hex('#CDCDCD') },
      { shape: line([24, 2.5, 24, 6.5], 1.4), paint: hex('#CDCDCD') },
      { shape: line([30, 4, 28, 7], 1.4), paint: hex('#CDCDCD') },
    ],
  },
  icon('arrow_down', [stroke(g.chevronDown, '#C7C7CC')]),

  // icon
  icon('icon_commnet', [stroke(g.bubble), stroke(g.dots)]),
  icon('icon_edit_circle', [disc(RED), white(scaleAbout(g.pencil, 0.6))]),
  icon('icon_edit', [stroke(g.pencil)]),
  icon('icon_delete_circle', [disc('#ef534d'), white(g.cross)]),
  icon('icon_delete_norma_circle', [disc('#BBBBBB'), white(g.cross)]),
  icon('icon_fenzu', [stroke(g.groups)]),
  icon('icon_info', [stroke(ring(12, 12, 9, S)), stroke(g.infoMark)]),
  icon('icon_member', [stroke(g.people)]),
  icon('icon_pencil', [stroke(g.pencil, RED)]),
  icon('icon_share', [stroke(g.share)]),
  icon('icon_user', [stroke(g.personOutline)]),
  icon('icon_goodsInfo', [stroke(g.box, RED)]),
  icon('icon_feeInfo', [stroke(ring(12, 12, 9.5, S), RED), stroke(scaleAbout(g.yuan, 0.7), RED)]),
  icon('icon_otherInfo', [stroke(g.doc, RED)]),
  icon('icon_home', [stroke(g.house)]),
  icon('icon_huoyuan', [stroke(g.truck)]),
  icon('icon_mine', [stroke(g.person)]),
  icon('icon_record', [stroke(g.listLines, '#F5A623')]),
  icon('icon_lock', [stroke(minus(g.lock, circle(12, 15.5, 1.6)))]),
  icon('icon_warning', [
    { shape: poly([12, 2.5, 22.5, 20.5, 1.5, 20.5]), paint: hex('#F5A623') },
    white(place(g.bang, 12, 13.5, 18)),
  ]),
  icon('icon_detail_search', [stroke(minus(g.doc, circle(15.5, 15.5, 5.5))), stroke(place(g.magnifier, 16, 16, 11))]),
  icon('icon_pause', [stroke(ring(12, 12, 9, S)), stroke(g.pause)]),
  icon('icon_bid', [stroke(g.tag, RED)]),
  icon('icon_copy', [stroke(g.copy)]),
  icon('icon_refresh', [stroke(g.refresh)]),
  icon('icon_tiaojia', [stroke(place(g.tag, 10, 12, 18), RED), stroke(line([18, 9, 20.5, 5.5, 23, 9], 1.6), RED), stroke(line([18, 15, 20.5, 18.5, 23, 15], 1.6), RED)]),
  icon('icon_paidan', [stroke(g.plane)]),
  icon('icon_more_circle', [stroke(ring(12, 12, 9, S)), stroke(g.dots)]),
  icon('icon_phone', [stroke(g.phone)]),
  icon('icon_invoice_info', [stroke(g.receipt)]),
  icon('icon_receive_address', [stroke(g.pin, RED)]),
  icon('icon_send_address', [stroke(g.pin, '#35AA47')]),
  icon('icon_jointeam', [stroke(place(g.personOutline, 10, 12, 20)), stroke(place(g.plus, 19, 8, 10))]),
  icon('icon_teamlist', [stroke(place(g.people, 8, 12, 13)), stroke(union(seg(15, 8, 22, 8, S), seg(15, 12, 22, 12, S), seg(15, 16, 22, 16, S)))]),
  icon('icon_contract', [stroke(minus(g.doc, rect(8, 15, 16, 17))), stroke(line([8.5, 17, 10.5, 14.5, 12, 17, 14, 14.5, 15.5, 16.5], 1.4), RED)]),
  icon('icon_complaintslist', [stroke(g.clipboard), stroke(place(g.bang, 12, 13.5, 16), RED)]),
  icon('icon_feedback', [stroke(g.bubble), stroke(union(seg(7.5, 9, 16.5, 9, 1.6), seg(7.5, 12.5, 13.5, 12.5, 1.6)))]),
  icon('icon_tongji_yunfei', [stroke(g.bars, '#4A90E2')]),
  icon('icon_search', [stroke(g.magnifier)]),
  icon('icon_fill', [stroke(g.arrowDownInto)]),
  icon('icon_sign', [stroke(g.arrowUpOut)]),
  icon('icon_cancel', [stroke(ring(12, 12, 9, S)), stroke(g.cross)]),
  icon('icon_tousu', [stroke(g.megaphone)]),
  icon('icon_back', [stroke(g.chevronLeft, DARK)]),
  icon('icon_expand_down', [stroke(g.triangleDown, LIGHT)]),
  icon('icon_img_upload', [
    { shape: rrect(1, 1, 23, 23, 2), paint: hex('#F4F4F4') },
    stroke(frame(1.5, 1.5, 22.5, 22.5, 2, 0.8), '#CDCDCD'),
    stroke(place(g.camera, 12, 10.5, 12), '#BBBBBB'),
    stroke(union(seg(12, 16.5, 12, 20.5, 1.2), seg(10, 18.5, 14, 18.5, 1.2)), '#BBBBBB'),
  ]),
  // the add box of the photo lists of the exception report and the complaint
  icon('cameraAdd', [stroke(place(g.camera, 11, 12.5, 17), '#BBBBBB'), stroke(place(g.plus, 20, 5, 8), '#BBBBBB')]),
  icon('icon_checkmark', [stroke(ring(12, 12, 8.5, 1.6), '#BBBBBB')]),
  icon('icon_checkmark_outline', [disc(RED, 9.3), white(scaleAbout(g.check, 0.85))]),
  icon('icon_awkward', [stroke(g.face, '#BBBBBB')]),
  icon('icon_tel', [stroke(g.handset, RED)]),
  icon('icon_repaire', [stroke(g.wrench)]),
  icon('icon_bankcard', [stroke(g.card, '#4A90E2')]),
  icon('icon_baodanlist', [stroke(g.shield, '#35AA47'), stroke(place(g.check, 12, 11.5, 11), '#35AA47')]),
  icon('icon_bind', [stroke(g.link, RED)]),
  icon('icon_unbind', [stroke(g.brokenLink)]),
  icon('icon_freeze', [stroke(g.snowflake, '#4A90E2')]),
  icon('icon_unfreeze', [stroke(g.sun, '#F5A623')]),
  icon('icon_chaidan', [stroke(g.split)]),
  icon('icon_message', [stroke(g.envelope)]),
  icon('icon_chongzhi', [disc('#F5A623'), white(place(g.plus, 12, 12, 18))]),
  icon('icon_alipay', [{ shape: rrect(1.5, 1.5, 22.5, 22.5, 5), paint: hex('#1677FF') }, white(place(g.yuan, 12, 12, 17))]),

  // home
  menu('menu_yundan', '#4A90E2', g.doc),
  menu('zhanghu', '#F5A623', g.wallet),
  menu('menu_zixun', '#35AA47', g.news),
  menu('menu_message', '#8E6FE0', g.envelope),
  menu('menu_carrelease', RED, g.truck),
  menu('menu_tongji', '#1BB5B0', g.bars),
  {
    file: 'tuijian',
    width: 32,
    height: 16,
    scale: 4,
    layers: [
      { shape: rrect(0.5, 0.5, 31.5, 15.5, 3), paint: hex(RED) },
      { shape: place(g.star, 16, 8, 11), paint: hex('#ffffff') },
    ],
  },

  // mine
  {
    file: 'userInfo_bg',
    width: 750,
    height: 340,
    scale: 1,
    layers: [
      { shape: all, paint: vgrad('#d9473b', '#b9281f', 340) },
      { shape: circle(650, 40, 190), paint: hex('#ffffff', 0.07) },
      { shape: circle(90, 330, 150), paint: hex('#ffffff', 0.06) },
      { shape: circle(420, -60, 120), paint: hex('#ffffff', 0.05) },
    ],
  },

  // orderDetail
  banner('banner_order_status_waitaccount', 750, 220, '#e0574b', '#c22b21', g.clock),
  banner('banner_order_status_waittransport', 750, 220, '#e0574b', '#c22b21', g.truck),
  banner('banner_order_status_waitpay', 750, 220, '#e0574b', '#c22b21', union(ring(12, 12, 9.5, S), scaleAbout(g.yuan, 0.7))),
  banner('banner_order_status_finished', 750, 220, '#e0574b', '#c22b21', union(ring(12, 12, 9.5, S), g.check)),

  // balance
  {
    file: 'balance_bg',
    width: 690,
    height: 300,
    scale: 1,
    layers: [
      { shape: rrect(0, 0, 690, 300, 16), paint: dgrad('#e35d4f', '#c02a20', 690, 300) },
      { shape: minus(circle(600, 40, 170), minus(all, rrect(0, 0, 690, 300, 16))), paint: hex('#ffffff', 0.08) },
      { shape: minus(circle(80, 300, 120), minus(all, rrect(0, 0, 690, 300, 16))), paint: hex('#ffffff', 0.06) },
    ],
  },

  // auth
  banner('authstatus_bg', 750, 240, '#e0574b', '#c22b21', union(g.shield, place(g.check, 12, 11.5, 11))),

  // goodSource
  banner('goods_banner', 750, 300, '#f06b4f', '#cd3429', g.truck),

  // the default app icon of a build (About page)
  {
    file: 'app_icon',
    width: 24,
    height: 24,
    scale: 8,
    layers: [
      { shape: rrect(0, 0, 24, 24, 5), paint: dgrad('#e0574b', '#c22b21', 24, 24) },
      white(place(g.truck, 12, 12, 15)),
    ],
  },
];

// The recursive option also makes this succeed when the folder already exists. Nothing is cleared
// first, so the picture of an entry that was renamed or removed stays there until it is deleted by
// hand.
mkdirSync(OUT, { recursive: true });
for (const p of pictures) {
  // Pictures are drawn and written one after another, replacing files of the same name. An error
  // stops the run with the earlier ones already written; running it again simply draws them all
  // anew.
  writeFileSync(join(OUT, p.file + '.png'), render(p));
}
console.info(`${pictures.length} pictures written to ${OUT}`);
