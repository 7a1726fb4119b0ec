import { fixtureNumber } from '../fixtures/uuid';

import { encodePNG } from './png';

// Calm two-colour pairs; each picture takes one pair, by its file id.
const PALETTES: [string, string][] = [
  ['#1d3557', '#457b9d'],
  ['#e76f51', '#f4a261'],
  ['#2a9d8f', '#8ab17d'],
  ['#6d597a', '#b56576'],
  ['#264653', '#2a9d8f'],
  ['#9b2226', '#ee9b00'],
  ['#3a0ca3', '#4895ef'],
  ['#5f0f40', '#9a031e'],
  ['#283618', '#606c38'],
  ['#003049', '#669bbc'],
];
const ACCENT: [number, number, number] = [0xff, 0x24, 0x00];

const rgbOf = (hex: string): [number, number, number] => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

// A diagonal gradient with a soft light disc, a darker caption band and the channel's
// red mark in a corner: recognisable as a picture, different for every file.
export function paintPicture(seed: string, width: number, height: number): Buffer {
  const [from, to] = PALETTES[fixtureNumber(seed, PALETTES.length)].map(rgbOf);
  const cx = width * (0.25 + fixtureNumber(`${seed}:x`, 50) / 100);
  const cy = height * (0.2 + fixtureNumber(`${seed}:y`, 40) / 100);
  const radius = Math.min(width, height) * (0.22 + fixtureNumber(`${seed}:r`, 20) / 100);
  const band = height * 0.8;
  const mark = Math.max(4, Math.round(Math.min(width, height) * 0.07));
  const margin = Math.round(mark * 0.6);

  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width) * 0.6 + (y / height) * 0.4;
      let r = from[0] + (to[0] - from[0]) * t;
      let g = from[1] + (to[1] - from[1]) * t;
      let b = from[2] + (to[2] - from[2]) * t;
      const d = Math.hypot(x - cx, y - cy);
      if (d < radius) {
        const light = 0.22 * Math.min(1, (radius - d) / (radius * 0.15));
        r += (255 - r) * light;
        g += (255 - g) * light;
        b += (255 - b) * light;
      }
      if (y > band) {
        r *= 0.7;
        g *= 0.7;
        b *= 0.7;
      }
      if (x >= width - margin - mark && x < width - margin && y >= margin && y < margin + mark) {
        [r, g, b] = ACCENT;
      }
      const i = (y * width + x) * 3;
      rgb[i] = r;
      rgb[i + 1] = g;
      rgb[i + 2] = b;
    }
  }
  return encodePNG(width, height, rgb);
}

// Pictures are cheap to paint but not free; keep the recent ones.
const cache = new Map<string, Buffer>();
const CACHE_SIZE = 300;

export function pictureBytes(seed: string, width: number, height: number): Buffer {
  const key = `${seed}@${width}x${height}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const png = paintPicture(seed, width, height);
  cache.set(key, png);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return png;
}
