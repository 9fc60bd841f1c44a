// Device pictures: product drawings on a 120-point grid (the wide ones on their own grid), the
// relay loads in a large, a small and, for lights, a greyed "off" form.
import { OFF, ON, arc, bulb, circle, dot, group, path, rays, rect, wifi } from './shapes.mjs';

/**
 * Stroke widths are in grid units, so the drawn line scales with the picture. At 120 points on the
 * 120 grid, 4 stays 4; at 56 points, 5.5 comes out as 5.5 x 56 / 120, about 2.6, where 4 would
 * thin to about 1.9.
 */
const LARGE_STROKE = 4;
// Small pictures are the large drawing shrunk to 56 points; a heavier line keeps them legible.
const SMALL_STROKE = 5.5;

/**
 * Drawn for the 104 x 60 grid that wide() sets up, not for the 120 square; anything past those
 * edges is lost.
 */
const router = (p) => [
  path('M26 32L20 9M78 32L84 9'),
  rect(8, 32, 88, 20, 6, { fill: p.body }),
  dot(24, 42, 2.5, p.accent),
  dot(34, 42, 2.5, p.accent),
  dot(44, 42, 2.5, p.accent),
  path('M22 52v4M82 52v4'),
  wifi(52, 24, [7, 13], p.accent),
];

const poeRouter = (p) => [
  path('M48 34V24a6 6 0 0 1 6-6h16', { stroke: p.accent }),
  rect(10, 34, 76, 34, 6, { fill: p.body }),
  rect(19, 47, 9, 8, 1.5, { fill: p.accent, stroke: 'none' }),
  rect(32, 47, 9, 8, 1.5, { fill: p.accent, stroke: 'none' }),
  rect(45, 47, 9, 8, 1.5, { fill: p.accent, stroke: 'none' }),
  rect(58, 47, 9, 8, 1.5, { fill: p.accent, stroke: 'none' }),
  dot(76, 51, 3, p.accent),
  path('M20 68v6M76 68v6'),
];

const camera = (p) => [
  path('M60 70v16'),
  rect(30, 86, 60, 14, 7, { fill: p.body }),
  rect(28, 16, 64, 54, 16, { fill: p.body }),
  circle(60, 43, 15, { fill: p.panel }),
  circle(60, 43, 6, { stroke: p.accent }),
  dot(60, 43, 2, p.accent),
  dot(80, 27, 2.5, p.accent),
];

/**
 * The arc pairs mirror each other: 150 to 210 is centred on 180 (left) and -30 to 30 on 0 (right).
 * Change both sides together.
 */
const doorbell = (p) => [
  rect(38, 4, 28, 52, 12, { fill: p.body }),
  circle(52, 19, 6.5, { fill: p.panel }),
  dot(52, 19, 2.5, p.accent),
  circle(52, 40, 6, { stroke: p.accent }),
  arc(52, 30, 20, 150, 210, { stroke: p.accent }),
  arc(52, 30, 27, 152, 208, { stroke: p.accent }),
  arc(52, 30, 20, -30, 30, { stroke: p.accent }),
  arc(52, 30, 27, -28, 28, { stroke: p.accent }),
];

/**
 * The rays need a palette with a glow; without one an empty string takes their place in the body.
 * The other lamps below follow the same rule.
 */
const light = (p) => [
  bulb(60, 52, 27, p),
  p.glow ? rays(60, 52, 36, 44, [180, 225, 270, 315, 0], p.glow) : '',
];

/**
 * The wires come first so that the bulbs, drawn later, lie over their ends.
 */
const lightGroup = (p) => [
  path('M23 80v14h74v-14M60 77v17'),
  dot(60, 98, 4, p.accent),
  bulb(23, 52, 13, p),
  bulb(97, 52, 13, p),
  bulb(60, 44, 17, p),
  p.glow ? rays(60, 44, 23, 30, [225, 270, 315], p.glow) : '',
];

const controlPanel = (p) => [
  rect(20, 18, 80, 84, 14, { fill: p.body }),
  rect(31, 29, 58, 38, 6, { fill: p.panel }),
  path('M48 58V48l12-9 12 9v10z', { stroke: p.accent }),
  circle(44, 85, 4.5, { fill: p.panel }),
  circle(60, 85, 4.5, { fill: p.panel }),
  dot(76, 85, 5, p.accent),
];

/**
 * Drawing order matters here: the lever's outline is open at x = 66, and the circle drawn last (51
 * to 69 across) covers that end.
 */
const lock = (p) => {
  const keys = [];
  for (const y of [32, 44, 56]) for (const x of [51, 60, 69]) keys.push(dot(x, y, 2.6, p.accent));
  return [
    rect(40, 10, 40, 100, 20, { fill: p.body }),
    ...keys,
    path('M66 86h26a4 4 0 0 1 0 8H66'),
    circle(60, 88, 9, { fill: p.panel }),
  ];
};

/**
 * Returns a drawing function, so the key count is fixed before square() calls it with a palette.
 * Any count other than 1 gives the two-key layout. Each pair is a key's left edge and width, and
 * the mark is centred from them: 34 and 52 put it at 55 to 65, around the middle of the plate.
 */
