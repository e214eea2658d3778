// Codec speed on a large reply: reading against JSON.parse of the same text, writing against JSON.stringify of the result.
import { BenchEntry } from './harness';
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../src/app/codec/annotations';
import { JacksonCodecCore } from '../src/app/codec/jackson-codec-core';
import { BaseEntity } from '../src/app/codec/base-entity';

enum UF {
  SP = 'São Paulo',
  RJ = 'Rio de Janeiro',
  MG = 'Minas Gerais',
  PR = 'Paraná',
}
enum Situacao {
  ABERTO = 'Aberto',
  EM_ANDAMENTO = 'Em andamento',
  ENCERRADO = 'Encerrado',
}
enum TipoTelefone {
  CELULAR = 0,
  FIXO = 1,
}

@JacksonType('BenchCidade')
@JsonIdentityInfo()
class BenchCidade extends BaseEntity {
  /**
   * Adds only a type: no field is emitted here that could overwrite what the base class sets.
   */
  declare id?: number;
  nome?: string;
  @EnumType(UF) uf?: UF;
}

@JacksonType('BenchEndereco')
class BenchEndereco extends BaseEntity {
  logradouro?: string;
  numero?: string;
  cep?: string;
  @JacksonType('BenchCidade') cidade?: BenchCidade;
}

@JacksonType('BenchTelefone')
class BenchTelefone {
  numero?: string;
  @EnumType(TipoTelefone) tipo?: TipoTelefone;
}

@JacksonType('BenchPapel')
class BenchPapel extends BaseEntity {}

@JacksonType('BenchPessoa')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.bench.Pessoa', type: 'BenchPapel' })
class BenchPessoa extends BenchPapel {
  declare id?: number;
  nome?: string;
  cpf?: string;
  @DateType() nascimento?: Date;
  @JacksonType('BenchEndereco') endereco?: BenchEndereco;
  @JacksonType('BenchTelefone') telefones?: BenchTelefone[];
  ativo?: boolean;
}

@JacksonType('BenchProtocolo')
@JsonIdentityInfo()
class BenchProtocolo extends BaseEntity {
  declare id?: number;
  numero?: string;
  assunto?: string;
  @DateType() abertura?: Date;
  @DateType() prazo?: Date;
  @EnumType(Situacao) situacao?: Situacao;
  /**
   * Declared as the base type, but build() stores a BenchPessoa here, so the codec meets a
   * subtype.
   */
  @JacksonType('BenchPapel') solicitante?: BenchPapel;
  @JacksonType('BenchPessoa') responsavel?: BenchPessoa;
  @JacksonType('BenchProtocolo') anterior?: BenchProtocolo;
  valor?: number;
  tags?: string[];
}

const RECORDS = 50_000;
const codec = new JacksonCodecCore();

function build(): BenchProtocolo[] {
  // UF is a string enum, so Object.values gives just its four values: ids 1 and 5 both get São
  // Paulo.
  const cidades = Array.from({ length: 200 }, (_, i) => Object.assign(new BenchCidade(), { id: i + 1, nome: 'Cidade ' + i, uf: Object.values(UF)[i % 4] }));
  const pessoas: BenchPessoa[] = [];
  const list: BenchProtocolo[] = [];
  for (let i = 0; i < RECORDS; i++) {
    // One person per ten records, 5,000 in all. Record 0 creates the first, so the list is never
    // empty when the lookups below read it.
    if (i % 10 === 0) {
      const p = new BenchPessoa();
      p.id = i + 1;
      p.nome = 'Pessoa ' + i;
      // The largest addend is about 396 million, so the number keeps eleven digits.
      p.cpf = String(10_000_000_000 + i * 7919);
      // Days run from 1 to 28, so the date is valid in every month and never rolls over.
      p.nascimento = new Date(1950 + (i % 60), i % 12, 1 + (i % 28), 0, 0, 0);
      const e = new BenchEndereco();
      e.logradouro = 'Rua das Flores';
      e.numero = String(i % 1000);
      e.cep = '01310-100';
      e.cidade = cidades[i % cidades.length];
      p.endereco = e;
      const t = new BenchTelefone();
      t.numero = '11 9' + String(10_000_000 + i);
      t.tipo = i % 3 === 0 ? TipoTelefone.FIXO : TipoTelefone.CELULAR;
      p.telefones = [t];
      p.ativo = i % 5 !== 0;
      pessoas.push(p);
    }
    const r = new BenchProtocolo();
    r.id = 1_000_000 + i;
    r.numero = String(i);
    if (i % 8 === 0) r.assunto = 'Solicitação';
    r.abertura = new Date(2024, i % 12, 1 + (i % 28), i % 24, i % 60, i % 60, i % 1000);
    r.prazo = new Date(2024, (i + 1) % 12, 1 + (i % 28));
    r.situacao = Object.values(Situacao)[i % 3];
    // The newest person: records 20 to 29 all point at the same object, so the data holds many
    // shared references.
    r.solicitante = pessoas[pessoas.length - 1];
    // Spreads over the people made so far. For record 25 there are three, and 775 % 3 picks index
    // 1.
    r.responsavel = pessoas[(i * 31) % pessoas.length];
    // Record 20 points at record 19, which has no earlier one itself, so the chain is never more
    // than one link deep. The target is also an element of the list.
    if (i > 0 && i % 10 === 0) r.anterior = list[i - 1];
    if (i % 2 === 0) r.valor = (i % 997) * 1.5;
    if (i % 4 === 0) r.tags = ['urgente'];
    list.push(r);
  }
  return list;
}

/**
 * Runs on import, so the records and the three forms below are ready before any timing starts.
 */
export const records = build();
const text = codec.encodeToJson(records);
const parsed: unknown = JSON.parse(text);
const plain: unknown = codec.encode(records);

export const benchmarks: BenchEntry[] = [
  {
    name: `codec: decode ${RECORDS} records (${(text.length / 1e6).toFixed(1)} MB) vs JSON.parse`,
    target: 2,
    iterations: 8,
    // Takes the already parsed tree, so parsing the text counts only in the baseline.
    task: () => codec.decode(parsed, BenchProtocolo),
    baseline: () => JSON.parse(text),
  },
  {
    name: `codec: encode ${RECORDS} records vs JSON.stringify of the result`,
    target: 2.5,
    iterations: 8,
    // Ends at the plain tree and writes no text, while the baseline writes text from a tree
    // encoded beforehand.
    task: () => codec.encode(records),
    baseline: () => JSON.stringify(plain),
  },
  {
    name: `codec: encodeToJson ${RECORDS} records vs JSON.stringify of the result (text included)`,
    target: 3,
    iterations: 8,
    // Here both sides produce text; only the task also has to encode the records.
    task: () => codec.encodeToJson(records),
    baseline: () => JSON.stringify(plain),
  },
];
