import React from 'react';
import { render, screen } from '@testing-library/react-native';
import QRCode from 'qrcode';
import Svg, {
  ClipPath,
  G,
  Image,
  LinearGradient,
  Path,
  Rect,
  Stop,
  SvgUri,
  SvgXml,
  type SvgProps,
} from 'react-native-svg';
import { OrbQRcodeView, type QRErrorCorrectionLevel } from '../OrbQRcodeView';

/** The groups that place the logo (the Svg's own group carries no position). */
const logoGroups = () =>
  screen
    .UNSAFE_getAllByType(G)
    .map(({ props }) => props)
    .filter((props) => props.x !== undefined);

/** The dark modules that the drawn path covers, read back run by run ("M x y h length"). */
function drawnModules(side: number, size: number): number[] {
  const d: string = screen.UNSAFE_getByType(Path).props.d;
  const cell = size / side;
  const modules = new Array<number>(side * side).fill(0);
  let covered = 0;
  for (const [run, x, y, length] of d.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)/g)) {
    covered += run.length;
    const row = Math.round(Number(y) / cell - 0.5);
    const start = Math.round(Number(x) / cell);
    const count = Math.round(Number(length) / cell);
    for (let k = 0; k < count; k++) modules[row * side + start + k] = 1;
  }
  expect(covered).toBe(d.length);
  return modules;
}

const expectedModules = (value: string, level: QRErrorCorrectionLevel) => {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: level });
  return { side: modules.size, data: Array.from(modules.data) };
};

describe('OrbQRcodeView drawing', () => {
  test('without properties it draws "code value" at 100 points, black on white', () => {
    render(<OrbQRcodeView />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 100,
      height: 100,
      viewBox: '0 0 100 100',
    });
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('white');
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path).toMatchObject({ stroke: 'black', strokeLinecap: 'butt' });
    const { side, data } = expectedModules('code value', 'M');
    expect(path.strokeWidth).toBeCloseTo(100 / side);
    expect(drawnModules(side, 100)).toEqual(data);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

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
    expect(screen.getByTestId('bindCode')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 180,
      height: 180,
      viewBox: '-8 -8 196 196',
    });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: -8,
      y: -8,
      width: 196,
      height: 196,
      fill: '#F5F5F5',
    });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#0088FF');
    expect(getRef).toHaveBeenCalledWith(screen.UNSAFE_getByType(Svg).instance);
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
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '1' });
    expect(
      screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]),
    ).toEqual([
      ['0', '#0088FF'],
      ['1', '#49CC5B'],
    ]);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(`url(#${gradient.id})`);
  });

  test('defaults to red to cyan along (170, 0) → (0, 0), with an id of its own per code', () => {
    render(
      <>
        <OrbQRcodeView enableLinearGradient />
        <OrbQRcodeView enableLinearGradient value="other" />
      </>,
    );
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props);
    expect(gradients[0]).toMatchObject({ x1: '170', y1: '0', x2: '0', y2: '0' });
    expect(
      screen
        .UNSAFE_getAllByType(Stop)
        .map(({ props }) => props.stopColor)
        .slice(0, 2),
    ).toEqual(['rgb(255,0,0)', 'rgb(0,255,255)']);
    expect(gradients[0].id).not.toBe(gradients[1].id);
    expect(screen.UNSAFE_getAllByType(Path).map(({ props }) => props.stroke)).toEqual(
      gradients.map(({ id }) => `url(#${id})`),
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
    const [outer, inner] = logoGroups();
    expect(outer).toMatchObject({ x: 75, y: 75 });
    expect(inner).toMatchObject({ x: 5, y: 5 });
    const rects = screen.UNSAFE_getAllByType(Rect).map(({ props }) => props);
    // the code's square, the clip square, the frame (radius grown with the margin), the fill
    expect(rects.slice(1)).toEqual([
      expect.objectContaining({ width: 40, height: 40, rx: 8 }),
      expect.objectContaining({ width: 50, height: 50, rx: 9, fill: '#FAFAFA' }),
      expect.objectContaining({ width: 40, height: 40, fill: '#FFFFFF' }),
    ]);
    expect(inner.clipPath).toBe(`url(#${screen.UNSAFE_getByType(ClipPath).props.id})`);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      href: LOGO,
      width: 40,
      height: 40,
      preserveAspectRatio: 'xMidYMid slice',
    });
  });

  test('the logo defaults to a fifth of the code in a 2-point frame, on a clear background', () => {
    render(<OrbQRcodeView size={150} logo="https://example.com/logo.png" />);
    expect(logoGroups()[0]).toMatchObject({ x: 58, y: 58 });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ width: 30, height: 30 });
    expect(screen.UNSAFE_getAllByType(Rect).at(-1)!.props.fill).toBe('transparent');
  });

  test('a vector logo wins over the picture: markup is parsed, an address fetched', () => {
    const markup = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>';
    const { rerender } = render(<OrbQRcodeView logo={LOGO} logoSVG={markup} logoColor="red" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: markup,
      width: 20,
      height: 20,
      fill: 'red',
    });
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
    rerender(<OrbQRcodeView logoSVG="https://example.com/logo.svg" />);
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://example.com/logo.svg');
  });

  test('a vector logo component is drawn at the logo size with the logo colour', () => {
    const Logo = jest.fn((_props: SvgProps) => null);
    render(<OrbQRcodeView logoSVG={Logo} logoSize={24} logoColor="#123456" />);
    expect(Logo.mock.calls[0][0]).toEqual({ width: 24, height: 24, fill: '#123456' });
  });
});

describe('OrbQRcodeView with a value that cannot be encoded', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the empty text', ''],
    ['a text too long for any QR code', 'x'.repeat(3000)],
  ])('%s draws nothing and is reported to onError once', (_case, value) => {
    const onError = jest.fn();
    const { toJSON, rerender } = render(<OrbQRcodeView value={value} onError={onError} />);
    expect(toJSON()).toBeNull();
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
    expect(screen.UNSAFE_getByType(Path).props.d).not.toBe('');
  });
});