const panelSwitch = (keys) => (p) => [
  rect(16, 16, 88, 88, 16, { fill: p.body }),
  ...(keys === 1
    ? [[34, 52]]
    : [
        [28, 29],
        [63, 29],
      ]
  ).flatMap(([x, w]) => [
    rect(x, 32, w, 56, 8, { fill: p.panel }),
    path(`M${x + w / 2 - 5} 44h10`, { stroke: p.accent }),
  ]),
];

const sensor = (p) => [
  rect(22, 22, 38, 76, 9, { fill: p.body }),
  rect(68, 22, 16, 76, 6, { fill: p.body }),
  dot(41, 36, 3.5, p.accent),
  path('M34 84h14'),
  arc(84, 60, 14, -40, 40, { stroke: p.accent }),
  arc(84, 60, 22, -40, 40, { stroke: p.accent }),
];

/**
 * One blade path is turned about the centre (60, 60) three times, so an edit changes all three
 * blades. Its tip lies about 29 from the centre; keep it below the ring's radius of 32.
 */
const blower = (p) => [
  rect(18, 18, 84, 84, 16, { fill: p.body }),
  circle(60, 60, 32, { fill: p.panel }),
  ...[0, 120, 240].map((angle) =>
    group(`rotate(${angle} 60 60)`, [
      path('M60 54C49 49 48 37 57 31C68 33 70 47 60 54Z', { stroke: p.accent }),
    ]),
  ),
  dot(60, 60, 5, p.accent),
  dot(28, 28, 2.5, p.ink),
  dot(92, 28, 2.5, p.ink),
  dot(28, 92, 2.5, p.ink),
  dot(92, 92, 2.5, p.ink),
];

/**
 * Coordinates inside the group are local: the fan spans about 8 to 62 down, and the shift of 24
 * brings it near the middle of the grid.
 */
const ceilingFan = (p) => [
  group('translate(0 24)', [
    path('M48 8h24M60 8v16'),
    path('M46 31L13 35a4 4 0 0 0 0 8L46 47z', { fill: p.body }),
    path('M74 31L107 35a4 4 0 0 1 0 8L74 47z', { fill: p.body }),
    rect(46, 24, 28, 24, 10, { fill: p.body }),
    path('M51 48v2a9 9 0 0 0 18 0v-2', { stroke: p.accent }),
    path('M18 56q12 8 24 6M102 56q-12 8-24 6', { stroke: p.accent }),
  ]),
];

const airConditioner = (p) => [
  rect(12, 26, 96, 44, 12, { fill: p.body }),
  path('M26 58h68'),
  dot(92, 40, 3, p.accent),
  path('M40 80c-6 5 6 11 0 16M60 80c-6 5 6 11 0 16M80 80c-6 5 6 11 0 16', { stroke: p.accent }),
];

const floorLamp = (p) => [
  path('M60 46v56'),
  rect(40, 100, 40, 8, 4, { fill: p.body }),
  path('M70 46v10', { stroke: p.accent }),
  dot(70, 59, 3, p.accent),
  path('M43 14h34l12 32H31z', { fill: p.body }),
  p.glow ? rays(60, 30, 34, 42, [135, 45], p.glow) : '',
];

/**
 * The rays are inside the group too, so their centre (60, 40) lands at (60, 48) along with the
 * shade.
 */
const ceilingLamp = (p) => [
  group('translate(0 8)', [
    path('M18 20h84M60 20v8'),
    path('M26 28h68c0 18-15 28-34 28S26 46 26 28z', { fill: p.body }),
    path('M36 39h48', { stroke: p.accent }),
    p.glow ? rays(60, 40, 26, 38, [60, 90, 120], p.glow) : '',
  ]),
];

/**
 * Draws one lamp head hanging at x, turned by tilt degrees about the stem's lower end (x, 42). A
 * positive tilt swings the mouth to the left.
 */
function spotHead(x, tilt, p) {
  const rad = (tilt * Math.PI) / 180;
  // Straight down (0, 1) turned by the tilt, the same turn that rotate() gives the head below. The
  // head is 30 long, so this finds the middle of its mouth: x = 38 with tilt 18 gives about (28.7,
  // 70.5).
  const [dx, dy] = [-Math.sin(rad), Math.cos(rad)];
  const [bx, by] = [x + 30 * dx, 42 + 30 * dy];
  // The beams are worked out in picture coordinates, already tilted, so they must stay outside the
  // rotated group or they would turn twice. Each runs from 9 to 19 units beyond the mouth.
  const beams = p.glow
    ? [-24, 0, 24].map((spread) => {
        const a = rad + (spread * Math.PI) / 180;
        const [ux, uy] = [-Math.sin(a), Math.cos(a)];
        return `M${bx + 9 * ux} ${by + 9 * uy}L${bx + 19 * ux} ${by + 19 * uy}`;
      })
    : [];
  return [
    path(`M${x} 32v10`),
    group(`rotate(${tilt} ${x} 42)`, [
      rect(x - 10, 42, 20, 30, 6, { fill: p.body }),
      path(`M${x - 6} 66h12`, { stroke: p.accent }),
    ]),
    beams.length ? path(beams.join(''), { stroke: p.glow }) : '',
  ];
}

