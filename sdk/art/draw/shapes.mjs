// Shared palette and shape helpers for the SDK's device, linkage and lock pictures. Every
// picture is a line drawing: round caps and joins, one stroke width per picture, dark lines
// with one blue accent, a pale body fill, and amber for light that a lamp gives.

/** Colours of a device that is on (or of a picture without a state). */
export const ON = Object.freeze({
  ink: '#333333',
  accent: '#0088FF',
  body: '#E5F3FF',
  panel: '#FFFFFF',
  glow: '#F5A300',
  warn: '#FA5151',
});

/** Colours of a device that is off: the same drawing, greyed, giving no light. */
export const OFF = Object.freeze({
  ink: '#B3B3B3',
  accent: '#C7C7C7',
  body: '#F2F2F2',
  panel: '#FFFFFF',
  glow: null,
  warn: '#C7C7C7',
});

const num = (value) => String(Math.round(value * 100) / 100);

function attrs(record) {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

/** One SVG element; `extra` holds attributes such as fill and stroke. */
export const el = (tag, record) => `<${tag}${attrs(record)}/>`;
export const path = (d, extra = {}) => el('path', { d, ...extra });
export const circle = (cx, cy, r, extra = {}) => el('circle', { cx, cy, r, ...extra });
export const rect = (x, y, width, height, rx, extra = {}) =>
  el('rect', { x, y, width, height, rx, ...extra });
export const ellipse = (cx, cy, rx, ry, extra = {}) => el('ellipse', { cx, cy, rx, ry, ...extra });
export const group = (transform, children) =>
  `<g transform="${transform}">${children.join('')}</g>`;

/** A filled dot without an outline. */
export const dot = (cx, cy, r, fill) => circle(cx, cy, r, { fill, stroke: 'none' });

/** Short strokes pointing away from (cx, cy), from radius r1 to r2, at the given angles in degrees. */
export function rays(cx, cy, r1, r2, angles, stroke) {
  const d = angles
    .map((angle) => {
      const a = (angle * Math.PI) / 180;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      return `M${num(cx + r1 * c)} ${num(cy + r1 * s)}L${num(cx + r2 * c)} ${num(cy + r2 * s)}`;
    })
    .join('');
  return path(d, { stroke });
}

/** An arc of radius r around (cx, cy) from one angle to another (degrees, clockwise on screen). */
export function arc(cx, cy, r, from, to, extra = {}) {
  const point = (angle) => {
    const a = (angle * Math.PI) / 180;
    return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  };
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return path(`M${point(from)}A${num(r)} ${num(r)} 0 ${large} 1 ${point(to)}`, extra);
}

/** Wi-Fi waves: a dot at (cx, cy) and arcs above it. */
export function wifi(cx, cy, radii, color) {
  return [
    dot(cx, cy, radii[0] / 3, color),
    ...radii.map((r) => arc(cx, cy, r, -135, -45, { stroke: color })),
  ].join('');
}

/**
 * A light bulb whose glass is a circle of radius r around (cx, cy), with its neck and two base
 * lines below; `filament` adds the accent filament inside.
 */
export function bulb(cx, cy, r, p, { filament = true } = {}) {
  const h = 0.63 * r;
  const dy = Math.sqrt(r * r - h * h);
  const neck = 0.44 * r;
  const chordY = cy + dy;
  const bottom = chordY + 0.56 * r;
  const glass =
    `M${num(cx - neck)} ${num(bottom)}V${num(chordY + 0.37 * r)}` +
    `C${num(cx - neck)} ${num(chordY + 0.2 * r)} ${num(cx - h + 0.05 * r)} ${num(chordY + 0.1 * r)} ${num(cx - h)} ${num(chordY)}` +
    `A${num(r)} ${num(r)} 0 1 1 ${num(cx + h)} ${num(chordY)}` +
    `C${num(cx + h - 0.05 * r)} ${num(chordY + 0.1 * r)} ${num(cx + neck)} ${num(chordY + 0.2 * r)} ${num(cx + neck)} ${num(chordY + 0.37 * r)}` +
    `V${num(bottom)}Z`;
  const base = `M${num(cx - neck + 0.1 * r)} ${num(bottom + 0.3 * r)}H${num(cx + neck - 0.1 * r)}`;
  const f = 0.22 * r;
  const wire =
    `M${num(cx - f)} ${num(bottom)}V${num(chordY - 0.05 * r)}` +
    `A${num(f)} ${num(f)} 0 0 1 ${num(cx + f)} ${num(chordY - 0.05 * r)}V${num(bottom)}`;
  return [
    path(glass, { fill: p.body }),
    path(base),
    filament ? path(wire, { stroke: p.accent }) : '',
  ].join('');
}

/** The whole SVG document of one picture. */
export function svg({ width, height, viewBox, strokeWidth, p, body }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"` +
    ` fill="none" stroke="${p.ink}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">\n` +
    body
      .flat()
      .filter(Boolean)
      .map((line) => `  ${line}\n`)
      .join('') +
    '</svg>\n'
  );
}
