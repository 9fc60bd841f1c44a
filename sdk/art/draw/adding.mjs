// Backgrounds of the add-device progress view: 280 x 160 scenes drawn with the device pictures'
// palette. The screen lays the device pictures (96 x 96) over them, so each scene keeps a pale
// pad where a picture sits and draws its story in the free space around the pads:
//
//   two pictures (connecting, connection failed): pads centred at (48, 80) and (232, 80), that is
//     the boxes 0-96 and 184-280 across, 32-128 down, as a row spread to both ends gives them;
//   one picture (binding, binding failed): a pad centred at (140, 80), the box 92-188 across.
//
// The scenes are opaque, not transparent: the animated ones become GIFs, whose one-bit
// transparency would leave ragged edges. So each is drawn twice, on the page colour of each
// theme: white for the light one, near-black with lighter lines and darker pads for the dark one
// (`setScheme`), and the screen picks the one of its theme.
import { ON, OFF, arc, circle, dot, ellipse, path, rect } from './shapes.mjs';

export const WIDTH = 280;
export const HEIGHT = 160;
const STROKE = 4;

/** The colours of each scheme: the device palette, the pale tones of the scene, the page. */
const SCHEMES = Object.freeze({
  light: {
    p: ON,
    // Pale tones of the accent, as the cloud-service picture uses them, and the grey of a failure.
    tone: {
      pad: '#F2F8FF',
      padRing: '#DCEEFF',
      pale: '#CCE7FF',
      shadow: '#F2F3F5',
      dead: OFF.accent,
    },
    page: '#FFFFFF',
  },
  dark: {
    p: { ...ON, ink: '#D9D9D9', accent: '#4DA3FF', body: '#1E3247', panel: '#161616' },
    // Deep tones of the accent under the pictures, lines a step lighter than the page.
    tone: {
      pad: '#13283F',
      padRing: '#1F3D5E',
      pale: '#2C5079',
      shadow: '#242424',
      dead: '#5C5C5C',
    },
    page: '#161616',
  },
});

/** The names of the schemes, light first. */
export const SCHEME_NAMES = Object.freeze(Object.keys(SCHEMES));

let scheme = SCHEMES.light;

/** Draws the scenes that follow in scheme `name` ("light" or "dark"). */
export function setScheme(name) {
  if (!Object.hasOwn(SCHEMES, name)) throw new Error(`no picture scheme ${name}`);
  scheme = SCHEMES[name];
}

/** The page colour behind the scenes of the current scheme. */
export const pageColour = () => scheme.page;

/** The centres of the picture pads, by how many pictures the screen lays on the scene. */
export const PADS = Object.freeze({ pair: [48, 232], single: [140] });
const PAD_Y = 80;
const PAD_R = 44;

const background = () => rect(0, 0, WIDTH, HEIGHT, 0, { fill: scheme.page, stroke: 'none' });

// The pale disc a device picture sits on, with its soft shadow on the floor.
const pad = (cx) => [
  ellipse(cx, 140, 34, 5, { fill: scheme.tone.shadow, stroke: 'none' }),
  circle(cx, PAD_Y, PAD_R, {
    fill: scheme.tone.pad,
    stroke: scheme.tone.padRing,
    'stroke-width': 2,
  }),
];

const sparkle = (x, y, s = 4) =>
  path(`M${x} ${y - s}V${y + s}M${x - s} ${y}H${x + s}`, {
    stroke: scheme.p.glow,
    'stroke-width': 2.5,
  });

// A red round badge with a white cross, on a ring of the page colour that parts it from the lines
// below.
const failBadge = (cx, cy) => [
  circle(cx, cy, 13, { fill: scheme.p.warn, stroke: scheme.page, 'stroke-width': 3 }),
  path(`M${cx - 4.5} ${cy - 4.5}l9 9M${cx + 4.5} ${cy - 4.5}l-9 9`, {
    stroke: '#FFFFFF',
    'stroke-width': 3,
  }),
];

// Wi-Fi waves above (cx, cy): the dot and two arcs, each in its own colour.
const waves = (cx, cy, radii, colors, extra = {}) => [
  dot(cx, cy, radii[0] / 3, colors[0]),
  ...radii.map((r, i) => arc(cx, cy, r, -135, -45, { stroke: colors[i + 1], ...extra })),
];

// ---- Connecting: a dotted line between the two pads, a bright run of dots moving along it. ----

/** Dots of the line between the two pads. */
export const LINE_DOTS = 7;
/** Frames of one loop of the moving run (one more than the dots, so the run leaves a gap). */
export const LINE_FRAMES = LINE_DOTS + 1;
const LINE_X0 = 104;
const LINE_STEP = 12;

// Look of a line dot by how many steps it trails the head of the run.
const run = () => [
  { r: 4.5, fill: scheme.p.accent, opacity: 1 },
  { r: 3.5, fill: scheme.p.accent, opacity: 0.6 },
  { r: 3, fill: scheme.p.accent, opacity: 0.3 },
];
const rest = () => ({ r: 2.5, fill: scheme.tone.pale, opacity: 1 });

