#!/usr/bin/env node
// Draws the app's bitmap images and vector animations from code, so they can be redrawn at will.
//
//   node scripts/draw-assets.mjs            redraw everything
//   node scripts/draw-assets.mjs icon bbps  redraw only the named images / animations
//
// Images are rasterised from signed distance fields (one pixel of anti-aliasing) and written as
// PNG with node's own zlib; animations are written as Lottie JSON whose layers carry stable
// names, so screens can recolour them by layer name.

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imageDir = join(root, 'src/assets/images');
const animationDir = join(root, 'src/assets/animations');

// ---------------------------------------------------------------------------------------------
// Palette

const hex = (h, a = 1) => {
  const v = h.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16) / 255).concat(a);
};

const C = {
  primary: hex('#04B2FD'),
  deep: hex('#012B89'),
  sky: hex('#36B2F9'),
  mist: hex('#E3F5FF'),
  mistDeep: hex('#C9EBFD'),
  white: hex('#FFFFFF'),
  darkGrey: hex('#475569'),
  lightGrey: hex('#94A3B8'),
  error: hex('#FD5D76'),
  green: hex('#10B981'),
  golden: hex('#FFBA62'),
  amber: hex('#F59E0B'),
  skin: hex('#F3CBA8'),
  skinShade: hex('#E2A982'),
  ridge: hex('#C98560'),
};

const withAlpha = (c, a) => [c[0], c[1], c[2], c[3] * a];

// ---------------------------------------------------------------------------------------------
// Shapes: { sdf(x, y) -> signed distance (negative inside), box: [x0, y0, x1, y1] }

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const INF = [-1e9, -1e9, 1e9, 1e9];

const circle = (cx, cy, r) => ({
  sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

const roundRect = (x, y, w, h, r) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return {
    sdf: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x, y, x + w, y + h],
  };
};

/** A straight stroke of width w with round caps. */
const segment = (ax, ay, bx, by, w) => {
  const ex = bx - ax;
  const ey = by - ay;
  const ee = ex * ex + ey * ey || 1;
  const r = w / 2;
  return {
    sdf: (x, y) => {
      const t = clamp(((x - ax) * ex + (y - ay) * ey) / ee, 0, 1);
      return Math.hypot(x - ax - ex * t, y - ay - ey * t) - r;
    },
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  };
};

const polyline = (points, w) =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w)));

/** A filled polygon (points in order, either winding). */
const polygon = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2;
      let s = 1;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
        const [vix, viy] = pts[i];
        const [vjx, vjy] = pts[j];
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        const c1 = y >= viy;
        const c2 = y < vjy;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
};

/** A circular stroke from angle a0 to a1 (degrees, clockwise from east on screen), round caps. */
const arc = (cx, cy, r, a0, a1, w) => {
  const span = (((a1 - a0) % 360) + 360) % 360 || 360;
  const rad = (a) => (a * Math.PI) / 180;
  const e0 = [cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0))];
  const e1 = [cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1))];
  return {
    sdf: (x, y) => {
      const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      const rel = (((a - a0) % 360) + 360) % 360;
      if (rel <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - w / 2;
    },
    box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  };
};

/** Everything above the line y = y0 (smaller y). */
const above = (y0) => ({ sdf: (_x, y) => y - y0, box: INF });

const union = (...shapes) => ({
  sdf: (x, y) => Math.min(...shapes.map((s) => s.sdf(x, y))),
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

const subtract = (a, ...cuts) => ({
  sdf: (x, y) => Math.max(a.sdf(x, y), ...cuts.map((c) => -c.sdf(x, y))),
  box: a.box,
});

const intersect = (a, b) => ({
  sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
});

/** Grows (r > 0) or shrinks a shape, rounding its corners. */
const inflate = (s, r) => ({
  sdf: (x, y) => s.sdf(x, y) - r,
  box: [s.box[0] - r, s.box[1] - r, s.box[2] + r, s.box[3] + r],
});

/** An outline of width w along the shape's edge. */
const outline = (s, w) => ({
  sdf: (x, y) => Math.abs(s.sdf(x, y)) - w / 2,
  box: [s.box[0] - w, s.box[1] - w, s.box[2] + w, s.box[3] + w],
});

/** A star with n points, outer radius R and inner radius r, first point straight up. */
const star = (cx, cy, n, R, r) =>
  polygon(
    Array.from({ length: n * 2 }, (_, i) => {
      const a = (i * Math.PI) / n - Math.PI / 2;
      const k = i % 2 ? r : R;
      return [cx + k * Math.cos(a), cy + k * Math.sin(a)];
    }),
  );

// ---------------------------------------------------------------------------------------------
// Paints

const linear = (x0, y0, x1, y1, c0, c1) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const dd = dx * dx + dy * dy;
  return (x, y) => {
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / dd, 0, 1);
    return c0.map((v, i) => v + (c1[i] - v) * t);
  };
};

