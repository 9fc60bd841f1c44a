/*
 * Renders `OrbQRcodeView` and checks the native shapes that come out of it, not the component's
 * internals. Small readers at the top fetch the drawn properties by shape kind and put colours and
 * references into the form the drawing uses. For the code itself, the stroked path is turned back
 * into a grid of modules and compared with the grid the `qrcode` package makes for the same text
 * and level. The later groups cover the gradient, the logo's placement and sources, and the two
 * kinds of failure, where the number of `onError` calls matters as much as what is drawn. Those
 * failure groups replace console methods or `fetch` and restore them after each test.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { drawnIn } from 'nimbus-host-sim/testing';
import QRCode from 'qrcode';
import Svg, { type SvgProps } from 'react-native-svg';
import { OrbQRcodeView, type QRErrorCorrectionLevel } from '../OrbQRcodeView';

/** The properties of the drawn shapes of one kind ("Path", "Rect" ...), in drawing order. */
const shapes = (kind: string) => drawnIn(`RNSVG${kind}`).map(({ props }) => props);
/** The properties of the one drawn shape of a kind. */
function shape(kind: string) {
  const all = shapes(kind);
  // Fails on none as well as on several, so a test that expects two shapes of a kind has to read
  // `shapes` instead.
  expect(all).toHaveLength(1);
  return all[0];
}
/** How the drawing carries a plain colour paint. */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
/** How the drawing carries a paint by reference (a gradient). */
const paintOf = (id: string) => ({ type: 1, brushRef: id });
/** A gradient's colours, as the drawing carries them: signed 32-bit ARGB numbers. */
const argb = (color: string) => (processColor(color) as number) | 0;

/** The groups that place the logo, as their offsets (the drawing's own group has none). */
const logoGroups = () =>
  shapes('Group')
    .filter((props) => props.matrix !== undefined)
    .map(({ matrix, clipPath }) => ({ x: matrix[4], y: matrix[5], clipPath }));

/** The dark modules that the drawn path covers, read back run by run ("M x y h length"). */
function drawnModules(side: number, size: number): number[] {
  // The path holds one horizontal stroke per run of dark modules, with y on the middle of the row.
  // With a cell of 4, row 3 is stroked at y = 14, and 14 / 4 - 0.5 gives 3 again; x is the run's
  // left edge and needs no half cell. Rounding absorbs the fractions left when the size is not a
  // multiple of the side.
  const d: string = shape('Path').d;
  const cell = size / side;
  const modules = new Array<number>(side * side).fill(0);
  let covered = 0;
  for (const [run, x, y, length] of d.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)/g)) {
    // `matchAll` silently skips text that does not fit the pattern, so the matched lengths are
    // added up for the check after the loop.
    covered += run.length;
    const row = Math.round(Number(y) / cell - 0.5);
    const start = Math.round(Number(x) / cell);
    const count = Math.round(Number(length) / cell);
    // The grid is row by row, the same order as the encoder's data: column 2 of row 1 in a 21-wide
    // code is index 23.
    for (let k = 0; k < count; k++) modules[row * side + start + k] = 1;
  }
  // Equal lengths mean the runs make up the entire path; a negative number, an exponent or another
  // path command would leave characters uncounted and fail here.
  expect(covered).toBe(d.length);
  return modules;
}

const expectedModules = (value: string, level: QRErrorCorrectionLevel) => {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: level });
  // The copy into a plain array matters: `toEqual` does not take a typed array as equal to the
  // ordinary array from `drawnModules`.
  return { side: modules.size, data: Array.from(modules.data) };
};

