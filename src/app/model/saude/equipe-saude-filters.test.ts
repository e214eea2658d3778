/*
 * Checks the weekday lookup and the constructors of the health filters, then how the shared codec
 * writes and reads those filters. Creating one filter can create a tree of nested ones whose
 * classes refer back to each other, and a class already under construction is left as null so that
 * the tree ends. The tests read key lists for what a constructor assigns, follow nested fields to
 * the null that ends each cycle, and compare encoded output for the wire form.
 */
import { FilterVOContext } from '../../codec/filter-vo-context';
import { ProfissionalSaudeVinculoFilterVO } from '../enums/profissional-saude-vinculo-filter-vo';
import { UnidadeAlmoxarifadoFilterVO } from '../filters/almoxarifado-filters';
import { CidadeFilterVO } from '../filters/endereco-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import {
  ComplexoReguladorProfissionalFilterVO,
  DiaSemanaExtensoIndice,
  EquipeSaudeFilterVO,
  EquipeSaudeProfissionalFilterVO,
  ProfissionalSaudeFilterVO,
  ProfissionalSaudeVinculoAgendaFilterVO,
  ProfissionalSaudeVinculoConfiguraAgendaFilterVO,
  SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO,
  SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO,
  SUSTipoFormaContratacaoProfissionalSaudeFilterVO,
} from './equipe-saude-filters';
import { SSPExameFilterVO } from './exame';
import { codec } from './testing/saude-testing';
import { ComplexoReguladorFilterVO, UnidadeSaudeFilterVO } from './unidade-saude';

describe('weekday lookup', () => {
  it('lists the seven labels from Sunday', () => {
    // The position in this array is the index that `byName` returns, so moving a label changes the
    // lookup results below. Sunday is 0, the same numbering as JavaScript's `Date.getDay()`.
    expect(DiaSemanaExtensoIndice.byIndex).toEqual([
      'Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado',
    ]);
  });

  // A label must match in full and in case: "Segunda-feira" gives 1, while "SEGUNDA" and
  // "segunda-feira" give undefined. Empty and null labels also give undefined instead of throwing.
  it.each<[string | null | undefined, number | undefined]>([
    ['Domingo', 0],
    ['Segunda-feira', 1],
    ['Sábado', 6],
    ['SEGUNDA', undefined],
    ['segunda-feira', undefined],
    ['', undefined],
    [null, undefined],
  ])('finds %j at %j', (label, index) => {
    // Sunday's index is 0, which is falsy, so a caller has to compare with undefined to tell
    // "Domingo" from an unknown label.
    expect(DiaSemanaExtensoIndice.byName(label)).toBe(index);
  });
});