// ---------------------------------------------------------------------------------------------
// Canvas: straight-alpha float RGBA, drawn in design units scaled to pixels.

class Canvas {
  constructor(designW, designH, pixelW) {
    this.k = pixelW / designW;
    this.w = pixelW;
    this.h = Math.round(designH * this.k);
    this.px = new Float32Array(this.w * this.h * 4);
  }

  /** Paints a shape; `soft` widens the anti-aliased edge (in pixels) for glows and shadows. */
  fill(shape, paint, { opacity = 1, soft = 1 } = {}) {
    const { k, w, h, px } = this;
    const pad = soft;
    const x0 = clamp(Math.floor(shape.box[0] * k - pad), 0, w);
    const y0 = clamp(Math.floor(shape.box[1] * k - pad), 0, h);
    const x1 = clamp(Math.ceil(shape.box[2] * k + pad), 0, w);
    const y1 = clamp(Math.ceil(shape.box[3] * k + pad), 0, h);
    const solid = typeof paint === 'function' ? null : paint;
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const ux = (x + 0.5) / k;
        const uy = (y + 0.5) / k;
        const d = shape.sdf(ux, uy) * k;
        const cover = clamp((soft / 2 - d) / soft, 0, 1);
        if (cover <= 0) continue;
        const c = solid ?? paint(ux, uy);
        const sa = c[3] * cover * opacity;
        const i = (y * w + x) * 4;
        const da = px[i + 3];
        const oa = sa + da * (1 - sa);
        if (oa <= 0) continue;
        for (let ch = 0; ch < 3; ch += 1) {
          px[i + ch] = (c[ch] * sa + px[i + ch] * da * (1 - sa)) / oa;
        }
        px[i + 3] = oa;
      }
    }
    return this;
  }

  toPNG() {
    const { w, h, px } = this;
    const bytes = Buffer.alloc(w * h * 4);
    let opaque = true;
    for (let i = 0; i < w * h; i += 1) {
      const a = Math.round(clamp(px[i * 4 + 3], 0, 1) * 255);
      if (a < 255) opaque = false;
      for (let ch = 0; ch < 3; ch += 1) {
        bytes[i * 4 + ch] = a === 0 ? 0 : Math.round(clamp(px[i * 4 + ch], 0, 1) * 255);
      }
      bytes[i * 4 + 3] = a;
    }
    return encodePNG(w, h, bytes, opaque);
  }
}

// ---------------------------------------------------------------------------------------------
// PNG encoder (8-bit RGBA, or RGB when every pixel is opaque), per-row adaptive filtering.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
};