describe('OrbQRcodeView drawing', () => {
  test('without properties it draws "code value" at 100 points, black on white', () => {
    render(<OrbQRcodeView />);
    expect(shape('SvgView')).toMatchObject({
      width: 100,
      height: 100,
      minX: 0,
      minY: 0,
      vbWidth: 100,
      vbHeight: 100,
    });
    expect(shape('Rect').fill).toEqual(paint('white'));
    const path = shape('Path');
    // Line caps are drawn by number: 0 is "butt".
    expect(path).toMatchObject({ stroke: paint('black'), strokeLinecap: 0 });
    const { side, data } = expectedModules('code value', 'M');
    // The stroke must be exactly one module thick, or rows would overlap or leave gaps. "code
    // value" fits the smallest code, 21 modules wide, so this is about 4.76.
    expect(path.strokeWidth).toBeCloseTo(100 / side);
    expect(drawnModules(side, 100)).toEqual(data);
    expect(shapes('LinearGradient')).toEqual([]);
  });

  // The rows cover all four levels, texts of different character sets and sizes that mostly give
  // fractional cells, so that the rounding of the path is tested too.
  test.each<[string, QRErrorCorrectionLevel, string, number]>([
    ['the default text', 'L', 'code value', 100],
    ['an address', 'M', 'https://home.example.com/bind?mac=AA:BB:CC:00:11:22', 132],
    ['digits', 'Q', '0123456789012345678901234567890123456789', 97],
    ['Chinese text', 'H', '客厅的智能插座 · 绑定码 42', 180],
    ['500 letters', 'L', 'x'.repeat(500), 240],
  ])("%s at level %s: the drawn modules are the encoder's", (_case, ecl, value, size) => {
    render(<OrbQRcodeView value={value} ecl={ecl} size={size} />);
    const { side, data } = expectedModules(value, ecl);
    expect(drawnModules(side, size)).toEqual(data);
  });

  test('colours, quiet zone, test id and ref reach the drawing', () => {
    const getRef = jest.fn();
    render(
      <OrbQRcodeView
        value="https://example.com/bind?id=42"
        size={180}
        color="#0088FF"
        backgroundColor="#F5F5F5"
        quietZone={8}
        testID="bindCode"
        getRef={getRef}
      />,
    );
    // The margin widens the view box and not the picture: 180 + 2 * 8 = 196 units starting at -8
    // are drawn in 180 points, which shrinks the code to about 165 points.
    expect(screen.getByTestId('bindCode').props).toMatchObject({
      width: 180,
      height: 180,
      minX: -8,
      minY: -8,
      vbWidth: 196,
      vbHeight: 196,
    });
    // The background has to begin at -8 as well, otherwise the quiet zone would stay unpainted.
    expect(shape('Rect')).toMatchObject({
      x: -8,
      y: -8,
      width: 196,
      height: 196,
      fill: paint('#F5F5F5'),
    });
    expect(shape('Path').stroke).toEqual(paint('#0088FF'));
    expect(getRef).toHaveBeenCalledWith(expect.any(Svg));
  });
});

describe('OrbQRcodeView gradient', () => {
  test('paints the dark modules with a gradient of the given colours and direction', () => {
    render(
      <OrbQRcodeView
        enableLinearGradient
        linearGradient={['#0088FF', '#49CC5B']}
        gradientDirection={['0', '0', '1', '1']}
      />,
    );
    const gradient = shape('LinearGradient');
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '1' });
    // The stops as (offset, colour) pairs.
    expect(gradient.gradient).toEqual([0, argb('#0088FF'), 1, argb('#49CC5B')]);
    // The stroke refers to the gradient by name, so a mismatch between the two ids would leave the
    // modules without their paint.
    expect(shape('Path').stroke).toEqual(paintOf(gradient.name));
  });

  test('defaults to red to cyan along (170, 0) → (0, 0), with an id of its own per code', () => {
    render(
      <>
        <OrbQRcodeView enableLinearGradient />
        <OrbQRcodeView enableLinearGradient value="other" />
      </>,
    );
    const gradients = shapes('LinearGradient');
    expect(gradients[0]).toMatchObject({ x1: '170', y1: '0', x2: '0', y2: '0' });
    expect(gradients[0].gradient).toEqual([0, argb('rgb(255,0,0)'), 1, argb('rgb(0,255,255)')]);
    // Both codes could share one document, where equal ids would let one code pick up the other's
    // gradient.
    expect(gradients[0].name).not.toBe(gradients[1].name);
    // Drawing order pairs each path with the gradient of its own code.
    expect(shapes('Path').map(({ stroke }) => stroke)).toEqual(
      gradients.map(({ name }) => paintOf(name)),
    );
  });
});

