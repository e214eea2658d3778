import type { AnyClass } from '../codec';
import { JacksonTypeFactory, jacksonMetadata } from '../codec';
import { CORE_MODEL_TYPES } from './comum/model-types';
import { PESSOA_MODEL_TYPES } from './pessoa/model-types';
import { MAIN_MODEL_TYPES } from './registers/model-types';
import { CADASTRO_MODEL_TYPES } from './cadastro/model-types';
import { SHELL_MODEL_TYPES } from './shell/model-types';
import { SAUDE_MODEL_TYPES } from './saude/model-types';
// Before the guard models: both taxpayer and guard roles carry the role key under Papel; the class listed last reads it.
import { TRIBUTOS_MODEL_TYPES } from './tributos/model-types';
import { ESCOLA_MODEL_TYPES } from './escola/model-types';
import { TURISMO_MODEL_TYPES } from './turismo/model-types';
import { ATENDIMENTO_MODEL_TYPES } from './atendimento/model-types';
import { GABINETE_MODEL_TYPES } from './gabinete/model-types';
import { DOCUMENTO_MODEL_TYPES } from './documento/model-types';
import { GUARDA_MODEL_TYPES } from './guarda/model-types';

// ---- Model type lists: each model area adds its import above and its list below, one line each. ----
// Example:  import { MAIN_MODEL_TYPES } from './registers/model-types';   ...   MAIN_MODEL_TYPES,
export const MODEL_TYPE_LISTS: ReadonlyArray<readonly AnyClass[]> = [
  CORE_MODEL_TYPES,
  PESSOA_MODEL_TYPES,
  MAIN_MODEL_TYPES,
  CADASTRO_MODEL_TYPES,
  SHELL_MODEL_TYPES,
  SAUDE_MODEL_TYPES,
  TRIBUTOS_MODEL_TYPES,
  ESCOLA_MODEL_TYPES,
  TURISMO_MODEL_TYPES,
  ATENDIMENTO_MODEL_TYPES,
  GABINETE_MODEL_TYPES,
  DOCUMENTO_MODEL_TYPES,
  GUARDA_MODEL_TYPES,
  // (append area lists here)
];

/** Every model class loaded at start, each once. */
export function modelTypes(lists: ReadonlyArray<readonly AnyClass[]> = MODEL_TYPE_LISTS): AnyClass[] {
  return [...new Set(lists.flat())];
}

/**
 * Start-up check of the model classes: a class without a type id stops start-up with "Tipo inválido".
 * Run once, after all model modules are loaded and before the root component starts.
 */
export function registerModelTypes(): void {
  const classes = modelTypes();
  for (const cls of classes) JacksonTypeFactory.registerType(cls);
  claimSharedSubTypeKeys(classes);
}

/**
 * Where listed classes carry one sub-type key under one super type, the one listed last reads it. The classes
 * enter their keys as their modules run, and a bundler that splits code need not run them in import order.
 */
export function claimSharedSubTypeKeys(classes: readonly AnyClass[]): void {
  for (const cls of classes) {
    const key = jacksonMetadata.getKey(cls);
    const superTypeId = jacksonMetadata.getTypeId(jacksonMetadata.getSuperType(cls));
    if (key === undefined || superTypeId === undefined) continue;
    if (jacksonMetadata.getSubTypes(superTypeId)?.get(key) !== cls) jacksonMetadata.addSuperType(cls, key, superTypeId);
  }
}