describe('health-team filters', () => {
  it('a new professional-link filter holds the health filters, in order, with SUS false', () => {
    const filter = new ProfissionalSaudeVinculoFilterVO();
    expect(filter.SUS).toBe(false);
    // `Object.keys` returns these names in the order they were assigned, so the check fails if a
    // nested filter is added, dropped or created in another order.
    expect(Object.keys(filter)).toEqual([
      'SUS', 'unidadeSaudeFilterVO', 'profissionalSaudeFilterVO', 'profissionalSaudeVinculoConfiguraAgendaFilterVO',
      'profissionalSaudeVinculoAgendaFilterVO', 'pessoaAtividadeEconomicaFilterVO', 'pessoaDocumentoFilterVO',
      'equipeSaudeProfissionalFilterVO', 'susTipoFormaContratacaoProfissionalSaudeFilterVO',
      'susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO',
      'susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO',
    ]);
    const expected: [unknown, Function][] = [
      [filter.unidadeSaudeFilterVO, UnidadeSaudeFilterVO],
      [filter.profissionalSaudeFilterVO, ProfissionalSaudeFilterVO],
      [filter.profissionalSaudeVinculoConfiguraAgendaFilterVO, ProfissionalSaudeVinculoConfiguraAgendaFilterVO],
      [filter.profissionalSaudeVinculoAgendaFilterVO, ProfissionalSaudeVinculoAgendaFilterVO],
      [filter.equipeSaudeProfissionalFilterVO, EquipeSaudeProfissionalFilterVO],
      [filter.susTipoFormaContratacaoProfissionalSaudeFilterVO, SUSTipoFormaContratacaoProfissionalSaudeFilterVO],
      [filter.susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO, SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO],
      [
        filter.susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO,
        SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO,
      ],
    ];
    // `toBeInstanceOf` also fails on null, so this proves that these nested filters were really
    // built at the top level and not cut off as cycles.
    for (const [value, cls] of expected) expect(value).toBeInstanceOf(cls);
    // Once the outer constructor returns, its class must no longer be registered in the context. A
    // leftover entry could make a later, unrelated filter receive null where it expects a nested
    // one.
    expect(FilterVOContext.hasType(ProfissionalSaudeVinculoFilterVO)).toBe(false);
  });

  it('cycles stop at the first class already being built', () => {
    const filter = new ProfissionalSaudeVinculoFilterVO();
    const profissional = filter.profissionalSaudeFilterVO as ProfissionalSaudeFilterVO;
    expect(profissional.pessoaFilterVO).toBeInstanceOf(PessoaFilterVO);
    // The top filter's own class is given once more one level down, and no further.
    expect(profissional.profissionalSaudeVinculoFilterVO!.profissionalSaudeFilterVO).toBeNull();
    // The same rule on a longer path: the SUS filter builds the employer filter, whose link back
    // to SUS is null. The employer filter still builds its detail filter, whose link back to the
    // employer is null in turn.
    const sus = filter.susTipoFormaContratacaoProfissionalSaudeFilterVO as SUSTipoFormaContratacaoProfissionalSaudeFilterVO;
    const empregador = sus.susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO!;
    expect(empregador.susTipoFormaContratacaoProfissionalSaudeFilterVO).toBeNull();
    expect(empregador.susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO!.susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO).toBeNull();
    const membro = filter.equipeSaudeProfissionalFilterVO as EquipeSaudeProfissionalFilterVO;
    expect(membro.equipeSaudeFilterVO!.equipeSaudeProfissionalFilterVO).toBeNull();
    // Encoding the whole tree ends and reads back to the same text.
    const text = codec.encodeToJson(filter);
    // Comparing text instead of objects also covers key order and any identity numbers, so
    // decoding must rebuild the same structure, nulls included.
    expect(codec.encodeToJson(codec.decode(JSON.parse(text), ProfissionalSaudeVinculoFilterVO))).toBe(text);
  });

  it('a new team filter creates its unit filter, then its member filter', () => {
    const equipe = new EquipeSaudeFilterVO();
    expect(Object.keys(equipe)).toEqual(['unidadeSaudeFilterVO', 'equipeSaudeProfissionalFilterVO']);
    expect(equipe.unidadeSaudeFilterVO).toBeInstanceOf(UnidadeSaudeFilterVO);
    // As with every top filter, its own class comes back once one level down.
    expect(equipe.equipeSaudeProfissionalFilterVO!.equipeSaudeFilterVO!.equipeSaudeProfissionalFilterVO).toBeNull();
    // Starting from the team, the link class is not yet under construction at this depth, so the
    // member filter gets a real instance here.
    expect(equipe.equipeSaudeProfissionalFilterVO!.profissionalSaudeVinculoFilterVO).toBeInstanceOf(ProfissionalSaudeVinculoFilterVO);
  });

  it('the agenda configuration and complex-role filters start with no nested filter', () => {
    // An empty key list means the constructors assign nothing, not even null; a caller that needs
    // a nested filter here has to set it.
    expect(Object.keys(new ProfissionalSaudeVinculoConfiguraAgendaFilterVO())).toEqual([]);
    expect(Object.keys(new ComplexoReguladorProfissionalFilterVO())).toEqual([]);
  });

  it('an agenda filter sends its link filter as a typed filter, with dates in the wire form', () => {
    const agenda = new ProfissionalSaudeVinculoAgendaFilterVO();
    // `Date` months count from zero, so 1 is February and this is the leap day, 29 February 2024
    // at 07:30 local time.
    agenda.profissionalSaudeVinculoFilterVO!.inicio = new Date(2024, 1, 29, 7, 30);
    agenda.dataHora = new Date(2024, 2, 1, 8);
    const sent = codec.encode(agenda);
    // The outermost object takes the first identity number.
    expect(sent['@id']).toBe(1);
    // The wire text keeps the local clock time, with milliseconds and no zone suffix: month index
    // 2 and hour 8 become "2024-03-01T08:00:00.000".
    expect(sent.dataHora).toBe('2024-03-01T08:00:00.000');
    expect(sent.profissionalSaudeVinculoFilterVO).toMatchObject({ SUS: false, inicio: '2024-02-29T07:30:00.000' });
    // The agenda class was still being built when its link filter was created, so the way back is
    // null and is sent as such.
    expect(sent.profissionalSaudeVinculoFilterVO.profissionalSaudeVinculoAgendaFilterVO).toBeNull();
    const back = codec.decode<ProfissionalSaudeVinculoAgendaFilterVO>(sent, ProfissionalSaudeVinculoAgendaFilterVO);
    expect(back.profissionalSaudeVinculoFilterVO).toBeInstanceOf(ProfissionalSaudeVinculoFilterVO);
    // Reading the text as local time restores the same instant, so the round trip does not shift
    // the hour.
    expect(back.profissionalSaudeVinculoFilterVO!.inicio).toEqual(new Date(2024, 1, 29, 7, 30));
  });
});

describe('unit and exam filters', () => {
  it('a new unit filter creates its stock-unit, city and complex filters; the complex filter creates nothing', () => {
    const unidade = new UnidadeSaudeFilterVO();
    expect(Object.keys(unidade)).toEqual(['unidadeAlmoxarifadoFilterVO', 'cidadeFilterVO', 'complexoReguladorFilterVO']);
    expect(unidade.unidadeAlmoxarifadoFilterVO).toBeInstanceOf(UnidadeAlmoxarifadoFilterVO);
    expect(unidade.cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
    expect(unidade.complexoReguladorFilterVO).toBeInstanceOf(ComplexoReguladorFilterVO);
    expect(Object.keys(unidade.complexoReguladorFilterVO!)).toEqual([]);
    expect(codec.encodeToJson(new ComplexoReguladorFilterVO())).toBe('{"unidadeSaudeFilterVO":null,"complexoReguladorProfissionalFilterVO":null}');
  });

  it('a new exam filter asks for no exam group yet', () => {
    // The list starts as an empty array, not null, so it can be appended to directly.
    expect(codec.encodeToJson(new SSPExameFilterVO())).toBe('{"idsGrupoExame":[]}');
  });
});
