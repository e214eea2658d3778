import type { AnyClass } from '../codec';
import { JacksonTypeFactory, jacksonMetadata } from '../codec';
import { CORE_MODEL_TYPES } from './comum/model-types';
import { PESSOA_MODEL_TYPES } from './pessoa/model-types';
import { MAIN_MODEL_TYPES } from './registers/model-types';
import { CADASTRO_MODEL_TYPES } from './cadastro/model-types';
import { SHELL_MODEL_TYPES } from './shell/model-types';

/**
 * One model list: the classes themselves (the families the shell reads, loaded with the app), or for a
 * service area a loader of its list, so that the area's records stay out of the first screen's code.
 */
export type ModelTypeList = readonly AnyClass[] | (() => Promise<readonly AnyClass[]>);

// ---- Model type lists: the shell's families are imported above and listed below, one line each. A service
// area adds ONE loader line and no import line, e.g.
//   () => import('./saude/model-types').then((m) => m.SAUDE_MODEL_TYPES),
export const MODEL_TYPE_LISTS: ReadonlyArray<ModelTypeList> = [
  CORE_MODEL_TYPES,
  PESSOA_MODEL_TYPES,
  MAIN_MODEL_TYPES,
  CADASTRO_MODEL_TYPES,
  SHELL_MODEL_TYPES,
  () => import('./saude/model-types').then((m) => m.SAUDE_MODEL_TYPES),
  // Before the guard models: both taxpayer and guard roles carry the role key under Papel; the class listed last reads it.
  () => import('./tributos/model-types').then((m) => m.TRIBUTOS_MODEL_TYPES),
  () => import('./escola/model-types').then((m) => m.ESCOLA_MODEL_TYPES),
  () => import('./turismo/model-types').then((m) => m.TURISMO_MODEL_TYPES),
  () => import('./atendimento/model-types').then((m) => m.ATENDIMENTO_MODEL_TYPES),
  () => import('./gabinete/model-types').then((m) => m.GABINETE_MODEL_TYPES),
  () => import('./documento/model-types').then((m) => m.DOCUMENTO_MODEL_TYPES),
  () => import('./guarda/model-types').then((m) => m.GUARDA_MODEL_TYPES),
  // (append area loaders here)
];

const loaded = (list: ModelTypeList): list is readonly AnyClass[] => typeof list !== 'function';

/** Every model class of the given lists that are loaded with the app, each once. */
export function modelTypes(lists: ReadonlyArray<ModelTypeList> = MODEL_TYPE_LISTS): AnyClass[] {
  return [...new Set(lists.filter(loaded).flat())];
}

/**
 * Start-up check of the model classes loaded with the app: a class without a type id stops start-up with
 * "Tipo inválido". Run once, after all model modules are loaded and before the root component starts.
 */
export function registerModelTypes(lists: ReadonlyArray<ModelTypeList> = MODEL_TYPE_LISTS): void {
  const classes = modelTypes(lists);
  for (const cls of classes) JacksonTypeFactory.registerType(cls);
  claimSharedSubTypeKeys(classes);
}

/** Every model class of the app with the areas' lists loaded, each once: for checks that look at all of them. */
export async function allModelTypes(lists: ReadonlyArray<ModelTypeList> = MODEL_TYPE_LISTS): Promise<AnyClass[]> {
  const areas = await Promise.all(lists.filter((l) => !loaded(l)).map((load) => (load as () => Promise<readonly AnyClass[]>)()));
  return modelTypes([...lists.filter(loaded), ...areas]);
}

let areaTypes: Promise<void> | undefined;

/**
 * Loads the service areas' model lists and runs the same check on them; once, whoever asks first (the root
 * shortly after the first screen, or the guard of the first area screen opened). A class without a type id
 * fails it with "Tipo inválido".
 */
export function registerAreaModelTypes(lists: ReadonlyArray<ModelTypeList> = MODEL_TYPE_LISTS): Promise<void> {
  const run = async () => {
    const areas = await Promise.all(lists.filter((l) => !loaded(l)).map((load) => (load as () => Promise<readonly AnyClass[]>)()));
    registerModelTypes(areas);
  };
  if (lists !== MODEL_TYPE_LISTS) return run();
  return (areaTypes ??= run());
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
