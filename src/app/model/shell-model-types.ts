import type { AnyClass } from '../codec';
import { CADASTRO_MODEL_TYPES } from './cadastro/model-types';
import { CORE_MODEL_TYPES } from './comum/model-types';
import { PESSOA_MODEL_TYPES } from './pessoa/model-types';
import { MAIN_MODEL_TYPES } from './registers/model-types';
import { SHELL_MODEL_TYPES } from './shell/model-types';

/** The shell's families, in the order their sub-type keys are claimed; one module, so they load as one. */
export const SHELL_FAMILIES: ReadonlyArray<readonly AnyClass[]> = [CORE_MODEL_TYPES, PESSOA_MODEL_TYPES, MAIN_MODEL_TYPES, CADASTRO_MODEL_TYPES, SHELL_MODEL_TYPES];
