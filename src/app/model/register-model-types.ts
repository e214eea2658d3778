import type { AnyClass } from '../codec';
import { JacksonTypeFactory, jacksonMetadata } from '../codec';
import { loadOnce } from '../platform/load-once';

/**
 * One model list: the classes themselves, or a loader of them, so that the records stay out of the first
 * screen's code.
 */
export type ModelTypeList = readonly AnyClass[] | (() => Promise<readonly AnyClass[]>);

/**
 * The families the shell reads (the stored tenant, organ, session user and menu rows, the organ's
 * configuration, its own screens' records). They load when the first record is read, from the device's
 * store or from a server, and are checked before it is decoded (`shellModelTypesReady()`): a first start
 * shows its screen without them. A returning start's stored tenant, organ and menu rows need only the start
 * list (`START_MODEL_TYPES`), and its home shows without them too.
 */
export const SHELL_MODEL_TYPE_LISTS: ReadonlyArray<ModelTypeList> = [
  () => import('./shell-model-types').then((m) => m.SHELL_FAMILIES.flat()),
];

// ---- The service areas' model lists: an area adds ONE loader line, e.g.
//   () => import('./saude/model-types').then((m) => m.SAUDE_MODEL_TYPES),
export const MODEL_TYPE_LISTS: ReadonlyArray<ModelTypeList> = [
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

/** Every model class of the given lists that are loaded already, each once. */
export function modelTypes(lists: ReadonlyArray<ModelTypeList> = MODEL_TYPE_LISTS): AnyClass[] {
  return [...new Set(lists.filter(loaded).flat())];
}

/**
 * The check of loaded model lists: each class enters the codec's registry, and a class without a type id
 * fails with "Tipo inválido".
 */
export function registerModelTypes(lists: ReadonlyArray<ModelTypeList> = MODEL_TYPE_LISTS): void {
  const classes = modelTypes(lists);
  for (const cls of classes) JacksonTypeFactory.registerType(cls);
  claimSharedSubTypeKeys(classes);
}

/** The lists with every loader run, in their order. */
async function loadLists(lists: ReadonlyArray<ModelTypeList>): Promise<Array<readonly AnyClass[]>> {
  return Promise.all(lists.map((list) => (loaded(list) ? list : list())));
}

/** Every model class of the app, the shell's and the areas', each once: for checks that look at all of them. */
export async function allModelTypes(lists: ReadonlyArray<ModelTypeList> = [...SHELL_MODEL_TYPE_LISTS, ...MODEL_TYPE_LISTS]): Promise<AnyClass[]> {
  return modelTypes(await loadLists(lists));
}

/**
 * The record families whose classes `START_MODEL_TYPES` holds (with all they reach), so that the first screen
 * of a returning start decodes its stored records without the shell's whole lists.
 */
export const START_TYPE_IDS: readonly string[] = ['ClienteSistemaVO', 'Organizacao', 'ConfiguracaoMenuMobile', 'ConfiguracaoMenuTagMobile'];

export const START_MODEL_TYPE_LIST: ModelTypeList = () => import('./start-model-types').then((m) => m.START_MODEL_TYPES);

let shellTypes: Promise<void> | undefined;
let shellTypesLoaded = false;
let startTypesLoaded = false;
// A failed fetch is tried again by the next read.
const loadStartTypes = loadOnce(() =>
  loadLists([START_MODEL_TYPE_LIST]).then((lists) => {
    registerModelTypes(lists);
    startTypesLoaded = true;
  }),
);

/**
 * Loads the shell's model lists and checks them, once, whoever asks first; a class without a type id fails
 * it with "Tipo inválido". Whatever decodes a record waits for it.
 */
export function shellModelTypesReady(): Promise<void> {
  return (shellTypes ??= loadLists(SHELL_MODEL_TYPE_LISTS).then((lists) => {
    registerModelTypes(lists);
    shellTypesLoaded = true;
  }));
}

/** Whether the shell's lists are in; asking starts nothing. */
export function shellModelTypesLoaded(): boolean {
  return shellTypesLoaded;
}

/** What a decode waits for: nothing once the shell's lists are in, else their loading (started by the call). */
export function shellModelTypesPending(): Promise<void> | undefined {
  return shellTypesLoaded ? undefined : shellModelTypesReady();
}

/**
 * What a decode of records of the family `typeId` waits for: the start list for the start's families (nothing
 * once it or the shell's lists are in), else the shell's lists.
 */
export function modelTypesPendingFor(typeId: string): Promise<void> | undefined {
  if (shellTypesLoaded || !START_TYPE_IDS.includes(typeId)) return shellModelTypesPending();
  return startModelTypesPending();
}

/**
 * Starts loading the start list ahead of a read of one of its families; the shell's lists wait for a record
 * that needs them (a returning start without a signed-in user decodes none).
 */
export function loadStartModelTypesFor(typeId: string): void {
  if (!shellTypesLoaded && START_TYPE_IDS.includes(typeId)) startModelTypesPending()?.catch(() => undefined);
}

function startModelTypesPending(): Promise<void> | undefined {
  return startTypesLoaded ? undefined : loadStartTypes();
}

let areaTypes: Promise<void> | undefined;

/**
 * Loads the service areas' model lists and runs the same check on them; once, whoever asks first (the root
 * shortly after the first screen, or the guard of the first area screen opened). A class without a type id
 * fails it with "Tipo inválido".
 */
export function registerAreaModelTypes(lists: ReadonlyArray<ModelTypeList> = MODEL_TYPE_LISTS): Promise<void> {
  const run = async () => registerModelTypes(await loadLists(lists.filter((l) => !loaded(l))));
  if (lists !== MODEL_TYPE_LISTS) return run();
  // The areas' records extend the shell's: their sub-type keys are claimed after the shell's.
  return (areaTypes ??= shellModelTypesReady().then(run));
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
