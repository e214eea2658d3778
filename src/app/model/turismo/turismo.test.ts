import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { DiaSemana } from '../cadastro/dia-semana';
import { Cidade } from '../endereco/endereco';
import { Papel } from '../pessoa/papel';
import { Pessoa } from '../pessoa/pessoa';
import { allModelTypes } from '../register-model-types';
import { TipoFuncionamento } from './enums';
import { Ingresso, TipoIngresso } from './ingresso';
import { TURISMO_MODEL_TYPES } from './model-types';
import { IngressoFilterVO, TipoIngressoFilterVO, UnidadeTurismoFilterVO, UnidadeTurismoVisitacaoFilterVO } from './turismo-filters';
import { Turista } from './turista';
import type { UnidadeTurismoFuncionamentoDiario } from './unidade-turismo';
import { FuncaoTurismo, TipoUnidadeTurismo, UnidadeTurismo, UnidadeTurismoFuncionamento } from './unidade-turismo';

const codec = new JacksonCodecCore();
const TURISTA_KEY = 'br.com.zelvan.turismo.model.Turista';
/**
 * Called without a name it still yields a person, with `nome` undefined, which the display table
 * needs for one of its null cases.
 */
const pessoa = (nome?: string) => Object.assign(new Pessoa(), { id: 501, nome });

