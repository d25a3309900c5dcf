/** The shadow of a floating button (the third of Material's elevation levels). */
export const floatingShadow = '0px 1px 3px 0px rgba(0, 0, 0, 0.3), 0px 4px 8px 3px rgba(0, 0, 0, 0.15)';
