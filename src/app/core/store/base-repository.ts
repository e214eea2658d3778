import { MAX_DEPTH } from '../../codec/jackson-codec-core';
import { JacksonService } from '../../codec/jackson.service';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { AnyClass } from '../../codec/types';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MODEL_NAME, modelNameOf } from '../service/model-name';
import { AppService } from '../state/app.service';
import { ServiceLocator } from '../state/service-locator';
import { LocalDatabaseService } from './local-database.service';

/** Special fields the database accepts in a body; any other one starting with "_" is refused by it. */
const SPECIAL_FIELDS = new Set(['_id', '_rev', '_deleted']);

export const MSG_REGISTRO_FUNDO_DEMAIS = 'Não foi possível guardar o registro no aparelho: seus dados estão aninhados em níveis demais.';

/** The values the database copies member by member: lists and plain objects (others it keeps as they are). */
function copiedByMember(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Whether the value nests lists and plain objects deeper than `limit`, walked without recursion. The database
 * copies a body by recursion: a body nested thousands of levels deep (a value the codec keeps as it came) would
 * end in a stack overflow somewhere inside it.
 */
function nestedDeeperThan(value: unknown, limit: number): boolean {
  const values: unknown[] = [value];
  const depths: number[] = [0];
  while (values.length > 0) {
    const current = values.pop();
    const depth = depths.pop() as number;
    if (!copiedByMember(current)) continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(current) ? current : Object.values(current)) {
      if (copiedByMember(child)) {
        values.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}

function fundoDemais(): ExceptionInfo {
  const error = new ExceptionInfo();
  error.exceptionMessage = 'Registro não guardado no aparelho';
  error.mensagens = [{ message: MSG_REGISTRO_FUNDO_DEMAIS }];
  return error;
}

/** Access to the document database and the codec for the model named by the class's `ModelName`. */
export abstract class BaseRepository {
  static readonly MODEL_NAME = MODEL_NAME;

  readonly appService: AppService;
  readonly localDatabaseService: LocalDatabaseService;
  readonly jacksonService: JacksonService;
  private resolvedType: AnyClass | undefined;
  private typeLookedUp = false;

  constructor() {
    this.appService = ServiceLocator.get(AppService);
    this.localDatabaseService = ServiceLocator.get(LocalDatabaseService);
    this.jacksonService = ServiceLocator.get(JacksonService);
  }

  /**
   * The codec class registered under the model name. It is looked up when a stored record is first decoded,
   * which waits for the model lists: a repository can be made before they are in.
   */
  get type(): AnyClass | undefined {
    if (this.resolvedType) return this.resolvedType;
    const name = this.modelName;
    this.resolvedType = name === undefined ? undefined : jacksonMetadata.getJacksonType(name);
    if (!this.resolvedType && !this.typeLookedUp) console.error(`${this.constructor.name}: nenhum tipo registrado para o modelo "${name}"`);
    this.typeLookedUp = true;
    return this.resolvedType;
  }

  get modelName(): string | undefined {
    return modelNameOf(this);
  }

  /**
   * The codec's plain form of the record, as a body the database accepts. One nested deeper than the codec
   * walks is refused with a message of its own, before the database sees it.
   */
  protected plainBody(record: unknown): Record<string, unknown> {
    const body = this.jacksonService.encodeToJsPlain(record) as Record<string, unknown>;
    if (nestedDeeperThan(body, MAX_DEPTH)) throw fundoDemais();
    for (const key of Object.keys(body)) {
      if (key.charCodeAt(0) === 95 /* _ */ && !SPECIAL_FIELDS.has(key)) delete body[key];
    }
    return body;
  }

  /** The open database, opened if needed. */
  getDatabase(): PouchDB.Database {
    return this.localDatabaseService.getDatabase();
  }
}
