// Smart-lock setup pictures: small scenes on a 240 x 160 grid, drawn with the device pictures'
// palette (dark lines, blue accent, pale bodies; red only for a flat battery).
import { ON, arc, circle, dot, group, path, rect, wifi } from './shapes.mjs';

const WIDTH = 240;
const HEIGHT = 160;
const STROKE = 4;
const p = ON;

// The lock seen from the front: a tall rounded body with a keypad and a lever handle.
function lockFront(x, y, w, h, keypad = true) {
  const keys = [];
  if (keypad) {
    const [gap, top] = [w / 4, y + h * 0.2];
    for (let row = 0; row < 4; row += 1) {
      for (let col = -1; col <= 1; col += 1)
        keys.push(dot(x + w / 2 + col * gap, top + row * gap, w / 18, p.accent));
    }
  }
  const handleY = y + h * 0.78;
  return [
    rect(x, y, w, h, w / 2, { fill: p.body }),
    ...keys,
    path(`M${x + w / 2 + 6} ${handleY - 4}h${w * 0.7}a4 4 0 0 1 0 8H${x + w / 2 + 6}`),
    circle(x + w / 2, handleY, w / 6, { fill: p.panel }),
  ];
}

// A router with two antennas and three lights, its body starting at (x, y).
function router(x, y, w) {
  return [
    path(`M${x + w * 0.2} ${y}l-6-22M${x + w * 0.8} ${y}l6-22`),
    rect(x, y, w, 26, 8, { fill: p.body }),
    dot(x + 16, y + 13, 3, p.accent),
    dot(x + 28, y + 13, 3, p.accent),
    dot(x + 40, y + 13, 3, p.accent),
    path(`M${x + 14} ${y + 26}v5M${x + w - 14} ${y + 26}v5`),
  ];
}

// A dry-cell battery standing up, with its plus mark.
function cell(x, y, w, h, extra = {}) {
  return [
    rect(x + w / 2 - 4, y - 5, 8, 5, 1.5, { fill: p.ink, stroke: 'none' }),
    rect(x, y, w, h, 5, { fill: p.panel, ...extra }),
    path(`M${x + w / 2} ${y + 10}v8M${x + w / 2 - 4} ${y + 14}h8`, {
      stroke: p.accent,
      'stroke-width': 2.5,
    }),
  ];
}

const scenes = {
  Battery: () => [
    rect(52, 46, 120, 68, 12, { fill: p.body }),
    rect(172, 66, 12, 28, 4, { fill: p.ink }),
    rect(64, 58, 18, 44, 4, { fill: p.warn, stroke: 'none' }),
    path('M96 80h60', { 'stroke-dasharray': '2 12', stroke: p.ink }),
    circle(196, 40, 16, { fill: p.warn, stroke: 'none' }),
    path('M196 31v11', { stroke: p.panel }),
    dot(196, 49, 2.5, p.panel),
  ],
  charge_dry_battery: () => [
    rect(40, 14, 76, 132, 18, { fill: p.body }),
    rect(52, 44, 52, 76, 8, { fill: p.panel }),
    ...cell(58, 54, 17, 58),
    ...cell(81, 54, 17, 58),
    ...cell(158, 50, 24, 64),
    path('M148 82h-24m8-8-8 8 8 8', { stroke: p.accent }),
    rect(62, 26, 32, 8, 4, { fill: p.panel }),
  ],
  charge_lithium_battery_1: () => [
    rect(30, 44, 100, 72, 12, { fill: p.body }),
    rect(130, 68, 8, 24, 3, { fill: p.ink }),
    path('M86 56l-16 26h16l-8 22', { stroke: p.accent }),
    path('M138 80h38'),
    rect(176, 68, 36, 24, 6, { fill: p.panel }),
    path('M212 74h10M212 86h10'),
  ],
  check_doorlock_router_distance: () => [
    ...lockFront(22, 18, 46, 124),
    ...router(150, 106, 70),
    wifi(185, 88, [10, 19], p.accent),
    path('M84 128H136', { 'stroke-dasharray': '3 10', stroke: p.accent }),
    path('M94 120l-10 8 10 8M126 120l10 8-10 8', { stroke: p.accent }),
  ],
  check_doorlock_wifi_button: () => [
    rect(74, 12, 92, 136, 20, { fill: p.body }),
    rect(92, 30, 56, 30, 6, { fill: p.panel }),
    wifi(120, 52, [8, 15], p.accent),
    circle(120, 104, 11, { fill: p.accent, stroke: 'none' }),
    arc(120, 104, 20, 200, 340, { stroke: p.accent }),
    arc(120, 104, 20, 20, 160, { stroke: p.accent }),
    arc(120, 104, 29, 210, 330, { stroke: p.accent, 'stroke-dasharray': '4 8' }),
    arc(120, 104, 29, 30, 150, { stroke: p.accent, 'stroke-dasharray': '4 8' }),
  ],
  check_internet: () => [
    ...router(20, 104, 84),
    wifi(62, 86, [10, 19], p.accent),
    path('M112 96C130 70 140 66 150 64', { 'stroke-dasharray': '3 10', stroke: p.accent }),
    circle(184, 64, 34, { fill: p.body }),
    path('M184 30c-20 18-20 50 0 68c20-18 20-50 0-68zM150 64h68M155 47h58M155 81h58', {
      stroke: p.accent,
    }),
  ],
  touch_keyboard_area: () => [
    ...lockFront(84, 8, 72, 144),
    rect(92, 28, 56, 80, 12, { stroke: p.accent, 'stroke-dasharray': '4 8' }),
    circle(138, 73, 11, { stroke: p.accent, 'stroke-width': 2.5 }),
    // A finger coming in from the right edge, its tip on the key.
    group('rotate(-62 140 74)', [
      path('M130 204V84a10 10 0 0 1 20 0v120', { fill: p.panel }),
      path('M135 88h10', { 'stroke-width': 2.5 }),
    ]),
  ],
};

/** Every smart-lock setup picture, ready for `svg()`. */
export const lockPictures = Object.entries(scenes).map(([name, draw]) => ({
  name,
  width: WIDTH,
  height: HEIGHT,
  viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
  strokeWidth: STROKE,
  p,
  body: draw(),
}));
