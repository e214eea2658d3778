/** Class-wide name of the member that `ModelName` gives to instances. */
export const MODEL_NAME = 'modelName';

const modelNames = new Map<abstract new (...args: never[]) => unknown, string>();

/**
 * Names the model a repository, a service or a notification context works on: the prefix of a
 * repository's document ids and the codec type id of its records, the name in a service's sync log,
 * the device key of a context. Kept by class, so subclasses inherit it.
 */
export function ModelName(name: string): ClassDecorator {
  return (target) => {
    modelNames.set(target as unknown as abstract new (...args: never[]) => unknown, name);
  };
}

/** The model name of a class or of an instance, or undefined when neither it nor a parent class carries one. */
export function modelNameOf(target: object | undefined): string | undefined {
  let cls = (typeof target === 'function' ? target : target?.constructor) as object | null | undefined;
  while (cls && cls !== Function.prototype) {
    const name = modelNames.get(cls as abstract new (...args: never[]) => unknown);
    if (name !== undefined) return name;
    cls = Object.getPrototypeOf(cls) as object | null;
  }
  return undefined;
}

// Records carry it, so it lives with the records; kept here too for the services that name it.
export { OrigemInformacao } from '../../model/comum/origem-informacao';
