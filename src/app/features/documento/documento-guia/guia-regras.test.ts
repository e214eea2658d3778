/*
 * Checks the pure rules behind the tax guide with hand-built records and no services or Angular
 * setup. Small factories make a tax, a classification, its entries and a payer, and a default
 * input is varied per case. The cases follow a guide's life: items from the classification, the
 * request, the simulation answer applied to that request, then the statement and PDF requests for
 * a second copy. Several checks use `in` rather than a value, because `toEqual` treats an
 * undefined property and an absent one alike, and here the key itself must be missing.
 */
import { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import { DocumentoGuiaTributo } from '../../../model/cadastro/documento-envio';
import { TRBOutrosTributosDesd, TRBOutrosTributosSubItem } from '../../../model/cadastro/outros-tributos';
import { DocumentoTipoClassificacaoReceitaItem } from '../../../model/documento/documento-lookups';
import { DocumentoEndereco } from '../../../model/documento/mobile-documento';
import { Bairro, Cidade, Logradouro, UF } from '../../../model/endereco/endereco';
import { Sexo, TipoPessoa } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { TRBMobiliarios, TRBOutrosTributos, TRBOutrosTributosGerarGuiaVO } from '../../../model/tributos/trb-registros';
import { documentoMascarado } from './documento-guia.component';
import {
  DadosGuia,
  MSG_ERRO_VALIDAR_GUIA,
  aplicaSimulacao,
  isPessoaFisica,
  itensDaClassificacao,
  montaPedidoGuia,
  novoContribuinte,
  pedidoExtratoDaGuia,
  pedidoPdfDaGuia,
  temGuiaVinculada,
} from './guia-regras';

/**
 * The fixed 17 and 3 come back in the expected requests as `tributo` and `identificador`; only
 * `objeto` varies, and it decides which payer fields a request carries.
 */
const tributo = (objeto: string) => Object.assign(new TRBOutrosTributos(), { id: 9, tributo: 17, objeto, identificador: 3 });
const registro = (objeto: string) => Object.assign(new DocumentoTipoClassificacao(), { id: 33, geraGuia: true, tributo: tributo(objeto) });
const desd = (item: number, descricao: string, quantitativo: unknown, aliquota: number) =>
  Object.assign(new TRBOutrosTributosDesd(), { id: { tributo: 17, item }, descricao, quantitativo, aliquota });
/**
 * Its key pairs item and sub-item, while the breakdown's key above pairs tax and item.
 */
const sub = (item: number, subItem: number, descricao: string, quantitativo: unknown, aliquota: number) =>
  Object.assign(new TRBOutrosTributosSubItem(), { id: { item, subItem }, descricao, quantitativo, aliquota });
/**
 * An omitted part is stored as null, so `entrada()` is an entry with neither breakdown nor
 * sub-item.
 */
const entrada = (d?: TRBOutrosTributosDesd, s?: TRBOutrosTributosSubItem) =>
  Object.assign(new DocumentoTipoClassificacaoReceitaItem(), { trbOutrosTributosDesd: d ?? null, trbOutrosTributosSubItem: s ?? null });

/**
 * A function, not a shared constant: one case overwrites `sexo` on the result, and a shared person
 * would carry that into later cases. Months count from zero, so the birth date is 12 May 1984.
 */
const maria = () =>
  Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA', documento: '12345678909', tipoPessoa: TipoPessoa.FISICA, sexo: Sexo.F, nascimento: new Date(1984, 4, 12) });
const empresa = () => Object.assign(new Pessoa(), { id: 601, nome: 'PADARIA BOM PÃO LTDA', documento: '11222333000181', tipoPessoa: TipoPessoa.JURIDICA });

/**
 * The spread comes last, so a case's own values replace the defaults, even when they are null or
 * undefined. The defaults describe a natural person paying a tax of object 'A'.
 */
function dados(parte: Partial<DadosGuia>): DadosGuia {
  return {
    registro: registro('A'),
    contribuinte: null,
    imovel: null,
    mobiliario: null,
    pessoa: maria(),
    login: 'maria@exemplo.com.br',
    telefone: '31987654321',
    fax: undefined,
    itens: [],
    numeroOrigem: undefined,
    ...parte,
  };
}

describe('tax guide items', () => {
  it('one item per entry in reply order; the sub-item wins over the breakdown; quantity only for a single entry', () => {
    // The second entry has both parts: its price is the sub-item's 1.75, not the breakdown's 30,
    // and its sub-item number 2 becomes `desdobramento`. Numeric item keys come out as text, 5 as
    // '5'. With two entries neither item gets a `quantidade`, even the one marked 'S'.
    const itens = itensDaClassificacao([entrada(desd(4, 'Taxa de expediente', 'N', 12.5)), entrada(desd(5, 'Vistoria', 'S', 30), sub(5, 2, 'Vistoria por metro', 'S', 1.75))], tributo('A'));
    expect(itens.map((i) => ({ ...i }))).toEqual([
      { tributo: 17, item: '4', descricao: 'Taxa de expediente', quantitativo: 'N', valor: 12.5 },
      { tributo: 17, item: '5', desdobramento: 2, descricao: 'Vistoria por metro', quantitativo: 'S', valor: 1.75 },
    ]);
    // The same kind of 'S' entry on its own does start with quantity 1.
    const [unico] = itensDaClassificacao([entrada(desd(4, 'Taxa de expediente', 'S', 12.5))], tributo('A'));
    expect(unico.quantidade).toBe(1);
    // An entry without either part is skipped instead of producing a blank item.
    expect(itensDaClassificacao([entrada()], tributo('A'))).toEqual([]);
  });
});

describe('tax guide request', () => {
  it('a natural person paying a personal tax sends the personal fields; "Não definido" sends no sex', () => {
    // A fresh request has `geraGuia` false, so sending it only simulates; `aplicaSimulacao` turns
    // the flag on later.
    const pedido = montaPedidoGuia(dados({ numeroOrigem: '000201/2026' }));
    expect(pedido).toMatchObject({
      objeto: 'A',
      tributo: 17,
      identificador: 3,
      codigoReduzido: '',
      documento: '12345678909',
      geraGuia: false,
      qtdeParcelas: 0,
      sexo: 'F',
      telefone: '31987654321',
      email: 'maria@exemplo.com.br',
      descricao: 'Referente ao protocolo [000201/2026]',
    });
    expect(pedido.nascimento).toEqual(new Date(1984, 4, 12));
    expect('inscricao' in pedido).toBe(false);
    // `Sexo.A` is the undefined sex of the title; the key is left out, not sent with a placeholder
    // value.
    const semSexo = montaPedidoGuia(dados({ pessoa: Object.assign(maria(), { sexo: Sexo.A }) }));
    expect('sexo' in semSexo).toBe(false);
    expect(semSexo.descricao).toBe('Referente ao protocolo []');
  });

  it('a legal person sends no sex, birth date, telephone, fax or e-mail', () => {
    // Telephone and e-mail come from the defaults and the fax is given here, so their absence
    // shows that the rule drops them, not that the input lacked them.
    const pedido = montaPedidoGuia(dados({ pessoa: empresa(), fax: '3133334444' }));
    for (const campo of ['sexo', 'nascimento', 'telefone', 'fax', 'email']) expect(campo in pedido).toBe(false);
    expect(pedido.documento).toBe('11222333000181');
  });

  // Each row overrides only the classification and its own picked record. The property code 1520
  // is a number on the record and must leave as the text '1520'.
  it.each<[string, Partial<DadosGuia>, Partial<TRBOutrosTributosGerarGuiaVO>]>([
    ['a property, its code as text', { registro: registro('I'), imovel: Object.assign(new IPTImoveis(), { codigo: 1520 }) }, { objeto: 'I', codigoReduzido: '1520' }],
    ['no property', { registro: registro('I') }, { objeto: 'I', codigoReduzido: '' }],
    ['a business registration', { registro: registro('M'), mobiliario: Object.assign(new TRBMobiliarios(), { inscricao: '4455' }) }, { objeto: 'M', inscricao: '4455' }],
  ])('object %s', (_nome, parte, esperado) => {
    const pedido = montaPedidoGuia(dados(parte));
    expect(pedido).toMatchObject(esperado);
    // The payer is still the natural person with a sex and a telephone, so personal fields depend
    // on the tax object as well as on the kind of person.
    expect('telefone' in pedido || 'sexo' in pedido).toBe(false);
  });

  it('a taxpayer built for a person without one: kind, name, document, city and the address', () => {
    const cidade = Object.assign(new Cidade(), { nome: 'Ouro Preto', uf: Object.assign(new UF(), { sigla: 'MG' }) });
    const endereco = Object.assign(new DocumentoEndereco(), {
      cep: '35400000',
      numero: 45,
      logradouro: Object.assign(new Logradouro(), { id: 77, nome: 'Rua das Flores' }),
      bairro: Object.assign(new Bairro(), { nome: 'Centro' }),
    });
    // The street goes by its id 77 but the district by its name, and the postal code text
    // '35400000' becomes the number 35400000.
    const c = novoContribuinte(maria(), cidade, endereco);
    expect({ ...c, id: { ...c.id } }).toEqual({
      id: { tipo: 'F' },
      nome: 'MARIA DA SILVA',
      cgccpf: '12345678909',
      cidade: 'Ouro Preto',
      estado: 'MG',
      logradouro: 77,
      numero: 45,
      nomeBairro: 'Centro',
      cep: 35400000,
    });
    // A missing address is accepted; the kind still follows the person.
    expect(novoContribuinte(empresa(), cidade, undefined).id?.tipo).toBe('J');
    expect('cep' in novoContribuinte(maria(), cidade, Object.assign(new DocumentoEndereco(), { cep: '' }))).toBe(false);
  });

  // A stated kind is used first; without one the document decides, with or without punctuation. No
  // person counts as not natural.
  it.each<[string, Pessoa | null, boolean]>([
    ['FISICA', maria(), true],
    ['JURIDICA', empresa(), false],
    ['no kind, a CPF', Object.assign(new Pessoa(), { documento: '123.456.789-09' }), true],
    ['no kind, a CNPJ', Object.assign(new Pessoa(), { documento: '11222333000181' }), false],
    ['no person', null, false],
  ])('natural person: %s', (_nome, pessoa, esperado) => expect(isPessoaFisica(pessoa)).toBe(esperado));

  it.each([
    ['12345678909', '123.456.789-09'],
    ['11222333000181', '11.222.333/0001-81'],
    [null, ''],
  ])('the document %s is shown as %s', (documento, texto) => expect(documentoMascarado(documento)).toBe(texto));
});

describe('tax guide simulation answer', () => {
  const resposta = (parte: object) => Object.assign(new RetornoTributacaoFacadeTypeVO(), parte);

  it('takes the simulated items and total, and is ready to generate', () => {
    // Built without an origin number or items, so the number, items and total checked below can
    // only come from applying the answer.
    const pedido = montaPedidoGuia(dados({}));
    const veredicto = aplicaSimulacao(
      pedido,
      resposta({ outrosTributos: { valorTotal: 42.5, itensGuia: [{ tributo: 17, identificador: 3, quantidade: 2, item: '5', desdobramento: 2, valor: 21.25, listaItemTributo: [] }] } }),
      '000201/2026',
    );
    expect(veredicto).toEqual({ ok: true });
    // The request is changed in place, which is why `GuiaDocumento.validaGuia` can keep the same
    // object and send it again to generate the guide.
    expect(pedido.geraGuia).toBe(true);
    expect(pedido.valor).toBe(42.5);
    // The total 42.5 is 2 × 21.25. The answer's `listaItemTributo` isn't copied into the request's
    // items.
    expect(pedido.listaItem?.map((i) => ({ ...i }))).toEqual([{ tributo: 17, identificador: 3, quantidade: 2, item: '5', desdobramento: 2, valor: 21.25 }]);
    expect(pedido.descricao).toBe('Referente ao protocolo [000201/2026]');
  });

  // A blocking message refuses with its own text, and a non-blocking one lets the request through
  // even without items. A null or blank answer refuses with the general error.
  it.each<[string, RetornoTributacaoFacadeTypeVO | null, { ok: boolean; mensagem?: string }]>([
    ['a blocking first message', resposta({ mensagem: [{ bloqueia: true, descricao: 'Contribuinte com débitos em aberto.' }] }), { ok: false, mensagem: 'Contribuinte com débitos em aberto.' }],
    ['a message that does not block', resposta({ mensagem: [{ bloqueia: false, descricao: 'Aviso' }] }), { ok: true }],
    ['an empty answer', null, { ok: false, mensagem: MSG_ERRO_VALIDAR_GUIA }],
    ['an answer with nothing in it', resposta({}), { ok: false, mensagem: MSG_ERRO_VALIDAR_GUIA }],
  ])('%s', (_nome, r, esperado) => {
    expect(aplicaSimulacao(montaPedidoGuia(dados({})), r, undefined)).toEqual(esperado);
  });

  it('an answer without guide items empties the item list', () => {
    // Starts with one item, so the empty list afterwards proves the old items are replaced, not
    // kept.
    const pedido = montaPedidoGuia(dados({ itens: [Object.assign({}, { item: '4' })] }));
    aplicaSimulacao(pedido, resposta({ id: 1 }), undefined);
    expect(pedido.listaItem).toEqual([]);
  });
});

describe('second copy requests', () => {
  // Id 0 counts as no link, so `imprimeSegundaViaGuia` returns before asking for a statement.
  it.each<[string, DocumentoGuiaTributo | null, boolean]>([
    ['a linked guide', Object.assign(new DocumentoGuiaTributo(), { id: 41 }), true],
    ['id 0', Object.assign(new DocumentoGuiaTributo(), { id: 0 }), false],
    ['no guide', null, false],
  ])('%s', (_nome, guia, esperado) => expect(temGuiaVinculada(guia)).toBe(esperado));

  it('the statement by the guide, its year and tax; the PDF of the whole first guide', () => {
    // The link stores its year as a date, and the statement request needs the plain number 2026.
    // The guide number 5521 is sent, not the link's own id 41.
    const vinculo = Object.assign(new DocumentoGuiaTributo(), { id: 41, ano: new Date(2026, 0, 1), guia: 5521, tributo: 17 });
    expect({ ...pedidoExtratoDaGuia(vinculo) }).toEqual({ guia: 5521, ano: 2026, tributo: 17 });
    const guia = Object.assign(new GuiaTypeVO(), { anoGuia: 2026, parcela: [{ sequencial: 9 }, { sequencial: 10 }] });
    const r = Object.assign(new RetornoTributacaoFacadeTypeVO(), { guia: [guia] });
    // `sequencial` comes from the first instalment, 9 and not 10, while `parcela` 0 stands for the
    // whole guide.
    expect(pedidoPdfDaGuia(r)).toMatchObject({ ano: 2026, parcela: 0, sequencial: 9, guiaTypeVO: guia, retornoTributacaoFacadeTypeVO: r });
    // Without a guide there is no filter; `imprimeSegundaViaGuia` then ends with `EMPTY` and
    // requests no report.
    expect(pedidoPdfDaGuia(Object.assign(new RetornoTributacaoFacadeTypeVO(), { guia: [] }))).toBeUndefined();
  });
});
