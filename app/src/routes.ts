import type { ComponentType } from 'react';
import { SplashScreen } from './screen/authentication/SplashScreen';

export interface AppRoute {
  name: string;
  screen: ComponentType;
  /** Every route but the splash slides in from the right. */
  transition: 'default' | 'slide_from_right';
}

const slide = (name: string, screen: ComponentType): AppRoute => ({ name, screen, transition: 'slide_from_right' });

/** The named routes, in declaration order. A route enters the table with its screen. */
export const routes: AppRoute[] = [
  { name: '/splash_screen', screen: SplashScreen, transition: 'default' },
];

export const initialRoute = '/splash_screen';
