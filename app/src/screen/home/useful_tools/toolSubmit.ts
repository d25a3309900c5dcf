import { createContext, useContext } from 'react';

/** What Enter in a calculator's box does: the calculator's main button. */
export const ToolSubmit = createContext<(() => void) | undefined>(undefined);

export const useToolSubmit = () => useContext(ToolSubmit);
