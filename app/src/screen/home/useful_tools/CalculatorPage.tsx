import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppColor } from '../../../theme/AppColor';
import { useSizes } from '../../../theme/responsive';
import { spacing } from '../../../theme/spacing';
import { AppBar } from '../../../widget/AppBar';
import { MainHeaderText } from '../../../widget/MainHeaderText';
import { Screen } from '../../../widget/Screen';
import { UIRaisedButton } from '../../../widget/UIRaisedButton';
import { leaveTool } from './leaveTool';
import { ToolSubmit } from './toolSubmit';

export interface CalculatorPageProps {
  title: string;
  /** The title bar's refresh icon; none when absent. */
  onRefresh?: () => void;
  /** The body's inset, in percent of the screen width. */
  inset?: number;
  children: ReactNode;
  testID?: string;
  /** What the form's main button does; Enter in any of its boxes does it too. */
  onSubmit?: () => void;
}

/** The page of a tools calculator: its title bar with a back arrow and a scrolling white form. */
export function CalculatorPage({ title, onRefresh, inset = 4.4, children, testID, onSubmit }: CalculatorPageProps) {
  const { wp } = useSizes();
  return (
    <Screen testID={testID}>
      <AppBar title={title} onBack={leaveTool}>
        {onRefresh ? <Appbar.Action icon="refresh" color={AppColor.black} onPress={onRefresh} accessibilityLabel="Refresh" /> : null}
      </AppBar>
      <ScrollView style={$page} role="main" contentContainerStyle={[$form, { padding: wp(inset) }]} keyboardShouldPersistTaps="handled">
        <ToolSubmit value={onSubmit}>{children}</ToolSubmit>
      </ScrollView>
    </Screen>
  );
}

/** A section heading of a calculator form. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <View style={$heading}>
      <MainHeaderText text={text} color={AppColor.black} />
    </View>
  );
}

/** Boxes side by side, sharing the row's width; one under the other when the text is large. */
export function FieldRow({ children }: { children: ReactNode }) {
  const { textIsLarge } = useSizes();
  return <View style={textIsLarge ? $stack : $row}>{children}</View>;
}

/** A box of a field row: its share of the row's width, or the whole width when the row is stacked. */
export function Half({ children, grow = 1 }: { children: ReactNode; grow?: number }) {
  const { textIsLarge } = useSizes();
  return <View style={textIsLarge ? undefined : [$half, { flex: grow }]}>{children}</View>;
}

/** A box with a sign after it ("%"), which stays beside the box even when the row is stacked. */
export function BoxWithSign({ children, sign }: { children: ReactNode; sign: ReactNode }) {
  return (
    <View style={$row}>
      <View style={[$half, $fill]}>{children}</View>
      {sign}
    </View>
  );
}

/** Pushes what follows to the bottom of a tall screen. */
export function FlexibleSpace() {
  return <View style={$flexible} />;
}

export function ResetButton({ onPress }: { onPress: () => void }) {
  return <UIRaisedButton label="Reset" onPress={onPress} textColor={AppColor.primary} fillColor={AppColor.white} />;
}

export function SubmitButton({ label = 'Calculate', onPress }: { label?: string; onPress: () => void }) {
  return <UIRaisedButton label={label} onPress={onPress} textColor={AppColor.white} fillColor={AppColor.primary} />;
}

const { $page, $form, $heading, $row, $stack, $half, $fill, $flexible } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $form: { flexGrow: 1, gap: spacing.md },
  $heading: { paddingTop: spacing.xs },
  $row: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  $stack: { gap: spacing.md },
  $fill: { flex: 1 },
  $half: { minWidth: 0 },
  $flexible: { flexGrow: 1, minHeight: spacing.lg },
});
