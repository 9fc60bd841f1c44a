// Linkage icons: scene symbols on a 48-point grid inside a round badge. The plain form (48
// points) is a dark symbol on a pale badge; the selected form (60 points) is the same symbol in
// white on a blue badge. The time icon (56 points) takes the plain form.
import { readFileSync } from 'node:fs';
import { ON, circle, dot, path, rays, rect } from './shapes.mjs';

/**
 * In units of the 48 grid, so the 60-point icons show it as 2 x 60 / 48 = 2.5.
 */
const STROKE = 2;

const PLAIN = Object.freeze({ ink: ON.ink, accent: ON.accent, badge: ON.body });
/**
 * Ink and accent are the same here, so a symbol must stay readable without its two colours.
 */
const SELECTED = Object.freeze({ ink: '#FFFFFF', accent: '#FFFFFF', badge: ON.accent });

/**
 * Only the absolute x positions take dx; the relative moves follow along, and V21 is a height that
 * a sideways shift leaves alone.
 */
const house = (dx, p) => [
  path(`M${16 + dx} 23L${27 + dx} 14l11 9M${19 + dx} 21v14h16V21`, { stroke: p.ink }),
];

/**
 * Keyed by the words that icon() looks up. Each entry gets the style and must name the accent
 * itself, since the finished record carries only the ink.
 */
const symbols = {
  home_in: (p) => [...house(0, p), path('M9 29h15m-4-4 4 4-4 4', { stroke: p.accent })],
  // The house moves 6 left, putting its right wall at 29, so the arrow from 24 to 39 crosses it
  // and still fits the badge.
  home_out: (p) => [...house(-6, p), path('M24 29h15m-4-4 4 4-4 4', { stroke: p.accent })],
  // Both arcs bulge left, and the shallower one cuts the crescent. Their shared ends are about
  // 19.7 apart, so the inner radius of 10 is close to the smallest that can span them.
  night: (p) => [
    path('M27 13A12 12 0 1 0 35 31A10 10 0 0 1 27 13Z'),
    path('M34 11v6M31 14h6', { stroke: p.accent }),
  ],
  sun: (p) => [
    circle(24, 24, 6, { stroke: p.accent }),
    rays(24, 24, 10, 13, [0, 45, 90, 135, 180, 225, 270, 315], p.ink),
  ],
  movie: (p) => [
    rect(12, 14, 24, 17, 3),
    path('M19 35h10'),
    path('M21.5 19v8l7-4z', { stroke: p.accent, fill: p.accent }),
  ],
  eat: (p) => [
    path('M16 13v7a3 3 0 0 0 6 0v-7M19 13v22'),
    path('M30 35V13c3 2 4.5 6 4.5 11H30', { stroke: p.accent }),
  ],
  sleep: (p) => [
    path('M11 17v18M11 30h26v5'),
    path('M20 30v-5a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v5'),
    circle(15.5, 26, 2),
    path('M27 10h5l-5 6h5', { stroke: p.accent }),
  ],
  visit: (p) => [
    circle(20, 18, 5),
    path('M11 35a9 9 0 0 1 18 0'),
    path('M34 20v8M30 24h8', { stroke: p.accent }),
  ],
  stay: (p) => [
    path('M16 24v-6a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v6'),
    path('M12 27a3 3 0 0 1 6 0v2h12v-2a3 3 0 0 1 6 0v6H12z'),
    path('M15 33v3M33 33v3'),
    path('M19 29h10', { stroke: p.accent }),
  ],
  party: (p) => [
    path('M12 36l6-16 10 10z'),
    path('M23 17c1-3 4-4 6-3M31 25c3-1 5 0 6 2', { stroke: p.accent }),
    dot(33, 15, 1.6, p.accent),
    dot(36, 21, 1.6, p.accent),
    dot(27, 11, 1.6, p.accent),
  ],
  read: (p) => [
    path('M24 17c-4-3-8-3-12-2v18c4-1 8-1 12 2c4-3 8-3 12-2V15c-4-1-8-1-12 2zM24 17v18'),
    path('M28 21h4M28 25h4', { stroke: p.accent }),
  ],
  // The rays share the half disc's centre (24, 31) and use only upward angles, which keeps them
  // above the horizon line.
  sunset: (p) => [
    path('M10 31h28'),
    path('M16 31a8 8 0 0 1 16 0', { stroke: p.accent }),
    rays(24, 31, 11, 14, [225, 270, 315], p.ink),
    path('M16 36h16', { stroke: p.accent }),
  ],
  clean: (p) => [
    path('M32 10l-6 13'),
    path('M19 23h13l3 13H16z'),
    path('M21 30v6M25.5 30v6M30 30v6'),
    path('M13 10v8M9 14h8', { stroke: p.accent }),
  ],
  parenting: (p) => [
    circle(18, 16, 4.5),
    path('M10 35a8 8 0 0 1 16 0'),
    circle(31, 23, 3, { stroke: p.accent }),
    path('M26 35a5 5 0 0 1 10 0', { stroke: p.accent }),
  ],
  timing: (p) => [
    path('M15 12h18M15 36h18'),
    path('M17 12v3c0 4 7 6 7 9s-7 5-7 9v3M31 12v3c0 4-7 6-7 9s7 5 7 9v3'),
    path('M20.5 34l3.5-4 3.5 4z', { stroke: p.accent, fill: p.accent }),
  ],
  // Tiles of 9 with a gap of 4 span 13 to 35, centred on 24.
  common: (p) => [
    rect(13, 13, 9, 9, 2.5),
    rect(26, 13, 9, 9, 2.5),
    rect(13, 26, 9, 9, 2.5),
    rect(26, 26, 9, 9, 2.5, { stroke: p.accent, fill: p.accent }),
  ],
  // Drawn through the separate time_56 entry at the end of the list, with the plain style only.
  time: (p) => [
    circle(24, 24, 12),
    path('M24 17v7l5 3', { stroke: p.accent }),
    rays(24, 24, 9, 10, [0, 90, 180, 270], p.ink),
  ],
};

/**
 * The badge goes first, under the symbol, and fills the grid edge to edge; an outline on it would
 * be cut off at the border. A word without an entry in symbols throws here while the module loads,
 * because the list below is built at once.
 */
function icon(name, width, word, style) {
  return {
    name,
    width,
    height: width,
    viewBox: '0 0 48 48',
    strokeWidth: STROKE,
    p: { ink: style.ink },
    body: [circle(24, 24, 24, { fill: style.badge, stroke: 'none' }), ...symbols[word](style)],
  };
}

/** The scene words in code order, as the icon table of the SDK lists them. */
export const SCENE_WORDS = JSON.parse(
  readFileSync(new URL('../../src/utils/icon/linkageSceneWords.json', import.meta.url), 'utf8'),
);

/** Every linkage icon, ready for `svg()`. */
export const linkagePictures = [
  ...SCENE_WORDS.flatMap((word) => [
    icon(`${word}_48`, 48, word, PLAIN),
    icon(`${word}_active_60`, 60, word, SELECTED),
  ]),
  icon('time_56', 56, 'time', PLAIN),
];
