import {
  useCallback,
  useEffect,
  useEffectEvent,
  useId,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
import { useTheme } from '../theme';
import { logoSVGProblem, QRLogo, type QRLogoSVG } from './qr/QRLogo';
import {
  createQRMatrix,
  modulesPath,
  type QRErrorCorrectionLevel,
  type QRMatrix,
} from './qr/qrMatrix';

export type { QRErrorCorrectionLevel } from './qr/qrMatrix';
export type { QRLogoSVG } from './qr/QRLogo';

const DEFAULT_GRADIENT_DIRECTION = ['170', '0', '0', '0'];

/**
 * The props of `OrbQRcodeView`: the encoded value, size, colours, error correction and logo.
 *
 * @since 1
 */
export interface OrbQRcodeViewProps {
  /** Side of the square code, in points. @default 100 */
  size?: number;
  /** The text encoded. @default "code value" */
  value?: string;
  /** Colour of the dark modules. @default theme `color_qr_code` ("black") */
  color?: string;
  /** Colour of the light modules and the margin. @default theme `color_qr_background` ("white") */
  backgroundColor?: string;
  /** Paint the dark modules with `linearGradient` instead of `color`. @default false */
  enableLinearGradient?: boolean;
  /** The gradient's two colours. @default theme `color_qr_gradient_start` and `_end` (red to cyan) */
  linearGradient?: string[];
  /**
   * The gradient's start and end points (x1, y1, x2, y2), as fractions of the drawn modules' box
   * or percentages. @default ["170", "0", "0", "0"]
   */
  gradientDirection?: string[];
  /** Error correction level; "H" lets a logo hide more of the code. @default "M" */
  ecl?: QRErrorCorrectionLevel;
  /**
   * Light margin around the code, in points of a `size`-wide code: the picture stays `size`
   * wide and the code shrinks to leave the margin. @default 0
   */
  quietZone?: number;
  /** A picture in the middle of the code (an image source or its address). */
  logo?: ImageSourcePropType | string;
  /**
   * A vector logo (SVG markup, an SVG file's address or an SVG component); wins over `logo`.
   * A value it cannot draw (a number, which a bundler gives for an imported SVG file without an
   * SVG transformer; markup that does not parse; anything else) leaves the code without a logo
   * and is reported once through `onError`.
   */
  logoSVG?: QRLogoSVG;
  /** Side of the logo, in points. @default a fifth of `size` */
  logoSize?: number;
  /** Fill behind the logo. @default "transparent" */
  logoBackgroundColor?: string;
  /** Fill handed to a vector logo. */
  logoColor?: string;
  /** Width of the frame of `backgroundColor` around the logo. @default 2 */
  logoMargin?: number;
  /** Corner radius of the logo. @default 0 */
  logoBorderRadius?: number;
  /** Receives the drawn `Svg` (to export the picture, for instance). */
  getRef?: Ref<Svg>;
  /**
   * Called when no code can be drawn (an empty value, or one too long for any QR code: nothing
   * is drawn then), and once for a `logoSVG` that cannot be drawn (the code is drawn without
   * it). Without this handler the error is written to the console as a warning.
   */
  onError?: (error: Error) => void;
  testID?: string;
}

type Encoding = { matrix: QRMatrix; error?: undefined } | { matrix?: undefined; error: Error };

function encode(value: string, level: QRErrorCorrectionLevel): Encoding {
  try {
    return { matrix: createQRMatrix(value, level) };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/**
 * A QR code for a text with the kit's defaults: the dark modules as one stroked path (in `color`
 * or the linear gradient) on a square of `backgroundColor`, with an optional logo in the middle.
 * A value that cannot be encoded draws nothing and is reported through `onError`; a vector logo
 * that cannot be drawn is left out and reported there too. Drawing never throws.
 *
 * @since 1
 */
export function OrbQRcodeView({
  size = 100,
  value = 'code value',
  color,
  backgroundColor,
  enableLinearGradient = false,
  linearGradient,
  gradientDirection = DEFAULT_GRADIENT_DIRECTION,
  ecl = 'M',
  quietZone = 0,
  logo,
  logoSVG,
  logoSize = size * 0.2,
  logoBackgroundColor = 'transparent',
  logoColor,
  logoMargin = 2,
  logoBorderRadius = 0,
  getRef,
  onError,
  testID,
}: OrbQRcodeViewProps) {
  const theme = useTheme();
  const dark = color ?? theme.color_qr_code;
  const light = backgroundColor ?? theme.color_qr_background;
  const gradient = linearGradient ?? [theme.color_qr_gradient_start, theme.color_qr_gradient_end];
  // Ids inside one SVG document are global on the web: each code names its own definitions.
  const id = `orb-qr-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const encoding = useMemo(() => encode(value, ecl), [value, ecl]);
  const path = useMemo(
    () => (encoding.matrix ? modulesPath(encoding.matrix, size / encoding.matrix.side) : ''),
    [encoding, size],
  );

  const report = useEffectEvent((error: Error) => {
    if (onError) onError(error);
    else console.warn('OrbQRcodeView error:', error);
  });
  const { error } = encoding;
  useEffect(() => {
    if (error) report(error);
  }, [error]);

  // A vector logo it cannot draw is left out, and reported once for each value given: at once
  // when the value itself is unusable, later when its drawing throws or its fetch fails.
  const logoError = useMemo(
    () => (logoSVG === undefined || logoSVG === '' ? undefined : logoSVGProblem(logoSVG)),
    [logoSVG],
  );
  const [lateLogoError, setLateLogoError] = useState<{ svg: unknown; error: Error } | null>(null);
  const onLogoError = useCallback(
    (failure: Error) => setLateLogoError({ svg: logoSVG, error: failure }),
    [logoSVG],
  );
  const logoFailure =
    logoError ?? (lateLogoError && lateLogoError.svg === logoSVG ? lateLogoError.error : null);
  const reportedLogo = useRef<{ svg: unknown } | null>(null);
  const reportLogo = useEffectEvent((failure: Error) => {
    if (reportedLogo.current?.svg === logoSVG) return;
    reportedLogo.current = { svg: logoSVG };
    report(failure);
  });
  useEffect(() => {
    if (logoFailure) reportLogo(logoFailure);
  }, [logoFailure]);

  if (!encoding.matrix) return null;
  const cell = size / encoding.matrix.side;
  const gradientId = `${id}-gradient`;
  const outer = size + quietZone * 2;
  const origin = 0 - quietZone; // never -0
  return (
    <Svg
      testID={testID}
      ref={getRef}
      viewBox={`${origin} ${origin} ${outer} ${outer}`}
      width={size}
      height={size}
    >
      {enableLinearGradient ? (
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={gradientDirection[0]}
            y1={gradientDirection[1]}
            x2={gradientDirection[2]}
            y2={gradientDirection[3]}
          >
            <Stop offset="0" stopColor={gradient[0]} stopOpacity="1" />
            <Stop offset="1" stopColor={gradient[1]} stopOpacity="1" />
          </LinearGradient>
        </Defs>
      ) : null}
      <Rect x={-quietZone} y={-quietZone} width={outer} height={outer} fill={light} />
      <Path
        d={path}
        stroke={enableLinearGradient ? `url(#${gradientId})` : dark}
        strokeWidth={cell}
        strokeLinecap="butt"
      />
      {(logoSVG && !logoFailure) || (!logoSVG && logo) ? (
        <QRLogo
          size={size}
          backgroundColor={light}
          logo={logo}
          logoSVG={logoSVG}
          logoSize={logoSize}
          logoBackgroundColor={logoBackgroundColor}
          logoColor={logoColor}
          logoMargin={logoMargin}
          logoBorderRadius={logoBorderRadius}
          clipId={`${id}-logo`}
          onLogoError={onLogoError}
        />
      ) : null}
    </Svg>
  );
}
