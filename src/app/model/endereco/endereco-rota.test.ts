/*
 * Checks that address and route records survive the codec. Each table case builds a record,
 * encodes it to plain wire data, compares that with literal JSON, then decodes it and encodes it
 * once more. `ruaNoCentro` supplies the cyclic graph that both the table and the back-reference
 * test use. The remaining tests cover the ids and display texts that the records compute from
 * their own fields.
 */
import { Bairro, Logradouro } from './endereco';
import { Estado, LogradouroBairro, LogradouroCep, LogradouroSegmento, Pais, Trajeto, TrajetoExecucao } from './endereco-rota';
import type { RoundTripCase } from '../cadastro/testing/cadastro-testing';
import { at, codec, roundTrip } from '../cadastro/testing/cadastro-testing';

/** A street's district link whose street points back to it and holds its postcode and segment. */
function ruaNoCentro(): LogradouroBairro {
  const rua = Object.assign(new Logradouro(), { id: 5, nome: 'Rua A' });
  const trecho = Object.assign(new LogradouroBairro(), { id: 3, lado: 'PAR', bairro: Object.assign(new Bairro(), { id: 7, nome: 'Centro' }), logradouro: rua });
  // The street's links are filled in last because `trecho` and the two inline records all need
  // `rua` to exist first. This step closes the cycle between street and district link.
  Object.assign(rua, {
    logradouroBairro: trecho,
    logradouroCep: Object.assign(new LogradouroCep(), { id: 4, cep: '01001000', lado: 'AMBOS', logradouro: rua }),
    logradouroSegmento: Object.assign(new LogradouroSegmento(), { id: 6, nome: 'Trecho 1', lado: 'IMPAR', logradouro: rua }),
  });
  return trecho;
}

const cases: RoundTripCase[] = [
  { name: 'country', build: () => Object.assign(new Pais(), { id: 1, nome: 'Brasil' }), json: { id: 1, nome: 'Brasil' } },
  { name: 'state', build: () => Object.assign(new Estado(), { id: 35, descricao: 'São Paulo' }), json: { id: 35, descricao: 'São Paulo' } },
  {
    name: 'street in a district, with its postcode and segment',
    build: ruaNoCentro,
    json: {
      '@id': 1,
      id: 3,
      lado: 'PAR',
      bairro: { '@id': 2, id: 7, nome: 'Centro', cidade: null },
      logradouro: {
        '@id': 3,
        id: 5,
        nome: 'Rua A',
        logradouroBairro: 1,
        logradouroCep: { '@id': 4, id: 4, cep: '01001000', lado: 'AMBOS', logradouro: 3 },
        logradouroSegmento: { '@id': 5, id: 6, nome: 'Trecho 1', lado: 'IMPAR', logradouro: 3 },
        tipo: null,
        cidade: null,
        bairro: null,
      },
    },
  },
  {
    name: 'planned route',
    // `at` counts months from 1, unlike the Date constructor: 2024, 2, 1, 7 is 07:00 on 1
    // February. The unset `dataAtualizacao` does not appear in the JSON, not even as null.
    build: () => Object.assign(new Trajeto(), { id: 8, dataCriacao: at(2024, 2, 1, 7) }),
    json: { id: 8, dataCriacao: '2024-02-01T07:00:00.000' },
  },
  {
    name: 'route run',
    build: () => Object.assign(new TrajetoExecucao(), { id: 9, inicio: at(2024, 2, 1, 7, 5), fim: at(2024, 2, 1, 7, 50) }),
    json: { id: 9, inicio: '2024-02-01T07:05:00.000', fim: '2024-02-01T07:50:00.000' },
  },
];

describe('address records and routes', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    // `toEqual` ignores key order and undefined properties, but a null in place of a missing field
    // would fail.
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    // The second encoding shows up any field that was lost or changed while decoding, which the
    // class check alone would miss.
    expect(again).toEqual(c.json);
  });

  it('a decoded street points back to its district link', () => {
    const trecho = codec.decode<LogradouroBairro>(codec.encodeToJsPlain(ruaNoCentro()), LogradouroBairro);
    // `toBe` compares identity, so the number 1 inside the street must resolve to the very link
    // being decoded, not to an equal copy.
    expect(trecho.logradouro?.logradouroBairro).toBe(trecho);
    expect(trecho.logradouro?.logradouroCep?.logradouro).toBe(trecho.logradouro);
  });

  it.each([
    ['São Paulo', 'SÃO PAULO'],
    ['Paraíba', 'PARAÍBA'],
    [undefined, ''],
  ])('a state described as %s displays %s', (descricao, text) => {
    expect(Object.assign(new Estado(), { descricao }).getDisplayValue()).toBe(text);
  });

  it('district links of different streets answer with their district\'s id', () => {
    const centro = Object.assign(new Bairro(), { id: 7 });
    const a = Object.assign(new LogradouroBairro(), { id: 3, bairro: centro, logradouro: Object.assign(new Logradouro(), { id: 5 }) });
    const b = Object.assign(new LogradouroBairro(), { id: 4, bairro: centro, logradouro: Object.assign(new Logradouro(), { id: 6 }) });
    // The links' own ids are 3 and 4, yet both answer 7, the id of the shared district.
    expect([a.getId(), b.getId()]).toEqual([7, 7]);
    // Without a district the answer is undefined; there is no fallback to the link's own id 3.
    expect(Object.assign(new LogradouroBairro(), { id: 3 }).getId()).toBeUndefined();
  });

  it('shows postcodes and segments as they arrived', () => {
    expect(codec.decode<LogradouroCep>({ '@id': 1, id: 4, cep: '01001000' }, LogradouroCep).getDisplayValue()).toBe('01001000');
    expect(Object.assign(new LogradouroSegmento(), { nome: 'Trecho 1' }).getDisplayValue()).toBe('Trecho 1');
    expect(Object.assign(new Pais(), { id: 55 }).getId()).toBe(55);
  });
});
