/*
 * Compares the app's QrCode with the library's QRCode by rendering both and matching the svg props
 * that decide the picture, then counts how often the matrix behind a code is computed. Both tests
 * go through drawn, which renders, reads and unmounts one element at a time.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import { Path, Rect, Svg } from 'react-native-svg';

import { QrCode } from '../../src/UI/controls/qrCode';

jest.mock('react-native-qrcode-svg/src/genMatrix', () => {
  const actual = jest.requireActual('react-native-qrcode-svg/src/genMatrix');
  // The mock wraps the real function, so codes are still computed while the calls can be counted.
  return { __esModule: true, default: jest.fn(actual.default) };
});

/** What a drawing puts on the screen, as a browser's attributes read: frame, backing, strokes. */
function drawn(element: ReactElement) {
  const { UNSAFE_getByType, unmount } = render(element);
  const svg = UNSAFE_getByType(Svg).props;
  const rect = UNSAFE_getByType(Rect).props;
  const path = UNSAFE_getByType(Path).props;
  unmount();
  // String makes 180 and '180' compare equal, so a number against a numeric string is no
  // difference.
  return {
    frame: [svg.viewBox, svg.width, svg.height].map(String),
    backing: [rect.x, rect.y, rect.width, rect.height, rect.fill].map(String),
    strokes: [path.d, path.stroke, path.strokeWidth, path.strokeLinecap].map(String),
  };
}

describe('QrCode', () => {
  it.each([
    ['323456', 'L', 180],
    ['0x000000...00000000', 'M', 120],
  ] as const)('draws %s (level %s, %i) as the library does', (value, ecl, size) => {
    const props = { value, ecl, size, color: '#000000', backgroundColor: '#FFFFFF' };
    expect(drawn(<QrCode {...props} />)).toEqual(drawn(<QRCode {...props} />));
  });

  it('works a code out once, however often it is drawn', () => {
    const props = { value: '424242', ecl: 'L', size: 180, color: '#000000' } as const;
    // The comparisons above have already gone through this mock, so its count starts again from
    // zero here.
    jest.mocked(genMatrix).mockClear();
    drawn(<QrCode {...props} backgroundColor="#FFFFFF" />);
    drawn(<QrCode {...props} backgroundColor="#EEEEEE" />);
    expect(genMatrix).toHaveBeenCalledTimes(1);
  });
});