function encodePNG(w, h, rgba, opaque) {
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  const raw = Buffer.alloc(w * h * bpp);
  for (let i = 0, o = 0; i < w * h; i += 1) {
    for (let ch = 0; ch < bpp; ch += 1) raw[o++] = rgba[i * 4 + ch];
  }
  const out = Buffer.alloc((stride + 1) * h);
  const zero = Buffer.alloc(stride);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < h; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y ? raw.subarray((y - 1) * stride, y * stride) : zero;
    let best = -1;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (row[x] - pred) & 0xff;
        candidate[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
        out[y * (stride + 1)] = f;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
    if (best < 0) throw new Error('no filter chosen');
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Images

/** The soft round backdrop shared by the illustrations. */
const backdrop = (cv, cx, cy, r) => {
  cv.fill(circle(cx, cy, r), linear(cx, cy - r, cx, cy + r, C.mist, C.mistDeep));
  cv.fill(circle(cx - r * 0.95, cy - r * 0.55, r * 0.07), C.mistDeep);
  cv.fill(circle(cx + r * 1.02, cy + r * 0.5, r * 0.05), C.mistDeep);
};

const sparkle = (cv, x, y, r, color) => cv.fill(star(x, y, 4, r, r * 0.32), color);

const brandGradient = (x0, y0, x1, y1) => linear(x0, y0, x1, y1, C.primary, C.deep);

/** A glyph plate: a circle or a rounded square, slightly lighter at the top. */
const plate = (cv, round, color) => {
  const shape = round ? circle(50, 50, 48) : roundRect(2, 2, 96, 96, 24);
  const top = color.map((v, i) => (i < 3 ? v + (1 - v) * 0.12 : v));
  const paint = linear(50, 2, 50, 98, top, color);
  cv.fill(shape, paint);
  return paint;
};

/** One figure, or a group of three with a thin gap (in the plate's colour) around the front one. */
const people = (cv, color, gap) => {
  const body = intersect(circle(50, 78, 22), above(76));
  const head = circle(50, 40, 11);
  if (gap) {
    for (const x of [34, 66]) {
      cv.fill(circle(x, 40, 8), color, { opacity: 0.75 });
      cv.fill(intersect(circle(x, 72, 16), above(70)), color, { opacity: 0.75 });
    }
    cv.fill(inflate(union(head, body), 2.5), gap);
  }
  cv.fill(head, color);
  cv.fill(body, color);
};

const drawings = {
  icon: () => {
    const cv = new Canvas(100, 100, 1024);
    cv.fill(roundRect(0, 0, 100, 100, 22), brandGradient(0, 0, 0, 100));
    cv.fill(circle(30, 28, 40), C.white, { opacity: 0.06 });
    // A crescent rising over a gentle orbit line, with a spark in its hollow.
    cv.fill(arc(50, 118, 62, 232, 308, 2.4), C.white, { opacity: 0.35 });
    cv.fill(subtract(circle(45, 52, 27), circle(58, 42, 23)), C.white);
    sparkle(cv, 69, 35, 9, C.white);
    sparkle(cv, 78, 55, 4, withAlpha(C.white, 0.8));
    return cv;
  },

  Connection_lost: () => {
    const cv = new Canvas(160, 120, 480);
    backdrop(cv, 80, 62, 50);
    // Cables
    cv.fill(segment(4, 62, 44, 62, 5), C.deep);
    cv.fill(segment(118, 62, 156, 62, 5), C.deep);
    // Plug with its two prongs
    cv.fill(roundRect(62, 54, 12, 4, 1.6), C.darkGrey);
    cv.fill(roundRect(62, 66, 12, 4, 1.6), C.darkGrey);
    cv.fill(roundRect(38, 48, 26, 28, 6), brandGradient(38, 48, 64, 76));
    cv.fill(roundRect(44, 58, 10, 3, 1.5), C.white, { opacity: 0.6 });
    // Socket
    cv.fill(roundRect(96, 48, 26, 28, 6), brandGradient(96, 48, 122, 76));
    cv.fill(roundRect(92, 52, 6, 20, 2), C.deep);
    cv.fill(roundRect(106, 58, 10, 3, 1.5), C.white, { opacity: 0.6 });
    // The break: short sparks in the gap
    for (const [ax, ay, bx, by] of [
      [80, 46, 77, 40],
      [84, 44, 84, 37],
      [88, 46, 91, 40],
      [80, 78, 77, 84],
      [84, 80, 84, 87],
      [88, 78, 91, 84],
    ]) {
      cv.fill(segment(ax, ay, bx, by, 2.4), C.error);
    }
    // Badge
    cv.fill(circle(84, 22, 10), C.error);
    cv.fill(segment(80, 18, 88, 26, 2.6), C.white);
    cv.fill(segment(88, 18, 80, 26, 2.6), C.white);
    return cv;
  },

  tile1: () => {
    // All services in one place: a phone full of service tiles and a card beside it.
    const cv = new Canvas(160, 120, 600);
    backdrop(cv, 80, 62, 50);
    cv.fill(inflate(roundRect(56, 14, 48, 92, 8), 2), C.deep, { opacity: 0.18, soft: 12 });
    cv.fill(roundRect(56, 12, 48, 92, 8), C.deep);
    cv.fill(roundRect(60, 20, 40, 78, 4), C.white);
    cv.fill(roundRect(74, 15, 12, 2, 1), C.white, { opacity: 0.5 });
    cv.fill(roundRect(64, 24, 32, 6, 3), brandGradient(64, 24, 96, 30));
    const tints = [
      C.primary,
      C.golden,
      C.green,
      C.sky,
      C.error,
      C.deep,
      C.golden,
      C.primary,
      C.green,
    ];
    tints.forEach((tint, i) => {
      const x = 65 + (i % 3) * 11;
      const y = 36 + Math.floor(i / 3) * 12;
      cv.fill(roundRect(x, y, 8, 8, 2.2), tint, { opacity: 0.9 });
    });
    cv.fill(roundRect(64, 84, 32, 8, 4), C.primary);
    // Card
    cv.fill(roundRect(20, 60, 40, 25, 4), C.deep, { opacity: 0.2, soft: 8 });
    cv.fill(roundRect(20, 58, 40, 25, 4), brandGradient(20, 58, 60, 83));
    cv.fill(roundRect(20, 63, 40, 4, 0), C.deep, { opacity: 0.6 });
    cv.fill(roundRect(25, 71, 8, 6, 1.5), C.golden);
    cv.fill(roundRect(38, 73, 16, 2.4, 1.2), C.white, { opacity: 0.8 });
    // Coin
    cv.fill(circle(124, 42, 11), C.golden);
    cv.fill(outline(circle(124, 42, 7), 1.6), C.white, { opacity: 0.8 });
    sparkle(cv, 132, 82, 5, C.primary);
    sparkle(cv, 34, 32, 4, C.golden);
    return cv;
  },

  tile2: () => {
    // Banking at the counter: a bank with coins stacked beside it.
    const cv = new Canvas(160, 120, 600);
    backdrop(cv, 80, 62, 50);
    cv.fill(
      inflate(
        polygon([
          [80, 14],
          [124, 38],
          [36, 38],
        ]),
        1.5,
      ),
      C.deep,
    );
    cv.fill(circle(80, 29, 4.5), C.golden);
    cv.fill(roundRect(36, 39, 88, 6, 2), C.deep);
    for (let i = 0; i < 5; i += 1) {
      cv.fill(roundRect(44 + i * 16, 47, 8, 34, 2), brandGradient(0, 47, 0, 81));
    }
    cv.fill(roundRect(36, 82, 88, 6, 2), C.deep);
    cv.fill(roundRect(30, 89, 100, 6, 2.5), C.deep);
    // Coin stack
    for (let i = 0; i < 4; i += 1) {
      const y = 89 - i * 6;
      cv.fill(roundRect(130, y, 24, 6, 3), i % 2 ? C.amber : C.golden);
    }
    cv.fill(circle(142, 66, 9), C.golden);
    cv.fill(outline(circle(142, 66, 5.5), 1.4), C.white, { opacity: 0.85 });
    sparkle(cv, 26, 30, 5, C.golden);
    sparkle(cv, 134, 30, 4, C.primary);
    return cv;
  },

  tile3: () => {
    // Safe and secure: a shield with a check.
    const cv = new Canvas(160, 120, 600);
    backdrop(cv, 80, 62, 50);
    const shieldPoints = (s) => {
      const pts = [
        [48, 26],
        [80, 14],
        [112, 26],
        [112, 56],
      ];
      for (let i = 1; i <= 12; i += 1) {
        const t = i / 12;
        // Quadratic curve from the side down to the point of the shield.
        const x = (1 - t) ** 2 * 112 + 2 * (1 - t) * t * 110 + t * t * 80;
        const y = (1 - t) ** 2 * 56 + 2 * (1 - t) * t * 88 + t * t * 104;
        pts.push([x, y]);
      }
      const right = pts.slice(3).reverse();
      for (const [x, y] of right.slice(1)) pts.push([160 - x, y]);
      return pts.map(([x, y]) => [80 + (x - 80) * s, 60 + (y - 60) * s]);
    };
    const shield = inflate(polygon(shieldPoints(1)), 2);
    cv.fill(inflate(shield, 2), C.deep, { opacity: 0.18, soft: 14 });
    cv.fill(shield, brandGradient(60, 14, 100, 104));
    cv.fill(polygon(shieldPoints(0.78)), C.white, { opacity: 0.14 });
    cv.fill(
      polyline(
        [
          [64, 58],
          [76, 70],
          [98, 46],
        ],
        8,
      ),
      C.white,
    );
    sparkle(cv, 32, 34, 6, C.golden);
    sparkle(cv, 130, 44, 4, C.primary);
    sparkle(cv, 124, 92, 5, C.golden);
    cv.fill(circle(36, 86, 2.5), C.primary);
    return cv;
  },

  fingersImage: () => {
    // A fingertip, print side up, under a scanning line and frame.
    const cv = new Canvas(100, 130, 300);
    const finger = roundRect(28, 12, 44, 140, 22);
    cv.fill(finger, linear(28, 0, 72, 0, C.skin, C.skinShade));
    const pad = inflate(finger, -4);
    // A whorl of broken rings, stretched a little along the finger.
    const ridges = [];
    for (let i = 0; i < 6; i += 1) {
      const r = 2.6 + i * 2.7;
      const gap = 26 + i * 3;
      const start = 70 + i * 47;
      ridges.push(arc(50, 46, r, start + gap, start + 180, 1.5));
      ridges.push(arc(50, 46, r, start + 180 + gap * 0.6, start + 360, 1.5));
    }
    const whorl = union(...ridges);
    const print = {
      sdf: (x, y) => whorl.sdf(x, 46 + (y - 46) / 1.25),
      box: [30, 20, 70, 72],
    };
    cv.fill(intersect(print, pad), C.ridge, { opacity: 0.85 });
    cv.fill(segment(36, 96, 64, 96, 1.6), C.skinShade);
    cv.fill(segment(38, 102, 62, 102, 1.6), C.skinShade);
    // Scanner frame corners
    const corners = [
      [
        [16, 22],
        [16, 8],
        [30, 8],
      ],
      [
        [70, 8],
        [84, 8],
        [84, 22],
      ],
      [
        [84, 68],
        [84, 82],
        [70, 82],
      ],
      [
        [30, 82],
        [16, 82],
        [16, 68],
      ],
    ];
    for (const pts of corners) cv.fill(polyline(pts, 3), C.primary);
    cv.fill(roundRect(12, 46, 76, 4, 2), C.primary, { opacity: 0.35, soft: 10 });
    cv.fill(roundRect(12, 47, 76, 2.4, 1.2), C.primary);
    return cv;
  },

  fb: () => {
    const cv = new Canvas(100, 100, 256);
    plate(cv, true, hex('#3F5FAF'));
    people(cv, C.white);
    return cv;
  },

  facebook: () => {
    const cv = new Canvas(100, 100, 256);
    const paint = plate(cv, false, hex('#3F5FAF'));
    people(cv, C.white, paint);
    return cv;
  },

  insta: () => {
    // A photo frame: hills and a sun.
    const cv = new Canvas(100, 100, 256);
    plate(cv, false, hex('#D14D72'));
    const frame = roundRect(22, 26, 56, 48, 8);
    cv.fill(outline(frame, 5), C.white);
    cv.fill(
      intersect(
        polygon([
          [24, 72],
          [44, 48],
          [56, 62],
          [64, 54],
          [78, 70],
          [78, 76],
          [24, 76],
        ]),
        frame,
      ),
      C.white,
    );
    cv.fill(circle(62, 40, 5), C.white);
    return cv;
  },

  twitter: () => {
    // A megaphone for announcements.
    const cv = new Canvas(100, 100, 256);
    plate(cv, true, hex('#2C9BE0'));
    cv.fill(
      inflate(
        polygon([
          [36, 42],
          [66, 26],
          [66, 74],
          [36, 58],
        ]),
        2,
      ),
      C.white,
    );
    cv.fill(roundRect(24, 41, 14, 18, 4), C.white);
    cv.fill(segment(38, 60, 44, 74, 6), C.white);
    cv.fill(arc(68, 50, 10, -50, 50, 3.5), C.white);
    return cv;
  },

  linkedin: () => {
    // A briefcase.
    const cv = new Canvas(100, 100, 256);
    const tone = hex('#2A6CB0');
    plate(cv, false, tone);
    cv.fill(outline(roundRect(39, 27, 22, 16, 4), 5), C.white);
    cv.fill(roundRect(22, 37, 56, 38, 7), C.white);
    cv.fill(roundRect(22, 52, 56, 3, 0), tone);
    cv.fill(roundRect(45, 49, 10, 9, 2), tone);
    return cv;
  },

  youtube: () => {
    // A play button.
    const cv = new Canvas(100, 100, 256);
    plate(cv, true, hex('#E0433A'));
    cv.fill(
      inflate(
        polygon([
          [42, 34],
          [68, 50],
          [42, 66],
        ]),
        4,
      ),
      C.white,
    );
    return cv;
  },

  whatsapp: () => {
    // A chat bubble with three dots.
    const cv = new Canvas(100, 100, 256);
    const tone = hex('#2DB86A');
    plate(cv, true, tone);
    cv.fill(
      union(
        circle(50, 48, 25),
        inflate(
          polygon([
            [30, 60],
            [40, 68],
            [26, 76],
          ]),
          1.5,
        ),
      ),
      C.white,
    );
    for (const x of [39, 50, 61]) cv.fill(circle(x, 48, 4), tone);
    return cv;
  },

  jio: () => {
    // A signal mast with its waves.
    const cv = new Canvas(100, 100, 256);
    plate(cv, true, hex('#2546B8'));
    cv.fill(segment(50, 42, 38, 78, 5), C.white);
    cv.fill(segment(50, 42, 62, 78, 5), C.white);
    cv.fill(segment(46.5, 56, 56, 70, 3), C.white);
    cv.fill(segment(53.5, 56, 44, 70, 3), C.white);
    cv.fill(circle(50, 38, 6), C.white);
    for (const r of [13, 21]) {
      cv.fill(arc(50, 38, r, 145, 215, 4), C.white);
      cv.fill(arc(50, 38, r, -35, 35, 4), C.white);
    }
    return cv;
  },

  bbps: () => {
    // A bill with a zigzag tear and a tick.
    const cv = new Canvas(100, 100, 256);
    const tone = hex('#F28C28');
    plate(cv, false, tone);
    const pts = [
      [28, 20],
      [72, 20],
    ];
    const teeth = 5;
    for (let i = 0; i <= teeth * 2; i += 1) {
      pts.push([72 - (44 * i) / (teeth * 2), i % 2 ? 74 : 80]);
    }
    cv.fill(inflate(polygon(pts), 1), C.white);
    cv.fill(segment(37, 33, 63, 33, 4), tone);
    cv.fill(segment(37, 43, 63, 43, 4), tone);
    cv.fill(segment(37, 53, 52, 53, 4), tone);
    cv.fill(circle(64, 64, 11), C.deep);
    cv.fill(
      polyline(
        [
          [59, 64],
          [63, 68],
          [69, 60],
        ],
        3.2,
      ),
      C.white,
    );
    return cv;
  },
};

// ---------------------------------------------------------------------------------------------
// Lottie (bodymovin 5.7.0) builders

const FR = 30;
const rgb = (c) => [c[0], c[1], c[2], 1];
const still = (k) => ({ a: 0, k });
const EASE = { o: 0.33, i: 0.67 };
const LINEAR = { o: 0, i: 1 };

/** Keyframes from [frame, value] pairs; values may be numbers or arrays. */
const keys = (pairs, ease = EASE) => ({
  a: 1,
  k: pairs.map(([t, v], idx) => {
    const s = Array.isArray(v) ? v : [v];
    if (idx === pairs.length - 1) return { t, s };
    const n = s.length;
    return {
      t,
      s,
      o: { x: Array(n).fill(ease.o), y: Array(n).fill(0) },
      i: { x: Array(n).fill(ease.i), y: Array(n).fill(1) },
    };
  }),
});

const groupTransform = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const group = (nm, items) => ({ ty: 'gr', nm, np: items.length, it: [...items, groupTransform()] });
const ellipse = (nm, d) => ({ ty: 'el', nm, d: 1, p: still([0, 0]), s: still([d, d]) });
const path = (nm, vertices, closed = false) => ({
  ty: 'sh',
  nm,
  d: 1,
  ks: still({
    i: vertices.map(() => [0, 0]),
    o: vertices.map(() => [0, 0]),
    v: vertices,
    c: closed,
  }),
});
const strokeOf = (c, w, opacity = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgb(c)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const fillOf = (c, opacity = 100, rule = 1) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(rgb(c)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  r: rule,
});
const trim = (start, end) => ({
  ty: 'tm',
  nm: 'Trim',
  s: typeof start === 'number' ? still(start) : start,
  e: typeof end === 'number' ? still(end) : end,
  o: still(0),
  m: 1,
});

const layer = (nm, shapes, op, ks = {}) => ({
  ddd: 0,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([100, 100, 0]),
    a: ks.a ?? still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/** Layers are listed front first, as Lottie stacks them; indices follow that order. */
const composition = (nm, op, layers) => ({
  v: '5.7.0',
  fr: FR,
  ip: 0,
  op,
  w: 200,
  h: 200,
  nm,
  ddd: 0,
  assets: [],
  layers: layers.map((l, i) => ({ ...l, ind: i + 1 })),
  markers: [],
});

const gearVertices = (teeth, outer, inner) => {
  const v = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    for (const [off, r] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ]) {
      v.push([
        +(r * Math.cos(a + off * step)).toFixed(2),
        +(r * Math.sin(a + off * step)).toFixed(2),
      ]);
    }
  }
  return v;
};

/** A ring drawn in, then its mark drawn in; both hold to the end of the loop. */
const badge = (nm, color, markPaths) => {
  const op = 120;
  const drawIn = (from, to) =>
    keys([
      [from, 0],
      [to, 100],
    ]);
  return composition(nm, op, [
    layer(
      'mark',
      [group('mark', [...markPaths, trim(0, drawIn(16, 36)), strokeOf(color, 12)])],
      op,
    ),
    layer(
      'ring',
      [group('ring', [ellipse('ring', 132), trim(0, drawIn(0, 22)), strokeOf(color, 10)])],
      op,
    ),
    layer('background', [group('background', [ellipse('disc', 150), fillOf(color, 14)])], op, {
      s: keys([
        [0, [0, 0, 100]],
        [18, [108, 108, 100]],
        [26, [100, 100, 100]],
      ]),
    }),
  ]);
};

const animationsToDraw = {
  loader: () => {
    const op = 60;
    return composition('loader', op, [
      layer(
        'arc',
        [
          group('arc', [
            ellipse('arc', 120),
            trim(
              0,
              keys([
                [0, 12],
                [30, 62],
                [60, 12],
              ]),
            ),
            strokeOf(C.primary, 14),
          ]),
        ],
        op,
        {
          r: keys(
            [
              [0, 0],
              [60, 360],
            ],
            LINEAR,
          ),
        },
      ),
      layer('track', [group('track', [ellipse('track', 120), strokeOf(C.primary, 14, 18)])], op),
    ]);
  },

  waiting: () => {
    const op = 60;
    const dot = (i) => {
      const t0 = i * 10;
      const pulse = (lo, hi) => [
        [0, lo],
        ...(t0 ? [[t0, lo]] : []),
        [t0 + 15, hi],
        [t0 + 30, lo],
        [op, lo],
      ];
      return layer(
        `dot${i + 1}`,
        [group(`dot${i + 1}`, [ellipse('dot', 26), fillOf(C.primary)])],
        op,
        {
          p: still([60 + i * 40, 100, 0]),
          s: keys(pulse(60, 100).map(([t, v]) => [t, [v, v, 100]])),
          o: keys(pulse(35, 100)),
        },
      );
    };
    return composition('waiting', op, [dot(0), dot(1), dot(2)]);
  },

  pending: () => {
    // Twelve turns of the minute hand to one of the hour hand, so the loop joins seamlessly.
    const op = 540;
    const ticks = [0, 90, 180, 270].map((deg) => {
      const a = (deg * Math.PI) / 180;
      return path(`tick${deg}`, [
        [+(52 * Math.sin(a)).toFixed(2), +(-52 * Math.cos(a)).toFixed(2)],
        [+(44 * Math.sin(a)).toFixed(2), +(-44 * Math.cos(a)).toFixed(2)],
      ]);
    });
    return composition('pending', op, [
      layer('center', [group('center', [ellipse('center', 16), fillOf(C.golden)])], op),
      layer(
        'minuteHand',
        [
          group('minuteHand', [
            path('hand', [
              [0, 0],
              [0, -42],
            ]),
            strokeOf(C.golden, 8),
          ]),
        ],
        op,
        {
          r: keys(
            [
              [0, 0],
              [op, 360 * 12],
            ],
            LINEAR,
          ),
        },
      ),
      layer(
        'hourHand',
        [
          group('hourHand', [
            path('hand', [
              [0, 0],
              [0, -26],
            ]),
            strokeOf(C.golden, 10),
          ]),
        ],
        op,
        {
          r: keys(
            [
              [0, 0],
              [op, 360],
            ],
            LINEAR,
          ),
        },
      ),
      layer(
        'face',
        [
          group('ticks', [...ticks, strokeOf(C.golden, 6)]),
          group('face', [ellipse('face', 136), strokeOf(C.golden, 10)]),
        ],
        op,
      ),
    ]);
  },

  restricted: () =>
    badge('restricted', C.error, [
      path('cross1', [
        [-26, -26],
        [26, 26],
      ]),
      path('cross2', [
        [26, -26],
        [-26, 26],
      ]),
    ]),

  verified: () =>
    badge('verified', C.green, [
      path('check', [
        [-30, 2],
        [-9, 23],
        [31, -19],
      ]),
    ]),

  WIP: () => {
    const op = 120;
    const gear = (nm, teeth, outer, inner, hole, color, pos, from, turn) =>
      layer(
        nm,
        [
          group(nm, [
            path('teeth', gearVertices(teeth, outer, inner), true),
            ellipse('hole', hole),
            fillOf(color, 100, 2),
          ]),
        ],
        op,
        {
          p: still([...pos, 0]),
          r: keys(
            [
              [0, from],
              [op, from + turn],
            ],
            LINEAR,
          ),
        },
      );
    // The small gear has 6 teeth to the big one's 10, so it turns 10/6 as far the other way. The
    // starting angles put a tooth of the big gear into a gap of the small one on the line between
    // their centres (at -40 degrees from the big one).
    return composition('WIP', op, [
      gear('gearSmall', 6, 30, 22, 16, C.deep, [143, 67], -10, -600),
      gear('gear', 10, 56, 44, 34, C.primary, [84, 116], -4, 360),
    ]);
  },
};

// ---------------------------------------------------------------------------------------------

const wanted = new Set(process.argv.slice(2));
const pick = (name) => wanted.size === 0 || wanted.has(name);

mkdirSync(imageDir, { recursive: true });
mkdirSync(animationDir, { recursive: true });

for (const [name, draw] of Object.entries(drawings)) {
  if (!pick(name)) continue;
  const png = draw().toPNG();
  writeFileSync(join(imageDir, `${name}.png`), png);
  console.log(`images/${name}.png ${(png.length / 1024).toFixed(1)} KB`);
  // The web page paints the logo itself before its scripts run (public/index.html).
  if (name === 'icon') writeFileSync(join(root, 'public/splash-icon.png'), png);
}

// The screens tint layers by these names, so the top-level layers carry them.
const tintedLayerNames = {
  loader: { arc: '单个点' },
  waiting: {
    dot1: 'img_nav_timer Outlines',
    dot2: 'img_nav_timer Outlines',
    dot3: 'img_nav_timer Outlines',
  },
  restricted: { mark: 'X2', ring: 'circle', background: 'circle filled' },
  pending: {
    center: 'pending dot',
    minuteHand: 'pending line',
    hourHand: 'pending line',
    face: 'pending yellow',
  },
  WIP: { gear: 'Layer 3 Outlines', gearSmall: 'Pot Outlines' },
};

function nameTintedLayers(name, animation) {
  const names = tintedLayerNames[name] ?? {};
  for (const layer of animation.layers) layer.nm = names[layer.nm] ?? layer.nm;
  return animation;
}

// Written in the repository's own JSON format when prettier is at hand, so formatting leaves them be.
const prettier = await import('prettier').catch(() => null);

for (const [name, build] of Object.entries(animationsToDraw)) {
  if (!pick(name)) continue;
  const raw = JSON.stringify(nameTintedLayers(name, build()));
  const file = join(animationDir, `${name}.json`);
  const options = prettier && { ...(await prettier.resolveConfig(file)), filepath: file };
  const json = prettier ? await prettier.format(raw, options) : `${raw}\n`;
  writeFileSync(file, json);
  console.log(`animations/${name}.json ${(json.length / 1024).toFixed(1)} KB`);
}
