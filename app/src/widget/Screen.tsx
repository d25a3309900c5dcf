import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { AppColor } from '../theme/AppColor';

export interface ScreenProps {
  children: ReactNode;
  /** "scroll" puts the content in a scrolling column at least as tall as the screen. */
  preset?: 'fixed' | 'scroll';
  /** Style of the content column. */
  contentStyle?: StyleProp<ViewStyle>;
  safeAreaEdges?: readonly Edge[];
  /** The whole screen is its main content: a screen without an app bar. */
  main?: boolean;
  testID?: string;
}

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The page every screen is drawn on: white, inside the safe area, moved clear of the keyboard. */
export function Screen({ children, preset = 'fixed', contentStyle, safeAreaEdges = allEdges, main = false, testID }: ScreenProps) {
  return (
    <SafeAreaView style={$page} edges={safeAreaEdges} testID={testID}>
      <KeyboardAvoidingView style={$fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {preset === 'scroll' ? (
          <ScrollView
            style={$fill}
            role={main ? 'main' : undefined}
            contentContainerStyle={[$scrollContent, contentStyle]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[$fill, contentStyle]} role={main ? 'main' : undefined}>
            {children}
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const { $page, $fill, $scrollContent } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.background },
  $fill: { flex: 1 },
  $scrollContent: { flexGrow: 1 },
});
