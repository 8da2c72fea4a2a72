/*
 * Gathers the audience integration's public names in one place, both as separate exports and as
 * one object for hosts.
 */
import { Permutive } from './Permutive';
import { init, permutiveStore } from './PermutiveStore';

export { Permutive } from './Permutive';
export { getAliasesAndroid, getAliasesIOS, getNerioAliases } from './aliases';
export {
  STORAGE_REPORT_SCRIPT,
  htmlAttribute,
  permutiveSetupScript,
  scriptLiteral,
} from '../audiencePage';
export { getHtml } from './permutivePage';
export {
  init,
  PermutiveConfigStore,
  PermutiveStoreClass,
  _PermutiveStore,
  permutiveStore,
} from './PermutiveStore';
export { permutiveAgeMap, permutiveGenderMap } from './segmentMaps';
export { STORAGE_COPY_KEY } from './storageCopy';
export type { PermutiveAlias, PermutiveParams, PermutiveUserData } from './types';

/**
 * `Permutive` drawn before `init` logs an error and shows nothing; it appears once `init` has run
 * and consent allows it.
 */
export const NerioCorePermutive = { init, Permutive, permutiveStore };