describe('tourism records', () => {
  it('are all in the registration list', async () => {
    // Checked in one direction only: the app's list may hold other classes as well.
    const registered = await allModelTypes();
    for (const cls of TURISMO_MODEL_TYPES) expect(registered).toContain(cls);
  });

  // The records are built while the table is collected, before the test bodies run, so a case must
  // not rely on state set up inside a test.
  it.each([
    ['ticket type with code and name', Object.assign(new TipoIngresso(), { codigo: 'T1', nome: 'Passaporte' }), 'T1 - Passaporte'],
    ['ticket type with a name only', Object.assign(new TipoIngresso(), { nome: 'Passaporte' }), 'Passaporte'],
    ['ticket type with an empty code', Object.assign(new TipoIngresso(), { codigo: '', nome: 'Passaporte' }), 'Passaporte'],
    ['ticket type with a code only', Object.assign(new TipoIngresso(), { codigo: 'T1' }), undefined],
    ['unit with code and name', Object.assign(new UnidadeTurismo(), { codigo: 12, nome: 'Museu da Inconfidência' }), '12 - Museu da Inconfidência'],
    ['unit with a name only', Object.assign(new UnidadeTurismo(), { nome: 'Mina du Veloso' }), 'Mina du Veloso'],
    ['unit with nothing', new UnidadeTurismo(), ''],
    ['tourist with a named person', Object.assign(new Turista(), { pessoa: pessoa('MARIA DA SILVA') }), 'MARIA DA SILVA'],
    ['tourist with a person without a name', Object.assign(new Turista(), { pessoa: pessoa() }), null],
    ['tourist without a person', new Turista(), null],
    ['kind of unit', Object.assign(new TipoUnidadeTurismo(), { nome: 'Museu' }), 'Museu'],
    ['staff function', Object.assign(new FuncaoTurismo(), { nome: 'Guia' }), 'Guia'],
  ])('%s', (_name, record, expected) => {
    // toBe tells the empty results apart: a ticket type with only a code gives undefined because
    // its name is returned as it is, a unit with nothing gives an empty string from joining no
    // parts, and a tourist without a name gives null.
    expect(record.getDisplayValue()).toBe(expected);
  });

  it('a tourist travels under its sub-type key and comes back as a tourist wherever a role is expected', () => {
    const turista = Object.assign(new Turista(), { id: 3, pessoa: pessoa('MARIA DA SILVA'), cidadeOrigem: Object.assign(new Cidade(), { id: 8, nome: 'Ouro Preto' }) });
    const plain = codec.encodeToJsPlain(turista);
    expect(plain['@type']).toBe(TURISTA_KEY);

    const asRole = codec.decode<Turista>(plain, Papel);
    expect(asRole).toBeInstanceOf(Turista);
    expect(asRole.cidadeOrigem).toBeInstanceOf(Cidade);
    expect(asRole.getDisplayValue()).toBe('MARIA DA SILVA');

    const ingresso = codec.decode<Ingresso>({ '@id': 1, id: 7, turista: { ...plain, '@id': 2 } }, Ingresso);
    expect(ingresso.turista).toBeInstanceOf(Turista);
    expect(ingresso.turista?.pessoa).toBeInstanceOf(Pessoa);
  });

  it('a unit never holds, writes or copies entradaRegistrada', () => {
    const unidade = codec.decode<UnidadeTurismo>({ '@id': 1, id: 4, codigo: 4, nome: 'Casa dos Contos', entradaRegistrada: true }, UnidadeTurismo);
    // `in` is true even for a key holding undefined, so this demands that the property not exist
    // at all after decoding.
    expect('entradaRegistrada' in unidade).toBe(false);
    expect(unidade.getDisplayValue()).toBe('4 - Casa dos Contos');

    // Set by hand so that encoding and cloning have a real value to leave out.
    unidade.entradaRegistrada = true;
    expect(codec.encodeToJsPlain(unidade)).not.toHaveProperty('entradaRegistrada');
    expect(codec.clone(unidade)).not.toHaveProperty('entradaRegistrada');
  });

  it('reads opening days and kinds of opening by their keys', () => {
    const periodo = codec.decode<UnidadeTurismoFuncionamento>(
      {
        '@id': 1,
        tipoFuncionamento: 'EXEPCIONAL',
        inicio: '2025-07-01T00:00:00.000',
        unidadeTurismoFuncionamentoDiarioList: [{ '@id': 2, diaSemana: 'SEGUNDA', horaInicial: '1970-01-01T09:00:00.000', unidadeTurismoFuncionamento: 1 }],
      },
      UnidadeTurismoFuncionamento,
    );
    expect(periodo.tipoFuncionamento).toBe(TipoFuncionamento.EXEPCIONAL);
    expect(periodo.tipoFuncionamento).toBe('Excepcional');
    const dia = periodo.unidadeTurismoFuncionamentoDiarioList?.[0] as UnidadeTurismoFuncionamentoDiario;
    expect(dia.diaSemana).toBe(DiaSemana.SEGUNDA);
    // The day is a number in memory, 1 for SEGUNDA, yet is written back as its key below.
    expect(dia.diaSemana).toBe(1);
    expect(dia.unidadeTurismoFuncionamento).toBe(periodo);
    // The hour text has no offset and is read as local time, so 09:00 gives 9 whatever the
    // machine's zone.
    expect(dia.horaInicial?.getHours()).toBe(9);
    expect(codec.encodeToJsPlain(dia)).toMatchObject({ diaSemana: 'SEGUNDA' });
  });

  it('defaults: new records get empty lists and a printable ticket; a decoded type without the list holds none', () => {
    expect(new TipoIngresso().tipoIngressoConfiguracaoList).toEqual([]);
    expect(new UnidadeTurismoFuncionamento().unidadeTurismoFuncionamentoDiarioList).toEqual([]);
    expect(new Ingresso().imprime).toBe(true);
    // The constructor's empty list does not survive decoding when the JSON lacks the member, so
    // code reading decoded ticket types must allow for null.
    expect(codec.decode<TipoIngresso>({ '@id': 1, id: 2, nome: 'Combo' }, TipoIngresso).tipoIngressoConfiguracaoList).toBeNull();
    expect(codec.decode<Ingresso>({ '@id': 1, id: 2, imprime: false }, Ingresso).imprime).toBe(false);
  });

  it("a ticket's requester is kept as it came, without a codec message", () => {
    // Silences console.error and records its calls, so a complaint from the codec would fail the
    // last expectation.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const solicitante = { id: 9001, pessoa: { id: 501, nome: 'MARIA DA SILVA' } };
    // The decoder gets a copy, so it cannot change the object the expectations compare with.
    const ingresso = codec.decode<Ingresso>({ '@id': 1, id: 31, solicitante: structuredClone(solicitante) }, Ingresso);
    expect(ingresso.solicitante).toEqual(solicitante);
    expect(codec.encodeToJsPlain(ingresso)).toMatchObject({ solicitante });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('tourism filters', () => {
  it('carry "@id" where the back office references them', () => {
    expect(codec.encodeToJsPlain(new TipoIngressoFilterVO())).toHaveProperty('@id');
    expect(codec.encodeToJsPlain(new UnidadeTurismoVisitacaoFilterVO())).toHaveProperty('@id');
    expect(codec.encodeToJsPlain(new IngressoFilterVO())).not.toHaveProperty('@id');
  });

  it('a ticket filter holds a tourist filter with a person filter, and its type filter', () => {
    const filter = new IngressoFilterVO();
    filter.turistaFilterVO!.pessoaFilterVO!.id = 501;
    const plain = codec.encodeToJsPlain(filter);
    expect(plain.turistaFilterVO.pessoaFilterVO.id).toBe(501);
    // Any number will do; the test does not depend on the order in which the codec numbers the
    // objects.
    expect(plain.turistaFilterVO.cidadeOrigemFilterVO).toEqual(expect.objectContaining({ '@id': expect.any(Number) }));
    expect(plain.tipoIngressoFilterVO).toEqual(expect.objectContaining({ '@id': expect.any(Number) }));
    expect(plain.emissaoDateRangeVO).toBeNull();
  });

  it('a visit filter holds a ticket filter and a unit filter without an address filter', () => {
    const filter = new UnidadeTurismoVisitacaoFilterVO();
    expect(filter.ingressoFilterVO).toBeInstanceOf(IngressoFilterVO);
    expect(filter.ingressoFilterVO?.turistaFilterVO?.pessoaFilterVO).toBeTruthy();
    expect(filter.unidadeTurismoFilterVO).toBeInstanceOf(UnidadeTurismoFilterVO);
    filter.ingressoFilterVO!.id = 7;
    const plain = codec.encodeToJsPlain(filter);
    expect(plain.ingressoFilterVO.id).toBe(7);
    expect(plain.unidadeTurismoFilterVO).toEqual({ enderecoFilterVO: null });
    expect(codec.encodeToJsPlain(new UnidadeTurismoFilterVO())).toEqual({ enderecoFilterVO: null });
  });
});
