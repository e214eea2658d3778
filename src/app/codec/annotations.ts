/*
 * Annotations of the model classes. Usage:
 *
 *   @JacksonType('Mandato')                   // type id (class name as a rule); required for every model class
 *   @JsonIdentityInfo()                       // referenceable: "@id" numbers, written once per call
 *   @JsonSubType({ key: 'br.com.zelvan.x.Mandato', type: 'Papel' })   // "@type" key under a super type id
 *   export class Mandato extends BaseEntity {
 *     declare id?: number;                    // untyped attributes need no annotation
 *     @JacksonType('AgentePolitico') agentePolitico?: AgentePolitico;   // a record, or a list of them
 *     @JacksonType('MandatoAssessor') mandatoAssessorList?: MandatoAssessor[];
 *     @DateType() inicio?: Date;
 *     @EnumType(TipoMandato) tipoMandato?: TipoMandato;   // holds the value ("Vereador"), travels as the key
 *     @MapType({ valueType: 'Pessoa' }) porChave?: Map<string, Pessoa>;
 *     @SetType() tags?: Set<string>;
 *     @JsonIgnore() aberto?: boolean;           // never written nor read (still copied by clone with ignoreOnCloning: false)
 *     get nome() { return this.agentePolitico?.nomePolitico; }   // computed value: a getter, never written, skipped when read
 *     constructor() { super(); this.mandatoAssessorList = []; }
 *   }
 *
 * Rules: declare attributes without initialisers (an attribute never set must not exist on the instance);
 * set defaults in the constructor; type ids in attribute annotations are resolved when used, so they may name
 * classes defined later. Register every class in src/app/model/register-model-types.ts.
 */
import { DATE_TRANSFORMER } from './date-format';
import { enumTransformer } from './enum-table';
import { jacksonMetadata } from './jackson-metadata';
import { MapCodec } from './map-codec';
import { SetCodec } from './set-codec';
import type { AnyClass, EnumLike, IgnoreOptions, MapTypeOptions, SetTypeOptions, SubTypeOptions } from './types';

/** Usable on a class, a property or an accessor. */
export type CodecDecorator = (target: any, propertyKey?: string | symbol, descriptor?: PropertyDescriptor) => void;

/** Decorator for attributes only (instance properties or accessors). */
export type AttributeDecorator = (target: object, propertyKey: string | symbol, descriptor?: PropertyDescriptor) => void;

function attribute(apply: (cls: AnyClass, name: string) => void): AttributeDecorator {
  return (target, propertyKey) => {
    // Static members are not attributes of records.
    if (typeof target === 'function' || typeof propertyKey !== 'string') return;
    apply((target as { constructor: AnyClass }).constructor, propertyKey);
  };
}

/** On a class: its type id. On an attribute: the type id of the record (or list elements) it holds. */
export function JacksonType(id: string): CodecDecorator {
  return (target, propertyKey) => {
    if (propertyKey === undefined) {
      if (typeof target === 'function') jacksonMetadata.addType(id, target as AnyClass);
    } else if (typeof target === 'object' && typeof propertyKey === 'string') {
      jacksonMetadata.addAttribute((target as { constructor: AnyClass }).constructor, propertyKey, id);
    }
  };
}

/** Makes the class referenceable: its records get "@id" numbers and are written once per call. */
export function JsonIdentityInfo(_options?: unknown): ClassDecorator {
  return (target) => {
    jacksonMetadata.addReferenceableType(target as unknown as AnyClass);
  };
}

/** Registers the class as a sub-type of the class whose type id is `type`, under the "@type" key `key`. */
export function JsonSubType(options: SubTypeOptions): ClassDecorator {
  return (target) => {
    jacksonMetadata.addSuperType(target as unknown as AnyClass, options.key, options.type);
  };
}

/** The attribute holds a date; it travels as local date-time text. */
export function DateType(): AttributeDecorator {
  return attribute((cls, name) => jacksonMetadata.addAttributeTransformer(cls, name, DATE_TRANSFORMER));
}

/** The attribute holds a member's value of `enumTable` (or a list of them); it travels as the member's key. */
export function EnumType(enumTable: EnumLike): AttributeDecorator {
  const transformer = enumTransformer(enumTable);
  return attribute((cls, name) => jacksonMetadata.addAttributeTransformer(cls, name, transformer));
}

/** The attribute holds a Map; with `keyType` it travels as a list of {key, value} pairs, else as an object. */
export function MapType(options: MapTypeOptions = {}): AttributeDecorator {
  const transformer = MapCodec.transformer(options);
  return attribute((cls, name) => jacksonMetadata.addAttributeTransformer(cls, name, transformer));
}

/** The attribute holds a Set; it travels as a list. */
export function SetType(options: SetTypeOptions = {}): AttributeDecorator {
  const transformer = SetCodec.transformer(options);
  return attribute((cls, name) => jacksonMetadata.addAttributeTransformer(cls, name, transformer));
}

/** Never written nor read; in a clone too unless `ignoreOnCloning` is false. */
export function JsonIgnore(options?: IgnoreOptions): AttributeDecorator {
  return attribute((cls, name) => jacksonMetadata.ignoreField(cls, name, options));
}

/** Copied unchanged both ways, without messages. */
export function JsPlainObject(): AttributeDecorator {
  return attribute((cls, name) => jacksonMetadata.addPlainAttribute(cls, name));
}

/** Travels under the JSON key `name` instead of the attribute's own name. */
export function JsonProperty(name: string): AttributeDecorator {
  return attribute((cls, attr) => jacksonMetadata.addJsonProperty(cls, attr, name));
}
