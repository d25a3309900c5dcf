import { Nav } from '../../../navigation/navigation';

/** Closes a tools screen; one opened straight by its address, with nothing under it, gives way to the tools menu. */
export function leaveTool(): void {
  if (Nav.history().length > 1) Nav.back();
  else Nav.offNamed('/useful_tools');
}

/** Replaces the current screen by the tools menu, or goes back to the menu when it lies right under. */
export function showToolsMenu(): void {
  const history = Nav.history();
  if (history.length > 1 && history[history.length - 2] === '/useful_tools') Nav.back();
  else Nav.offNamed('/useful_tools');
}
