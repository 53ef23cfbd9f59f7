import { svgs, type SvgName } from '../../constants/svgs';

interface SvgIconProps {
  name: SvgName;
  size?: number;
  /** One colour for the whole graphic; without it the graphic keeps its own colours. */
  tint?: string;
}

/**
 * A vector graphic from the app's assets. It is a picture only: assistive tools skip it, and a
 * control that shows it is named by its label.
 */
export function SvgIcon({ name, size = 24, tint }: SvgIconProps) {
  const Graphic = svgs[name];
  // An unset tint must not reach the graphic, or it would clear the graphic's own colour.
  const tinted = tint === undefined ? {} : { color: tint };
  return <Graphic width={size} height={size} {...tinted} aria-hidden />;
}
