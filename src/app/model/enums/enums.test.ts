/*
 * Tests the address texts of a patient, the wire form of split enums and a professional-link
 * filter that nests itself. The small classes declared here register the type ids which that
 * filter looks up while it is being built, so they must be declared before a test creates one. The
 * enum tests use one codec, which turns members into keys and keys back into members. The filter
 * tests depend on `FilterVOContext`, which the constructors enter through `init` and which decides
 * where the nesting stops.
 */
import { EnumType, JacksonType } from '../../codec';
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import '../registers/model-types';
import { StatusCidadaoEncerramento, TipoEquipeSaude, TipoPreDefinidoMarcador } from './enums';
import { ProfissionalSaudeVinculoFilterVO } from './profissional-saude-vinculo-filter-vo';
import { SSPPacienteEndereco } from './ssp-paciente-endereco';

const codec = new JacksonCodecCore();

// Holders of these enums, as the other model families declare them.
@JacksonType('Marcador')
class Marcador {
  /**
   * The decorator gets the whole enum object because the codec needs both directions: the number 1
   * to its key, and the key back to 1.
   */
  @EnumType(TipoPreDefinidoMarcador) tipoPreDefinido?: TipoPreDefinidoMarcador | null;
}
@JacksonType('Documento')
class Documento {
  @EnumType(StatusCidadaoEncerramento) statusCidadaoEncer?: StatusCidadaoEncerramento | null;
}

