/*
 * Paints a dashed rule as a single SVG stroke over a view whose background colour shows through
 * between the dashes.
 */
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

interface DottedLineProps {
  dashLength: number;
  gapLength: number;
  thickness: number;
  dashColor: string;
  gapColor: string;
}

/** A horizontal dashed line across the full width; it only decorates. */
export function DottedLine({
  dashLength,
  gapLength,
  thickness,
  dashColor,
  gapColor,
}: DottedLineProps) {
  // A stroke spreads evenly to both sides of its line, hence y at half the thickness: with 2, it
  // runs at 1 and paints 0 to 2, exactly the box's height.
  return (
    <View
      style={{ height: thickness, backgroundColor: gapColor }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width="100%" height={thickness}>
        <Line
          x1={0}
          y1={thickness / 2}
          x2="100%"
          y2={thickness / 2}
          stroke={dashColor}
          strokeWidth={thickness}
          strokeDasharray={[dashLength, gapLength]}
        />
      </Svg>
    </View>
  );
}
