/*
 * Compares listing 10,000 entities through a LocalRepository with a raw PouchDB read of the same
 * documents, both on an in-memory database, to show what the repository adds to the read. The
 * set-up wires an Angular injector by hand, writes the records in bulk and checks one listing. It
 * leaves the repository and its database in module variables, which the task and the baseline then
 * share. The import of node-globals has to stay ahead of PouchDB, which needs `self` while it
 * loads.
 */
import './node-globals';
import '@angular/compiler';

import { Injector } from '@angular/core';
import PouchDB from 'pouchdb-browser';
import memoryAdapter from 'pouchdb-adapter-memory';
import { firstValueFrom } from 'rxjs';

import { DateType, EnumType, JacksonType } from '../src/app/codec/annotations';
import { JacksonService } from '../src/app/codec/jackson.service';
import { BaseEntity } from '../src/app/codec/base-entity';
import { KeyValueStore, MemoryKeyValueStore } from '../src/app/platform/key-value-store';
import { ModelName } from '../src/app/core/service/model-name';
import { AppService } from '../src/app/core/state/app.service';
import { ServiceLocator } from '../src/app/core/state/service-locator';
import { LOCAL_DATABASE_ADAPTER, LocalDatabaseService, START_FAMILIES, usePouchDB } from '../src/app/core/store/local-database.service';
import { LocalRepository } from '../src/app/core/store/local-repository';
import { BenchEntry } from './harness';

// Registers the adapter under the name `memory`, the value given for LOCAL_DATABASE_ADAPTER below;
// it must be in place before a database is opened.
PouchDB.plugin(memoryAdapter);
usePouchDB(PouchDB);

const Situacao = { ABERTO: 'Aberto', EM_ANALISE: 'Em análise', CONCLUIDO: 'Concluído' } as const;

@JacksonType('BenchRequerente')
class BenchRequerente extends BaseEntity {
  nome?: string;
  cpf?: string;
}

/** A record shaped like the app's documents: texts, a date, an enum and a nested person. */
@JacksonType('BenchDocumento')
class BenchDocumento extends BaseEntity {
  numero?: number;
  ano?: number;
  assunto?: string;
  descricao?: string;
  @DateType() dataAbertura?: Date | null;
  @EnumType(Situacao) situacao?: string | null;
  @JacksonType('BenchRequerente') requerente?: BenchRequerente | null;
}

@ModelName('BenchDocumento')
class BenchDocumentoRepository extends LocalRepository<BenchDocumento> {}

const RECORDS = 10_000;
const M = 'BenchDocumento';

let repository: BenchDocumentoRepository;
let database: PouchDB.Database;

async function setup(): Promise<void> {
  if (repository) return;
  // Filled before the repository is built, since its constructor is handed no services.
  ServiceLocator.injector = Injector.create({
    providers: [
      { provide: LOCAL_DATABASE_ADAPTER, useValue: 'memory' },
      // No start-up copy: the store's own speed is measured.
      { provide: START_FAMILIES, useValue: [] },
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: LocalDatabaseService, useClass: LocalDatabaseService },
      { provide: JacksonService, useClass: JacksonService },
      { provide: AppService, useClass: AppService },
    ],
  });
  repository = new BenchDocumentoRepository();
  database = repository.getDatabase();
  const situacoes = Object.values(Situacao);
  // For i = 13: id 14, 14 February 2024 at 9:30, situation 13 % 3 = 1 (`Em análise`), person 5013,
  // not notified. Days stop at 28, so the date exists in each month.
  const records = Array.from({ length: RECORDS }, (_, i) => {
    const requerente = Object.assign(new BenchRequerente(), { id: 5000 + (i % 50), nome: `Requerente ${i % 50}`, cpf: '123.456.789-09' });
    return Object.assign(new BenchDocumento(), {
      id: i + 1,
      numero: i + 1,
      ano: 2024,
      assunto: `Assunto do documento ${i}`,
      descricao: 'Pedido de providências quanto à iluminação pública da rua.',
      dataAbertura: new Date(2024, i % 12, 1 + (i % 28), 9, 30, 0),
      situacao: situacoes[i % situacoes.length],
      requerente,
      NOTIFIED: i % 7 === 0,
    });
  });
  const jackson = ServiceLocator.get(JacksonService);
  // Bodies as the repository writes them, in bulk to keep the set-up short.
  await database.bulkDocs(records.map((r) => ({ ...jackson.encodeToJsPlain(r), _id: repository.getIdObj(r) })));
  // The instance check proves that the listing decodes documents into entities; plain objects
  // would make the comparison meaningless.
  const listed = await firstValueFrom(repository.list());
  if (listed.length !== RECORDS || !(listed[0] instanceof BenchDocumento)) throw new Error('store bench: set-up went wrong');
}

export const benchmarks: BenchEntry[] = [
  {
    name: `store: list of ${RECORDS} records vs raw range read`,
    target: 1.5,
    iterations: 10,
    setup,
    task: () => firstValueFrom(repository.list()),
    baseline: () => database.allDocs({ include_docs: true, startkey: `${M}_`, endkey: `${M}_\uffff` }),
  },
];