const lineDecor = () => [
  sparkle(122, 22),
  sparkle(168, 134, 3),
  dot(160, 26, 3, scheme.tone.pale),
  dot(112, 132, 4, scheme.tone.pale),
];

/** Frame `frame` (0 to LINE_FRAMES - 1) of the connecting scene. */
export function connectLineFrame(frame) {
  const dots = [];
  for (let i = 0; i < LINE_DOTS; i += 1) {
    const behind = (((frame - i) % LINE_FRAMES) + LINE_FRAMES) % LINE_FRAMES;
    const look = run()[behind] ?? rest();
    dots.push(
      circle(LINE_X0 + i * LINE_STEP, PAD_Y, look.r, {
        fill: look.fill,
        stroke: 'none',
        opacity: look.opacity === 1 ? undefined : look.opacity,
      }),
    );
  }
  return [
    background(),
    ...PADS.pair.flatMap(pad),
    ...lineDecor(),
    ...waves(140, 60, [7, 13], [scheme.p.accent, scheme.p.accent, scheme.p.accent]),
    ...dots,
  ];
}

/** The connection-failed scene: the line gone grey and broken by the failure badge. */
export function connectionFailed() {
  const dots = [];
  for (let i = 0; i < LINE_DOTS; i += 1) {
    if (i >= 2 && i <= 4) continue; // the badge stands here
    dots.push(dot(LINE_X0 + i * LINE_STEP, PAD_Y, rest().r, scheme.tone.dead));
  }
  return [
    background(),
    ...PADS.pair.flatMap(pad),
    ...lineDecor(),
    ...waves(140, 56, [7, 13], [scheme.tone.dead, scheme.tone.dead, scheme.tone.dead]),
    ...dots,
    ...failBadge(140, PAD_Y),
  ];
}

// ---- Binding: the device's Wi-Fi pulsing out towards a phone, which joins it. ----

/** Frames of one loop of the pulses. */
export const APP_FRAMES = 12;
const PULSES = 2;
const PULSE_R0 = 52;
const PULSE_R1 = 84;

// The phone on the left: body, screen, earpiece; waves on its screen show how far it has joined.
function phone(level, dead) {
  const lit = dead ? scheme.tone.dead : scheme.p.accent;
  const off = dead ? scheme.tone.dead : scheme.tone.pale;
  const colors = [0, 1, 2].map((step) => (step <= level ? lit : off));
  return [
    rect(16, 44, 38, 72, 9, { fill: scheme.p.body }),
    rect(23, 54, 24, 46, 3, { fill: scheme.p.panel, 'stroke-width': 2.5 }),
    path('M31 108h8', { 'stroke-width': 3 }),
    ...waves(35, 86, [6, 12], colors, { 'stroke-width': 3 }),
  ];
}

const appDecor = () => [
  sparkle(246, 30),
  sparkle(84, 134, 3),
  dot(262, 118, 4, scheme.tone.pale),
  dot(72, 28, 3, scheme.tone.pale),
];

// An arc on both sides of the single pad at radius r.
const sideArcs = (r, extra) => [
  arc(140, PAD_Y, r, 152, 208, extra),
  arc(140, PAD_Y, r, -28, 28, extra),
];

/** Frame `frame` (0 to APP_FRAMES - 1) of the binding scene. */
export function connectAppFrame(frame) {
  const arcs = [];
  for (let k = 0; k < PULSES; k += 1) {
    const phase = (frame / APP_FRAMES + k / PULSES) % 1;
    const r = PULSE_R0 + (PULSE_R1 - PULSE_R0) * phase;
    // Each pulse is strongest as it leaves the pad and fades as it reaches the phone.
    const opacity = Math.round((1 - 0.85 * phase) * 100) / 100;
    arcs.push(...sideArcs(r, { stroke: scheme.p.accent, opacity }));
  }
  // The phone's waves fill in over the loop: dot, then the inner arc, then the outer one.
  const level = Math.floor((frame * 3) / APP_FRAMES);
  return [background(), ...pad(PADS.single[0]), ...appDecor(), ...arcs, ...phone(level, false)];
}

/** The binding-failed scene: the pulses stopped and grey, the phone cut off by the badge. */
export function bindingFailed() {
  return [
    background(),
    ...pad(PADS.single[0]),
    ...appDecor(),
    ...sideArcs(58, { stroke: scheme.tone.dead }),
    ...sideArcs(72, { stroke: scheme.tone.dead }),
    ...phone(-1, true),
    ...failBadge(75, PAD_Y),
  ];
}

/** A scene as the record `svg()` of ./shapes.mjs turns into a document. */
export const scene = (name, body) => ({
  name,
  width: WIDTH,
  height: HEIGHT,
  viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
  strokeWidth: STROKE,
  p: scheme.p,
  body,
});

/** The still pictures of the progress view in the current scheme, ready for `svg()`. */
export const addingStills = () => [
  scene('result_faill', connectionFailed()),
  scene('step3_error_product_image', bindingFailed()),
];
