import { AppText } from './AppText';

export interface MainHeaderTextProps {
  text: string;
  color: string;
}

/** A section heading. */
export function MainHeaderText({ text, color }: MainHeaderTextProps) {
  return (
    <AppText preset="medium" size={15} color={color} accessibilityRole="header">
      {text}
    </AppText>
  );
}
