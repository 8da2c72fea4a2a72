/**
 * Marks the last branch of an exhaustive choice. Passing the value left over makes the compiler
 * check that nothing is: once a new member is added to the set, the call stops compiling.
 */
export function typeAssert(..._unreachable: never[]): void {}
