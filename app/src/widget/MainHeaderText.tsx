import { AppText } from './AppText';

export interface MainHeaderTextProps {
  text: string;
  color: string;
}

/** A section heading, one level below the screen's title. */
export function MainHeaderText({ text, color }: MainHeaderTextProps) {
  return (
    <AppText preset="medium" size={15} color={color} accessibilityRole="header" aria-level={2}>
      {text}
    </AppText>
  );
}