// The health filters nested by the professional-link filter, built as the health model builds them.
@JacksonType('UnidadeSaudeFilterVO')
class UnidadeSaudeFilterVO {
  constructor() {
    FilterVOContext.init(UnidadeSaudeFilterVO);
  }
}
@JacksonType('ProfissionalSaudeFilterVO')
class ProfissionalSaudeFilterVO {
  /**
   * Nullable because `FilterVOContext.create` gives null where the nesting has to end.
   */
  @JacksonType('PessoaFilterVO') pessoaFilterVO: PessoaFilterVO | null;
  @JacksonType('ProfissionalSaudeVinculoFilterVO') profissionalSaudeVinculoFilterVO: ProfissionalSaudeVinculoFilterVO | null;
  constructor() {
    // `init` comes before the `create` calls, so the context is prepared by the time the nested
    // filters are requested.
    FilterVOContext.init(ProfissionalSaudeFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    this.profissionalSaudeVinculoFilterVO = FilterVOContext.create(ProfissionalSaudeVinculoFilterVO);
  }
}
@JacksonType('ProfissionalSaudeVinculoConfiguraAgendaFilterVO')
class ProfissionalSaudeVinculoConfiguraAgendaFilterVO {}
@JacksonType('ProfissionalSaudeVinculoAgendaFilterVO')
class ProfissionalSaudeVinculoAgendaFilterVO {
  @JacksonType('ProfissionalSaudeVinculoFilterVO') profissionalSaudeVinculoFilterVO: ProfissionalSaudeVinculoFilterVO | null;
  constructor() {
    FilterVOContext.init(ProfissionalSaudeVinculoAgendaFilterVO);
    // Inside a professional-link filter that is itself nested, this call gives null, which stops
    // link and agenda filters from building each other without end.
    this.profissionalSaudeVinculoFilterVO = FilterVOContext.create(ProfissionalSaudeVinculoFilterVO);
  }
}
@JacksonType('EquipeSaudeFilterVO')
class EquipeSaudeFilterVO {
  /**
   * No constructor sets this, so a fresh team filter has no `tipo` until a test assigns one.
   */
  @EnumType(TipoEquipeSaude) tipo?: TipoEquipeSaude | null;
}
@JacksonType('EquipeSaudeProfissionalFilterVO')
class EquipeSaudeProfissionalFilterVO {
  @JacksonType('EquipeSaudeFilterVO') equipeSaudeFilterVO: EquipeSaudeFilterVO | null;
  @JacksonType('ProfissionalSaudeVinculoFilterVO') profissionalSaudeVinculoFilterVO: ProfissionalSaudeVinculoFilterVO | null;
  constructor() {
    FilterVOContext.init(EquipeSaudeProfissionalFilterVO);
    this.equipeSaudeFilterVO = FilterVOContext.create(EquipeSaudeFilterVO);
    this.profissionalSaudeVinculoFilterVO = FilterVOContext.create(ProfissionalSaudeVinculoFilterVO);
  }
}
/**
 * Lookup goes by the decorator's text, not the class name, so this class and the next two can be
 * short-named and empty.
 */
@JacksonType('SUSTipoFormaContratacaoProfissionalSaudeFilterVO')
class Sus {}
@JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO')
class SusEmpregador {}
@JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO')
class SusDetalhamento {}
void [ProfissionalSaudeVinculoConfiguraAgendaFilterVO];

describe('patient address texts', () => {
  // Sets only the given fields; the others stay undefined, so the cases below also cover parts
  // that are absent.
  function endereco(values: Partial<SSPPacienteEndereco>): SSPPacienteEndereco {
    return Object.assign(new SSPPacienteEndereco(), values);
  }
  const full = {
    nomeLogradouro: 'Rua A',
    numero: '10',
    nomeBairro: 'Centro',
    cep: '01001-000',
    nomeCidade: 'São Paulo',
    siglaEstado: 'SP',
  };

  // The street name decides whether there is a line at all: without it even a full address gives
  // ''. The state is added only after a city, so 'Rua A' with 'SP' but no city stays 'Rua A'. An
  // empty text counts as absent, just as a missing field does.
  it.each<[string, Partial<SSPPacienteEndereco>, string]>([
    ['every part', full, 'Rua A - 10 - Centro - 01001-000 - São Paulo - SP'],
    ['street and number', { nomeLogradouro: 'Rua A', numero: '10' }, 'Rua A - 10'],
    ['no street name', { ...full, nomeLogradouro: '' }, ''],
    ['only the neighbourhood', { nomeBairro: 'Centro' }, ''],
    ['a city without state', { nomeLogradouro: 'Rua A', nomeCidade: 'Santos' }, 'Rua A - Santos'],
    ['a state without city', { nomeLogradouro: 'Rua A', siglaEstado: 'SP' }, 'Rua A'],
  ])('joins %s', (_name, values, expected) => {
    expect(endereco(values).getEnderecoCompleto()).toBe(expected);
  });

  // The area code brings its own closing space, so '11' without a number gives '(11) '. The title
  // prints the expected text with %j, whose quotes make that trailing space visible.
  it.each<[Partial<SSPPacienteEndereco>, string]>([
    [{ ddd: '11', telefone: '3333-4444' }, '(11) 3333-4444'],
    [{ ddd: '11' }, '(11) '],
    [{ telefone: '3333-4444' }, '3333-4444'],
    [{}, ''],
  ])('writes the phone %o as %j', (values, expected) => {
    expect(endereco(values).getTelefoneDDD()).toBe(expected);
  });
});

describe('split enums on the wire', () => {
  // The value 0 is treated as empty and goes out unchanged, although a member has it; 1 is
  // replaced by its key. A number outside the members, such as 99, becomes null rather than
  // reaching the wire.
  it.each<[string, number | null, unknown]>([
    ['a numeric member by its name', TipoPreDefinidoMarcador.GAP_REQUISICAO_AUTORIZADA, 'GAP_REQUISICAO_AUTORIZADA'],
    ['the member 0 as it is (an empty value)', TipoPreDefinidoMarcador.GAP_REQUISICAO_AUTORIZACAO_PENDENTE, 0],
    ['a number no member has as null', 99, null],
  ])('writes %s', (_name, value, expected) => {
    const marcador = Object.assign(new Marcador(), { tipoPreDefinido: value });
    expect(codec.encode(marcador).tipoPreDefinido).toBe(expected);
  });

  it('reads numeric and text members back from their keys', () => {
    // This loop includes the member 0: its key decodes to 0 even though encoding 0 does not give
    // the key back.
    for (const [key, value] of Object.entries(TipoPreDefinidoMarcador)) {
      expect(codec.decode<Marcador>({ tipoPreDefinido: key }, Marcador).tipoPreDefinido).toBe(value);
    }
    // The key's spelling REPOSTA is part of the wire form, while the label in memory reads
    // 'resposta'. Correcting the key would break both directions.
    const documento = codec.decode<Documento>({ statusCidadaoEncer: 'CIDADAO_INSATISFEITO_REPOSTA' }, Documento);
    expect(documento.statusCidadaoEncer).toBe('Cidadão insatisfeito com a resposta');
    expect(codec.encode(documento).statusCidadaoEncer).toBe('CIDADAO_INSATISFEITO_REPOSTA');
  });

  it('writes a health team kind by key, not by label', () => {
    const equipe = Object.assign(new EquipeSaudeFilterVO(), { tipo: TipoEquipeSaude.ESF });
    // Comparing the whole text also proves that no other field, not even a null one, is written
    // for this filter.
    expect(codec.encodeToJson(equipe)).toBe('{"tipo":"ESF"}');
    // The key EMSI leads to a label beginning 'ENSI', so the key cannot be worked out from the
    // label.
    expect(codec.decode<EquipeSaudeFilterVO>({ tipo: 'EMSI' }, EquipeSaudeFilterVO).tipo).toMatch(/^ENSI - /);
  });
});

describe('professional-link filter', () => {
  it('made on its own, has SUS false and its ten nested filters', () => {
    const filter = new ProfissionalSaudeVinculoFilterVO();
    expect(filter.SUS).toBe(false);
    // The two person filters are checked against `Object`, which accepts any ordinary object but
    // still fails for null or undefined.
    const nested = [
      [filter.unidadeSaudeFilterVO, UnidadeSaudeFilterVO],
      [filter.profissionalSaudeFilterVO, ProfissionalSaudeFilterVO],
      [filter.profissionalSaudeVinculoConfiguraAgendaFilterVO, ProfissionalSaudeVinculoConfiguraAgendaFilterVO],
      [filter.profissionalSaudeVinculoAgendaFilterVO, ProfissionalSaudeVinculoAgendaFilterVO],
      [filter.pessoaAtividadeEconomicaFilterVO, Object],
      [filter.pessoaDocumentoFilterVO, Object],
      [filter.equipeSaudeProfissionalFilterVO, EquipeSaudeProfissionalFilterVO],
      [filter.susTipoFormaContratacaoProfissionalSaudeFilterVO, Sus],
      [filter.susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO, SusEmpregador],
      [filter.susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO, SusDetalhamento],
    ] as const;
    for (const [value, cls] of nested) expect(value).toBeInstanceOf(cls);
    // Holds because the constructor assigns `SUS` first and the declared fields create no
    // properties of their own; otherwise `inicio` would be the first key. Key order matters since
    // it is also the order of the encoded text.
    expect(Object.keys(filter)[0]).toBe('SUS');
  });

  // A filter made with `new` gets one more filter of its own class below the professional filter.
  // In that inner one the ways back are closed: its professional filter is null, and so is the
  // link filter inside its agenda filter.
  it('ends the way back to itself one level down', () => {
    const filter = new ProfissionalSaudeVinculoFilterVO();
    const profissional = filter.profissionalSaudeFilterVO as ProfissionalSaudeFilterVO;
    const vinculo = profissional.profissionalSaudeVinculoFilterVO!;
    expect(vinculo).toBeInstanceOf(ProfissionalSaudeVinculoFilterVO);
    expect(vinculo.profissionalSaudeFilterVO).toBeNull();
    expect((vinculo.profissionalSaudeVinculoAgendaFilterVO as ProfissionalSaudeVinculoAgendaFilterVO).profissionalSaudeVinculoFilterVO).toBeNull();
    // The team branch gets an inner link filter of its own, so a branch that is already finished
    // does not block a later one.
    expect((filter.equipeSaudeProfissionalFilterVO as EquipeSaudeProfissionalFilterVO).profissionalSaudeVinculoFilterVO).toBeInstanceOf(
      ProfissionalSaudeVinculoFilterVO,
    );
    // After the outermost constructor the context must no longer hold the type, or the next filter
    // built would start with its nesting cut short.
    expect(FilterVOContext.hasType(ProfissionalSaudeVinculoFilterVO)).toBe(false);
  });

  it('round-trips as a plain filter without "@id"', () => {
    // Records of other families that the filter's person filters name are not loaded here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const text = codec.encodeToJson(new ProfissionalSaudeVinculoFilterVO());
    expect(JSON.parse(text)['@id']).toBeUndefined();
    // Compares texts rather than objects, so the order of the keys has to survive decoding as
    // well.
    expect(codec.encodeToJson(codec.decode(JSON.parse(text), ProfissionalSaudeVinculoFilterVO))).toBe(text);
    error.mockRestore();
  });
});