describe('OrbQRcodeView logo', () => {
  const LOGO = { uri: 'https://example.com/logo.png' };

  test('centres the picture in a rounded frame of the light colour, clipped to its corners', () => {
    render(
      <OrbQRcodeView
        size={200}
        backgroundColor="#FAFAFA"
        logo={LOGO}
        logoSize={40}
        logoMargin={5}
        logoBorderRadius={8}
        logoBackgroundColor="#FFFFFF"
      />,
    );
    // The frame is 40 + 2 * 5 = 50 wide, so it starts at (200 - 50) / 2 = 75. The inner offset is
    // relative to the frame: the picture runs from 80 to 120, centred on 100.
    const [outer, inner] = logoGroups();
    expect(outer).toMatchObject({ x: 75, y: 75 });
    expect(inner).toMatchObject({ x: 5, y: 5 });
    // the code's square, the clip square, the frame (radius grown with the margin), the fill
    expect(shapes('Rect').slice(1)).toEqual([
      expect.objectContaining({ width: 40, height: 40, rx: 8 }),
      expect.objectContaining({ width: 50, height: 50, rx: 9, fill: paint('#FAFAFA') }),
      expect.objectContaining({ width: 40, height: 40, fill: paint('#FFFFFF') }),
    ]);
    // The clip sits on the inner group, so it rounds the picture without cutting the frame around
    // it.
    expect(inner.clipPath).toBe(shape('ClipPath').name);
    // "xMidYMid slice": centred, and "slice" is drawn as 1.
    expect(shape('Image')).toMatchObject({
      src: LOGO,
      width: 40,
      height: 40,
      align: 'xMidYMid',
      meetOrSlice: 1,
    });
  });

  test('the logo defaults to a fifth of the code in a 2-point frame, on a clear background', () => {
    render(<OrbQRcodeView size={150} logo="https://example.com/logo.png" />);
    // A fifth of 150 is 30, and with the 2-point margin on both sides the frame is 34 wide: (150 -
    // 34) / 2 = 58.
    expect(logoGroups()[0]).toMatchObject({ x: 58, y: 58 });
    expect(shape('Image')).toMatchObject({ width: 30, height: 30 });
    expect(shapes('Rect').at(-1)!.fill).toEqual(paint('transparent'));
  });

  test('a vector logo wins over the picture: markup is parsed, an address fetched', () => {
    const markup = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>';
    const { rerender } = render(<OrbQRcodeView logo={LOGO} logoSVG={markup} logoColor="red" />);
    expect(shapes('Image')).toEqual([]);
    // The markup is drawn as a drawing of its own inside the code, in the logo's size and colour.
    const [, logo] = shapes('SvgView');
    // The first `SvgView` is the code itself and is skipped above; 20 is a fifth of the default
    // size of 100.
    expect(logo).toMatchObject({ width: 20, height: 20 });
    expect(shapes('Group').at(-1)).toMatchObject({ fill: paint('red') });
    expect(shape('Circle')).toMatchObject({ cx: 5, cy: 5, r: 5 });
    // The promise never settles, so the test sees only the request and no later state change.
    const fetch = jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
    rerender(<OrbQRcodeView logoSVG="https://example.com/logo.svg" />);
    expect(fetch).toHaveBeenCalledWith('https://example.com/logo.svg');
  });

  test('a vector logo component is drawn at the logo size with the logo colour', () => {
    const Logo = jest.fn((_props: SvgProps) => null);
    render(<OrbQRcodeView logoSVG={Logo} logoSize={24} logoColor="#123456" />);
    // The exact comparison also fails if the component is handed any further property with a
    // value.
    expect(Logo.mock.calls[0][0]).toEqual({ width: 24, height: 24, fill: '#123456' });
  });
});

