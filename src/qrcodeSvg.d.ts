// The pieces react-native-qrcode-svg draws its code with, which it ships untyped.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row: 1 where a module is dark. */
  export default function genMatrix(value: string, errorCorrectionLevel: string): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** The dark modules as one path of horizontal strokes, each `cellSize` wide, over `size`. */
  export default function transformMatrixIntoPath(
    matrix: number[][],
    size: number,
  ): { path: string; cellSize: number };
}