/**
 * The heads mirror each other about x = 60 (38 and 82), with opposite tilts so that they splay
 * outwards.
 */
const spotlights = (p) => [
  rect(14, 22, 92, 10, 5, { fill: p.body }),
  ...spotHead(38, 18, p),
  ...spotHead(82, -18, p),
];

// A point of the strip's centre line: two cubic segments through (60, 60).
function beltPoint(t) {
  // These points must match the path in lightBelt, or the lights drift off the strip. Its S
  // command mirrors (50, 40) through (60, 60), which gives the (70, 80) written out here.
  const segments = [
    [
      [12, 86],
      [30, 40],
      [50, 40],
      [60, 60],
    ],
    [
      [60, 60],
      [70, 80],
      [90, 80],
      [108, 34],
    ],
  ];
  // Each half of t covers one segment, stretched to 0 to 1: t = 0.22 is u = 0.44 on the first, and
  // t = 0.5 is u = 0 on the second, exactly (60, 60).
  const [a, b, c, d] = segments[t < 0.5 ? 0 : 1];
  const u = t < 0.5 ? t * 2 : t * 2 - 1;
  const v = 1 - u;
  // The cubic Bezier formula for one coordinate: index 0 is x, 1 is y.
  const at = (i) =>
    v * v * v * a[i] + 3 * v * v * u * b[i] + 3 * v * u * u * c[i] + u * u * u * d[i];
  return [at(0), at(1)];
}

const lightBelt = (p, sw) => {
  const line = 'M12 86C30 40 50 40 60 60S90 80 108 34';
  // The values are symmetric about 0.5, which puts the fourth light on the join. They are steps of
  // the curve parameter, not equal distances along the strip.
  const leds = [0.08, 0.22, 0.36, 0.5, 0.64, 0.78, 0.92].map((t) => {
    const [x, y] = beltPoint(t);
    return dot(x, y, 3, p.glow ?? p.accent);
  });
  // The outline is a wider line showing from under the body line, sw on each side: 14 + 2 x 4 = 22
  // for the large picture, 25 for the small one. Swapping the two paths would hide the body.
  return [
    path(line, { 'stroke-width': 14 + 2 * sw }),
    path(line, { stroke: p.body, 'stroke-width': 14 }),
    ...leds,
  ];
};

/**
 * The grid does not follow the width, which is how a 56-point picture reuses a 120-unit drawing.
 * The palette goes both to the drawing and into the record, and the stroke width is passed on for
 * lightBelt, which needs it.
 */
const square = (name, width, draw, { p = ON, strokeWidth = LARGE_STROKE, grid = 120 } = {}) => ({
  name,
  width,
  height: width,
  viewBox: `0 0 ${grid} ${grid}`,
  strokeWidth,
  p,
  body: draw(p, strokeWidth),
});

/**
 * The size doubles as the grid, so one unit is one point and the drawing must be made for exactly
 * that size.
 */
const wide = (name, width, height, draw) => ({
  name,
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  strokeWidth: LARGE_STROKE,
  p: ON,
  body: draw(ON),
});

// A relay load: large and small when on, and a greyed large picture when off if it is a light.
function relayLoad(word, draw, { off }) {
  // A load that is not a light leaves a null here, which the filter drops: blower gives two
  // records, light three.
  return [
    square(`${word}_120`, 120, draw),
    square(`${word}_56`, 56, draw, { strokeWidth: SMALL_STROKE }),
    off ? square(`${word}_off_120`, 120, draw, { p: OFF }) : null,
  ].filter(Boolean);
}

/** Every device picture, ready for `svg()`. */
export const devicePictures = [
  wide('router_104x60', 104, 60, router),
  square('poe_ac_router_96', 96, poeRouter, { grid: 96 }),
  square('IPC_120x120', 120, camera),
  square('center_control_panel_120', 120, controlPanel),
  square('lock_120x120', 120, lock),
  square('lightcontroller_group_on_120', 120, lightGroup),
  wide('dooripc_2_53a_104x60', 104, 60, doorbell),
  square('switchboard_1_on_120', 120, panelSwitch(1)),
  square('switchboard_2_on_120', 120, panelSwitch(2)),
  square('sensor_120', 120, sensor),
  ...relayLoad('blower', blower, { off: false }),
  ...relayLoad('ceilingfan', ceilingFan, { off: false }),
  ...relayLoad('airconditioner', airConditioner, { off: false }),
  ...relayLoad('light', light, { off: true }),
  ...relayLoad('floorlamp', floorLamp, { off: true }),
  ...relayLoad('ceilinglamp', ceilingLamp, { off: true }),
  ...relayLoad('spotlights', spotlights, { off: true }),
  ...relayLoad('lightbelt', lightBelt, { off: true }),
];
