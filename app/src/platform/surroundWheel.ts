import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone shows the app across the whole screen: there is no surround to turn the wheel over. */
export function useSurroundWheel(_surround: RefObject<View | null>, _column: RefObject<View | null>): void {}
