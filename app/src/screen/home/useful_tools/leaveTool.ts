import { Nav } from '../../../core/navigation';

/** Closes a tools screen; one opened straight by its address, with nothing under it, gives way to the tools menu. */
export function leaveTool(): void {
  if (Nav.history().length > 1) Nav.back();
  else Nav.offNamed('/useful_tools');
}
