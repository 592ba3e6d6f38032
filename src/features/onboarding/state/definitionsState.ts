import { keyedAtom } from '@/core/utilities/keyedAtom';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';

/** The server's form definitions, loaded once and kept until sign-out. */
export const DefinitionsState = keyedAtom<CharacteristicDefinition[]>('DefinitionsState', []);