describe('OrbQRcodeView with a value that cannot be encoded', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second text is over the limit at the default level "M", which ends at 2331 single-byte
  // characters even in the largest code.
  test.each([
    ['the empty text', ''],
    ['a text too long for any QR code', 'x'.repeat(3000)],
  ])('%s draws nothing and is reported to onError once', (_case, value) => {
    const onError = jest.fn();
    const { toJSON, rerender } = render(<OrbQRcodeView value={value} onError={onError} />);
    expect(toJSON()).toBeNull();
    // Value and level are unchanged, so the memoised encoding keeps the same `Error` object and
    // the reporting effect does not run again, although size and handler differ.
    rerender(<OrbQRcodeView value={value} onError={jest.fn()} size={120} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  test('without onError it warns on the console, and a valid value draws again', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { toJSON, rerender } = render(<OrbQRcodeView value="" />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('OrbQRcodeView error:', expect.any(Error));
    rerender(<OrbQRcodeView value="back" />);
    // `shape` also requires the path to exist, so this fails if the component stayed empty after
    // the earlier error.
    expect(shape('Path').d).not.toBe('');
  });
});

describe('OrbQRcodeView with a vector logo it cannot draw', () => {
  afterEach(() => jest.restoreAllMocks());

  const Throws = () => {
    throw new Error('broken logo');
  };
  // Failures come by two routes: a value such as the number is refused before any drawing, while
  // the throwing component is found out only when it is rendered and comes back through
  // `onLogoError`.
  test.each([
    ['a number (an SVG file bundled without a transformer)', 12],
    ['a record that is no component', { uri: 'logo.svg' }],
    ['a blank text', '  '],
    ['markup that does not parse', '<svg><g></svg>'],
    ['a component that throws while drawing', Throws],
  ])('%s: the code is drawn without a logo and onError hears of it once', (_case, logoSVG) => {
    // React logs errors thrown during rendering even when a boundary catches them; this keeps the
    // expected ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn();
    const props = { logoSVG: logoSVG as never, onError };
    const { rerender } = render(<OrbQRcodeView {...props} />);
    // Same `logoSVG`, new size: the component remembers the value it last reported, so drawing
    // again must not raise the count.
    rerender(<OrbQRcodeView {...props} size={120} />);
    expect(shape('Path').d).not.toBe('');
    // Only the logo's groups carry an offset, so an empty list means that the frame went too, not
    // just the picture.
    expect(logoGroups()).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  test('an SVG address whose fetch fails: the logo goes, and onError hears of it once', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    const onError = jest.fn();
    render(<OrbQRcodeView logoSVG="https://example.com/logo.svg" onError={onError} />);
    // The rejection arrives after the first render and passes through state and an effect before
    // the report, so the later checks have to wait for it.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe('offline');
    expect(logoGroups()).toEqual([]);
    expect(shape('Path').d).not.toBe('');
  });

  test('a logo fixed afterwards is drawn, and a new unusable one is reported again', () => {
    const onError = jest.fn();
    const markup = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>';
    const { rerender } = render(<OrbQRcodeView logoSVG={1 as never} onError={onError} />);
    rerender(<OrbQRcodeView logoSVG={markup} onError={onError} />);
    expect(shape('Circle')).toMatchObject({ r: 5 });
    // Reports are tied to the value: 2 differs from the last reported 1 and counts as new. Passing
    // 1 again here would stay silent, because the valid markup in between does not clear the
    // remembered value.
    rerender(<OrbQRcodeView logoSVG={2 as never} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[0][0].message).toMatch(/SVG transformer/);
  });
});
