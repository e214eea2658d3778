/*
 * Pins down the JSON that the tax request bodies, their filters and the taxpayer role turn into
 * when the codec encodes them, and for the role also the way back. Each test builds a model
 * object, fills it and compares the plain result; constructor defaults are read before anything is
 * assigned over them. The model-types imports bind no name and are there only to be evaluated.
 */
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { Pessoa } from '../pessoa/pessoa';
import { Papel } from '../pessoa/papel';
import { ContribuinteCampo, SituacaoContribuinte } from '../registers/contribuinte';
import { TipoPerfil } from '../pessoa/enums';
import { Contribuinte } from './contribuinte';
import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from './guia';
import { ContribuinteFilterVO, IPTImoveisFilterVO } from './tributos-filters';
import { CertidaoVO, ExtratoFinanceiroVO, IPTUParcelaFilterVO, TributoParcelaFilterVO } from './tributos-requests';
import { TRBOutrosTributos } from './trb-registros';
import { TipoCertidao } from './tributos-enums';
import './model-types';
import '../pessoa/model-types';
import '../registers/model-types';

const codec = new JacksonCodecCore();
const PAPEL = 'br.com.zelvan.cadastrosgerais.model.pessoa.Papel';

describe('tax requests', () => {
  it('a new property-tax request carries an empty answer and guide; a new other-tax one carries neither', () => {
    const iptu = new IPTUParcelaFilterVO();
    expect(iptu.retornoTributacaoFacadeTypeVO).toBeInstanceOf(RetornoTributacaoFacadeTypeVO);
    expect(iptu.guiaTypeVO).toBeInstanceOf(GuiaTypeVO);
    Object.assign(iptu, { ano: 2026, codigoReduzido: 1207, documento: '52998224725' });
    const plain = codec.encodeToJsPlain(iptu) as Record<string, any>;
    expect(plain).toMatchObject({ ano: 2026, codigoReduzido: 1207, documento: '52998224725' });
    expect(plain['retornoTributacaoFacadeTypeVO']).toMatchObject({ guia: null, contribuinte: null, mensagem: null });
    expect(plain['guiaTypeVO']).toMatchObject({ parcela: null, parcelaIPTU: null });
    // toMatchObject ignores extra keys, so the absence of this one needs a check of its own.
    expect(Object.keys(plain['guiaTypeVO'])).not.toContain('_totalGuia');

    const outro = new TributoParcelaFilterVO();
    expect(outro.retornoTributacaoFacadeTypeVO).toBeUndefined();
    // Unset decorated members go out as null instead of being left out, and instalment 0 stays 0
    // instead of counting as missing.
    expect(codec.encodeToJsPlain(Object.assign(outro, { ano: 2026, parcela: 0, sequencial: 3 }))).toEqual({
      ano: 2026, parcela: 0, sequencial: 3, retornoTributacaoFacadeTypeVO: null, guiaTypeVO: null,
    });
  });

  it('writes the certificate kind by its key and a statement request with its tax', () => {
    const certidao = Object.assign(new CertidaoVO(), { tipoCertidao: TipoCertidao.VALOR_VENAL, codigoReduzido: 1207, documentoContribuinte: '' });
    // An empty document stays an empty string. `inscricaoMobiliario` was left unset and must not
    // come out as null, since toEqual equates a missing key only with undefined.
    expect(codec.encodeToJsPlain(certidao)).toEqual({ tipoCertidao: 'VALOR_VENAL', codigoReduzido: 1207, documentoContribuinte: '' });
    const extrato = Object.assign(new ExtratoFinanceiroVO(), { documento: '52998224725', tipoPessoa: 'F', tipo: 'C' });
    extrato.tributos = Object.assign(new TRBOutrosTributos(), { id: 4, tributo: 12 });
    // The request itself carries no identity, so the nested tax gets the first number.
    expect(codec.encodeToJsPlain(extrato)).toEqual({ documento: '52998224725', tipoPessoa: 'F', tipo: 'C', tributos: { '@id': 1, id: 4, tributo: 12, convenio: null } });
  });

  it('property and taxpayer filters start with their nested filters', () => {
    const filtro = new IPTImoveisFilterVO();
    expect(filtro.contribuinteFilterVO).toBeInstanceOf(ContribuinteFilterVO);
    expect(filtro.contribuinteFilterVO!.pessoaFilterVO).toBeTruthy();
    filtro.contribuinteFilterVO!.situacao = SituacaoContribuinte.ATIVO;
    filtro.contribuinteFilterVO!.perfil = TipoPerfil.CONTRIBUINTE;
    const plain = codec.encodeToJsPlain(filtro) as Record<string, any>;
    expect(plain['@id']).toBe(1);
    expect(plain['idContribuinte']).toBeNull();
    expect(plain['contribuinteFilterVO']).toMatchObject({ situacao: 'ATIVO', perfil: 'CONTRIBUINTE', pessoaFilterVO: expect.any(Object) });
  });
});

describe('taxpayer role', () => {
  it('goes out under the role key and reads back from a role member as a taxpayer', () => {
    // Months count from zero, so 5 is June and the text expected below is 2025-06-30, local
    // midnight written without an offset.
    const contribuinte = Object.assign(new Contribuinte(), { id: 9, situacao: SituacaoContribuinte.BLOQUEADO, dataBaixado: new Date(2025, 5, 30) });
    contribuinte.pessoa = Object.assign(new Pessoa(), { id: 1001, nome: 'MARIA DA SILVA' });
    const plain = codec.encodeToJsPlain(contribuinte) as Record<string, any>;
    expect(plain['@type']).toBe(PAPEL);
    expect(plain).toMatchObject({ id: 9, situacao: 'BLOQUEADO', dataBaixado: '2025-06-30T00:00:00.000', campos: null, versoes: null });
    expect(contribuinte.getDisplayValue()).toBe('MARIA DA SILVA');

    const lido = codec.decode<Papel>({ '@type': PAPEL, '@id': 1, id: 9, situacao: 'ATIVO', campos: [{ id: 3 }] }, Papel);
    expect(lido).toBeInstanceOf(Contribuinte);
    expect((lido as Contribuinte).situacao).toBe('Ativo');
    expect((lido as Contribuinte).campos![0]).toBeInstanceOf(ContribuinteCampo);
  });
});
