/**
 * Phones move the screen reader to a screen that comes to the top by themselves: nothing to do.
 * `titleId` is the `nativeID` of the title's container.
 */
export function focusScreenTitle(_titleId: string): void {}
