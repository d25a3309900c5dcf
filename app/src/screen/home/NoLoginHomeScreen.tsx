import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { nextFrame } from '../../core/frame';
import { useBackKey } from '../../platform/backKey';
import { HomeFrame } from './HomeFrame';

/** The drawer of the visitor's home opens by itself this long after the first frame. */
export const DRAWER_OPENS_AFTER_MS = 300;

/** The visitor's home: an empty page whose drawer opens by itself once the page is shown. */
export function NoLoginHomeScreen() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [openedByItself, setOpenedByItself] = useState(false);
  // A page opened by its address above this one is drawn first: the drawer waits until this page shows.
  const shown = useIsFocused();
  // The first page of a visitor's history: going back closes the app.
  useBackKey(() => true);
  useEffect(() => {
    if (!shown || openedByItself) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    nextFrame(() => {
      if (!cancelled)
        timer = setTimeout(() => {
          setOpenedByItself(true);
          setDrawerOpen(true);
        }, DRAWER_OPENS_AFTER_MS);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [shown, openedByItself]);
  return <HomeFrame heading="Home" drawerOpen={drawerOpen} setDrawerOpen={setDrawerOpen} testID="no_login_home_screen" />;
}
