import { usePreventRemove, useNavigation } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Keeps the screen's route when it is taken away by going back (a gesture, the
 * browser's back button) and hands the press to `press`; every other removal
 * (a reset after sign-in or sign-out, a replacement) goes ahead.
 */
export function useRefusedBackRemoval(press: () => void): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) press();
    else navigation.dispatch(data.action);
  });
}
