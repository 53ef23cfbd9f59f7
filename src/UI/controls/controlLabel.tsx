import { AppText } from './appText';

type AppTextProps = Parameters<typeof AppText>[0];

/**
 * The visible text beside a switch or check box that names it. The control carries the same
 * words as its name, so the text itself is drawn but not read again.
 */
export function ControlLabel(props: AppTextProps) {
  return <AppText aria-hidden {...props} />;
}
