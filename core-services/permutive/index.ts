import { Permutive, init } from './Permutive';
import { permutiveStore } from './PermutiveStore';

export { Permutive } from './Permutive';
export { PermutiveStoreClass, permutiveStore } from './PermutiveStore';
export type { PermutiveParams } from './PermutiveStore';

export const NerioCorePermutive = { init, Permutive, permutiveStore };
