import '../register-model-types';
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { BairroFilterVO, LogradouroFilterVO } from '../filters/endereco-filters';
import { FuncionarioFilterVO } from '../filters/local-fisico-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import { TextoFilterVO } from '../filters/usuario-filters';
import { OrigemSolicitacao } from './guarda-enums';
import {
  GuardaMunicipalPeritoFilterVO, OcorrenciaFilterVO, OcorrenciaSolicitacaoFilterVO, TalaoOcorrenciaFilterVO, TipoNaturezaOcorrenciaFilterVO,
  TipoPanicoOcorrenciaFilterVO, TipoSolicitacaoOcorrenciaFilterVO,
} from './guarda-filters';

const codec = new JacksonCodecCore();

describe('guard filters', () => {
  it('a request filter holds every nested filter at once, so a screen can pick one person\'s requests', () => {
    const filtro = new OcorrenciaSolicitacaoFilterVO();
    expect(filtro.textoFilterVO).toBeInstanceOf(TextoFilterVO);
    expect(filtro.ocorrenciaFilterVO).toBeInstanceOf(OcorrenciaFilterVO);
    expect(filtro.solicitanteFilterVO).toBeInstanceOf(PessoaFilterVO);
    expect(filtro.logradouroFilterVO).toBeInstanceOf(LogradouroFilterVO);
    expect(filtro.bairroFilterVO).toBeInstanceOf(BairroFilterVO);
    expect(filtro.tipoSolicitacaoOcorrenciaFilterVO).toBeInstanceOf(TipoSolicitacaoOcorrenciaFilterVO);
    // One level further down: the incident filter was built by the request filter's constructor,
    // and it must have filled its own nested filters as well, down to the employee filter inside
    // the expert filter.
    const ocorrencia = filtro.ocorrenciaFilterVO!;
    expect(ocorrencia.talaoOcorrenciaFilterVO).toBeInstanceOf(TalaoOcorrenciaFilterVO);
    expect(ocorrencia.tipoNaturezaOcorrenciaFilterVO).toBeInstanceOf(TipoNaturezaOcorrenciaFilterVO);
    expect(ocorrencia.bairroFilterVO).toBeInstanceOf(BairroFilterVO);
    expect(ocorrencia.logradouroFilterVO).toBeInstanceOf(LogradouroFilterVO);
    expect(ocorrencia.guardaMunicipalPeritoFilterVO).toBeInstanceOf(GuardaMunicipalPeritoFilterVO);
    expect(ocorrencia.guardaMunicipalPeritoFilterVO?.funcionarioFilterVO).toBeInstanceOf(FuncionarioFilterVO);
    expect(ocorrencia.buscaEncerramento).toBe(true);

    filtro.solicitanteFilterVO!.id = 501;
    filtro.origemSolicitacao = OrigemSolicitacao.TESSALY;
    const plain = codec.encodeToJsPlain(filtro);
    expect(plain.solicitanteFilterVO.id).toBe(501);
    expect(plain.origemSolicitacao).toBe('TESSALY');
    expect(plain).not.toHaveProperty('@id');
  });

  it.each([
    ['request filter', () => new OcorrenciaSolicitacaoFilterVO()],
    ['incident filter', () => new OcorrenciaFilterVO()],
    ['expert filter', () => new GuardaMunicipalPeritoFilterVO()],
  ])('a %s built twice in a row is complete both times', (_name, build) => {
    const first = codec.encodeToJsPlain(build());
    const second = codec.encodeToJsPlain(build());
    // `toEqual` ignores key order and undefined members, so the string comparison that follows is
    // needed to catch a second build whose keys merely come in another order.
    expect(second).toEqual(first);
    // The nested filters a filter tree leaves empty stay the same too: a second build is a full one.
    expect(JSON.stringify(second)).toBe(JSON.stringify(first));
  });

  it('travel in declaration order', () => {
    expect(Object.keys(codec.encodeToJsPlain(new OcorrenciaSolicitacaoFilterVO()))).toEqual([
      'textoFilterVO', 'ocorrenciaFilterVO', 'solicitanteFilterVO', 'logradouroFilterVO', 'bairroFilterVO', 'tipoSolicitacaoOcorrenciaFilterVO',
    ]);
    // `historico` has its place before the expert filter because the constructor sets it to null
    // there. Unset dates and enums, such as `dataInicio` and `origemOcorrencia`, leave no key at
    // all.
    expect(Object.keys(codec.encodeToJsPlain(new OcorrenciaFilterVO()))).toEqual([
      'talaoOcorrenciaFilterVO', 'tipoNaturezaOcorrenciaFilterVO', 'bairroFilterVO', 'logradouroFilterVO', 'historico',
      'guardaMunicipalPeritoFilterVO', 'buscaEncerramento',
    ]);
    expect(Object.keys(codec.encodeToJsPlain(new GuardaMunicipalPeritoFilterVO()))).toEqual(['funcionarioFilterVO']);
  });

  it('only the incident-book filter carries "@id"; the flat filters travel as they were set', () => {
    // Encoded on its own the empty book filter is numbered 1. Nested in an incident filter it
    // still has a number, but which one is left open.
    expect(codec.encodeToJsPlain(new TalaoOcorrenciaFilterVO())).toEqual({ '@id': 1 });
    const panico = Object.assign(new TipoPanicoOcorrenciaFilterVO(), { exibeAplicativo: true, publico: true });
    expect(codec.encodeToJsPlain(panico)).toEqual({ exibeAplicativo: true, publico: true });
    expect(codec.encodeToJsPlain(new TipoNaturezaOcorrenciaFilterVO())).toEqual({});
    expect(codec.encodeToJsPlain(new TipoSolicitacaoOcorrenciaFilterVO())).toEqual({});
    const incidente = codec.encodeToJsPlain(new OcorrenciaFilterVO());
    expect(incidente.talaoOcorrenciaFilterVO).toEqual({ '@id': expect.any(Number) });
    expect(incidente).not.toHaveProperty('@id');
    expect(incidente.historico).toBeNull();
  });
});
