import { useEffect, useState } from 'react';
import { nextFrame } from '../../core/frame';
import { useBackKey } from '../../platform/backKey';
import { HomeFrame } from './HomeFrame';

/** The drawer of the visitor's home opens by itself this long after the first frame. */
export const DRAWER_OPENS_AFTER_MS = 300;

/** The visitor's home: an empty page whose drawer opens by itself. */
export function NoLoginHomeScreen() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The first page of a visitor's history: going back closes the app.
  useBackKey(() => true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    nextFrame(() => {
      if (!cancelled) timer = setTimeout(() => setDrawerOpen(true), DRAWER_OPENS_AFTER_MS);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
  return <HomeFrame heading="Home" drawerOpen={drawerOpen} setDrawerOpen={setDrawerOpen} testID="no_login_home_screen" />;
}
