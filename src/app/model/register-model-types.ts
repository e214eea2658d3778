import type { AnyClass } from '../codec';
import { JacksonTypeFactory } from '../codec';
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
  for (const cls of modelTypes(lists)) JacksonTypeFactory.registerType(cls);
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
