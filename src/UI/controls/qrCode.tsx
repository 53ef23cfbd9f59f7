import { memo } from 'react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import Svg, { Path, Rect } from 'react-native-svg';

type Level = 'L' | 'M' | 'Q' | 'H';

interface Drawing {
  path: string;
  cellSize: number;
}

/** The codes worked out so far, by level, size and text. */
const drawings = new Map<string, Drawing>();

/**
 * The code of `value` as react-native-qrcode-svg draws it: one path of strokes. Worked out once
 * per run and kept, since the text it holds never changes: the library's own component works it
 * out again on every mount, most of the work of opening a sheet that shows it.
 */
export function qrDrawing(value: string, ecl: Level, size: number): Drawing {
  const key = `${ecl} ${size} ${value}`;
  let drawing = drawings.get(key);
  if (!drawing) {
    drawing = transformMatrixIntoPath(genMatrix(value, ecl), size);
    drawings.set(key, drawing);
  }
  return drawing;
}

interface QrCodeProps {
  value: string;
  /** The error correction level. */
  ecl: Level;
  size: number;
  color: string;
  backgroundColor: string;
}

/** A QR code, drawn as react-native-qrcode-svg draws it (no quiet zone, no logo). */
export const QrCode = memo(function QrCode({
  value,
  ecl,
  size,
  color,
  backgroundColor,
}: QrCodeProps) {
  const { path, cellSize } = qrDrawing(value, ecl, size);
  return (
    <Svg viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
      <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      <Path d={path} strokeLinecap="butt" stroke={color} strokeWidth={cellSize} />
    </Svg>
  );
});
