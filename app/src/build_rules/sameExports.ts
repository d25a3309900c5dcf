/**
 * A type-level check that one module exports exactly what another does: `platformTwins.ts`
 * holds each platform twin to its declaring module with it.
 */

/** Whether two types are the same type, not merely assignable to each other. */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** What `Twin` must be to match `Declared`, export by export; a mismatch names the export. */
type ExportsOf<Declared, Twin> = {
  [K in keyof Declared | keyof Twin]: K extends keyof Declared
    ? K extends keyof Twin
      ? Same<Declared[K], Twin[K]> extends true
        ? Twin[K]
        : { typeInTheDeclaringModule: Declared[K] }
      : Declared[K]
    : { notExportedByTheDeclaringModule: never };
};

/** Compiles only when `Twin` exports what `Declared` exports, with the same types. */
export type Twins<Declared, Twin extends ExportsOf<Declared, Twin>> = [Declared, Twin];
