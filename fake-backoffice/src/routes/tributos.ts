import { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';
import { fold } from './directory';

type Registro = Record<string, any>;
type Filtro = Record<string, any> | null | undefined;

const WS = '/tessaly/webservices';
const digits = (s: unknown) => String(s ?? '').replace(/\D/g, '');
const vazio = (v: unknown) => v == null || v === '';
const igual = (a: unknown, b: unknown) => fold(String(a ?? '')) === fold(String(b ?? ''));
const contem = (nome: unknown, parte: unknown) => vazio(parte) || fold(String(nome ?? '')).includes(fold(String(parte)));

/** A date `dias` days from today as the tax facade writes it, "DD/MM/YYYY". */
function diaRelativo(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * Fills a fixture's placeholders: "{{HOJE±n}}" a date relative to today, "{{ANO}}" this year and "{{CODIGO}}"
 * the property's code (numbers when they are the whole value), "{{DOCUMENTO}}" the owner's document.
 */
function preenche(valor: unknown, vars: { codigo: number; documento: string }): unknown {
  if (Array.isArray(valor)) return valor.map((v) => preenche(v, vars));
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, preenche(v, vars)]));
  }
  if (typeof valor !== 'string') return valor;
  const relativo = /^\{\{HOJE([+-]\d+)\}\}$/.exec(valor);
  if (relativo) return diaRelativo(Number(relativo[1]));
  if (valor === '{{ANO}}') return new Date().getFullYear();
  if (valor === '{{CODIGO}}') return vars.codigo;
  return valor.replaceAll('{{CODIGO}}', String(vars.codigo)).replaceAll('{{DOCUMENTO}}', vars.documento);
}

/** The registration number's parts, as the register keeps them, joined without separators. */
const inscricaoDe = (imovel: Registro) =>
  ['regiao', 'setor', 'quadra', 'lote', 'unidade', 'inscricao06', 'inscricao07', 'inscricao08', 'inscricao09', 'inscricao10']
    .map((campo) => imovel[campo])
    .filter((p) => !vazio(p))
    .join('');

/** Every field filled in the search must match; a search with none finds nothing. */
function imovelConfere(imovel: Registro, f: Filtro): boolean {
  if (!f) return false;
  const criterios = ['codigoReduzido', 'inscricaoCadastral', 'documento', 'tipoLogradouro', 'logradouro', 'numero', 'nomeBairro'];
  if (criterios.every((c) => vazio(f[c]))) return false;
  const rua = imovel['logradouroImovel'] ?? {};
  return (
    (vazio(f['codigoReduzido']) || Number(f['codigoReduzido']) === imovel['codigo']) &&
    (vazio(f['inscricaoCadastral']) || digits(f['inscricaoCadastral']) === digits(inscricaoDe(imovel))) &&
    (vazio(f['documento']) || digits(f['documento']) === digits(imovel['contribuinte']?.['cgccpf'])) &&
    (vazio(f['tipoLogradouro']) || igual(f['tipoLogradouro'], rua['tipoLogradouro']?.['codigo'])) &&
    (vazio(f['logradouro']) || igual(f['logradouro'], rua['nome'])) &&
    (vazio(f['numero']) || Number(f['numero']) === Number(imovel['numero'])) &&
    (vazio(f['nomeBairro']) || igual(f['nomeBairro'], imovel['bairro']?.['nome']))
  );
}

/** The tax area: the property register and its address registers, the tax web-services settings and the IPTU bill. */
export function tributosRoutes(app: FastifyInstance, ctx: Ctx): void {
  const dados = <T>(req: FastifyRequest, nome: string, vazioPadrao: T): T =>
    (tenantFixture(ctx.cgc(req), `tributos/${nome}`, ctx.vars(req)) as T | undefined) ?? vazioPadrao;

  // ---- 2ª Via de IPTU: property search with its pickers, the year's statement, generated guides, the PDF

  app.post(`${WS}/iptimovel/list`, async (req) => dados<Registro[]>(req, 'imoveis.json', []).filter((i) => imovelConfere(i, req.body as Filtro)));

  app.post(`${WS}/iptTipoLogradouro/list`, async (req) => dados<Registro[]>(req, 'tipos-logradouro.json', []));

  app.post(`${WS}/iptlogradouros/list`, async (req) =>
    dados<Registro[]>(req, 'logradouros.json', []).filter((r) => contem(r['nome'], (req.body as Filtro)?.['nome'])),
  );

  app.post(`${WS}/iptbairros/list`, async (req) =>
    dados<Registro[]>(req, 'bairros.json', []).filter((b) => contem(b['nome'], (req.body as Filtro)?.['nome'])),
  );

  app.get(`${WS}/configuracaoServicosWebService/getServicos`, async (req) => dados<Registro>(req, 'servicos-web.json', {}));

  // This year's statement of a property, whatever the year asked: one guide with the single payment and three parcels.
  app.put(`${WS}/IPTU/getExtratoIPTUMobile`, async (req, reply) => {
    const filtro = (req.body ?? {}) as Registro;
    const imovel = dados<Registro[]>(req, 'imoveis.json', []).find((i) => i['codigo'] === Number(filtro['codigoReduzido']));
    if (!imovel) {
      return reply.code(409).send({ tipo: 'ZelvanException', mensagens: [{ key: 'imovel', message: 'Imóvel não encontrado.' }] });
    }
    const extrato = preenche(dados<Registro>(req, 'extrato-iptu.json', {}), { codigo: imovel['codigo'], documento: digits(imovel['contribuinte']?.['cgccpf']) });
    return conformeOpcao(extrato as Registro, opcaoEmVigor(req, imovel['codigo']));
  });

  // Tuple: the statement, its guide and the parcel's sequence number; the parcel comes back with fresh codes.
  app.put(`${WS}/IPTU/generateGuiaAndReturnParcelaMobile`, async (req, reply) => {
    const tupla = (req.body ?? {}) as Registro;
    const parcela = (tupla['val1']?.['parcelaIPTU'] ?? []).find((p: Registro) => String(p['sequencial']) === String(tupla['val2']));
    if (!parcela) return reply.code(409).send({ tipo: 'ZelvanException', mensagens: [{ key: 'parcela', message: 'Parcela não encontrada.' }] });
    const codigo = digits(tupla['val1']?.['imovel']?.['codigo']).padStart(6, '0');
    return {
      ...parcela,
      linhaDigitavel: `81690000001 8 ${codigo}12345 1 ${String(parcela['sequencial']).padStart(11, '0')} 7 20260000001 9`,
      qrcodePIX: `00020101021226870014br.gov.bcb.pix2565pix.ouropreto.mg.gov.br/iptu/${codigo}-${parcela['sequencial']}6304FFFF`,
    };
  });

  app.put(`${WS}/IPTU/getHTMLGuiaPDFMobile`, async (req) => dados<Registro>(req, 'relatorio-guia.json', {}));

  // ---- Fatura de água: a connection's bills (dates relative to today), the connections of a document, the PDF

  const faturasDe = (req: FastifyRequest, ligacao: unknown): Registro[] =>
    (preencheAgua(dados<Record<string, Registro[]>>(req, 'faturas-agua.json', {})[digits(ligacao)] ?? []) as Registro[]);
  const ligacoesDe = (req: FastifyRequest, documento: unknown): number[] =>
    dados<Record<string, number[]>>(req, 'ligacoes-agua.json', {})[digits(documento)] ?? [];

  // By the connection when one is given (an empty one finds nothing), else every connection of the document.
  app.put(`${WS}/saneamento/saeFatura/getFaturas`, async (req) => {
    const filtro = (req.body ?? {}) as Registro;
    if (filtro['ligacao'] != null) return faturasDe(req, filtro['ligacao']);
    return ligacoesDe(req, filtro['documento']).flatMap((ligacao) => faturasDe(req, ligacao));
  });

  app.get(`${WS}/saneamento/saeFatura/getLigacaoPorDocumento`, async (req) => ligacoesDe(req, (req.query as Registro)['documento']));

  app.put(`${WS}/saneamento/saeFatura/getSAEGuiaPDFMobile`, async (req, reply) => {
    if (!(req.body as Filtro)?.['faturaAguaTypeVO']) {
      return reply.code(409).send({ tipo: 'ZelvanException', mensagens: [{ key: 'fatura', message: 'Fatura não informada.' }] });
    }
    return dados<Registro>(req, 'relatorio-fatura-agua.json', {});
  });

  // ---- 2ª Via de IPTU: payment options and the owner's declaration. A property's options come from the fixture,
  // keyed by its code (none for the others); an accepted option is kept until the next reset and is then the one
  // in force, in the options and in the statement.

  /** The accepted option of each property: its code by the property's code. */
  const aceitas = (req: FastifyRequest) => ctx.state.kept(`tributos:opcoes-aceitas:${ctx.cgc(req) ?? ''}`, () => new Map<number, number>());
  const opcaoAceita = (req: FastifyRequest, codigo: unknown) => aceitas(req).get(Number(codigo));
  const opcoesDoImovel = (req: FastifyRequest, codigo: unknown): Registro[] => {
    const opcoes = dados<Record<string, Registro[]>>(req, 'opcoes-pagamento.json', {})[String(codigo)] ?? [];
    const aceita = opcaoAceita(req, codigo);
    return aceita === undefined ? opcoes : opcoes.map((o) => ({ ...o, atual: idDaOpcao(o) === aceita }));
  };
  const opcaoEmVigor = (req: FastifyRequest, codigo: unknown) => opcoesDoImovel(req, codigo).find((o) => o['atual']);

  // Tuple: the year and the property's code.
  app.put(`${WS}/IPTU/getConfiguracoesPorImovel`, async (req) => opcoesDoImovel(req, ((req.body ?? {}) as Registro)['val1']));

  // Tuple: the option, the year, the property's code and the signed-in user (null for a guest). Answers the option.
  app.put(`${WS}/IPTU/aceiteConfiguracao`, async (req, reply) => {
    const tupla = (req.body ?? {}) as Registro;
    const opcao = (tupla['val0'] ?? {}) as Registro;
    const conhecida = opcoesDoImovel(req, tupla['val2']).find((o) => idDaOpcao(o) === idDaOpcao(opcao));
    if (!conhecida) return reply.code(409).send(erro('opcao', 'Opção de pagamento não encontrada para o imóvel.'));
    if (conhecida['configuracaoCalculo']?.['exigeDeclaracao'] && !tupla['val3']) return reply.code(409).send(erro('usuario', 'É necessário estar logado.'));
    aceitas(req).set(Number(tupla['val2']), idDaOpcao(conhecida)!);
    return opcao;
  });

  // ---- Extrato Financeiro: a taxpayer's guides by document (none for an unknown one), the statement, the PDF;
  // the property-value certificate of a property of the register

  const guiasDe = (req: FastifyRequest, documento: unknown): Registro[] => {
    const doc = digits(documento);
    const guias = dados<Record<string, Registro[]>>(req, 'extrato-financeiro.json', {})[doc] ?? [];
    return preenche(guias, { codigo: 0, documento: doc }) as Registro[];
  };

  app.put(`${WS}/extratoFinanceiro/getGuiasVO`, async (req) => guiasDe(req, ((req.body ?? {}) as Registro)['documento']));

  app.put(`${WS}/extratoFinanceiro/getExtratoFinanceiroMobile`, async (req, reply) => {
    const documento = ((req.body ?? {}) as Registro)['documento'];
    const guias = guiasDe(req, documento);
    if (guias.length === 0) return reply.code(409).send(erro('contribuinte', 'Contribuinte não encontrado.'));
    return { id: 1, contribuinte: guias[0]['contribuinte'], guia: guias };
  });

  // The PDF of an instalment: the statement and the guide come back whole with it.
  app.put(`${WS}/extratoFinanceiro/getHTMLGuiaPDFMobile`, async (req, reply) => {
    const filtro = (req.body ?? {}) as Registro;
    const guia = filtro['guiaTypeVO'];
    const parcela = (guia?.['parcela'] ?? []).find((p: Registro) => String(p['sequencial']) === String(filtro['sequencial']));
    if (!filtro['retornoTributacaoFacadeTypeVO'] || !parcela) return reply.code(409).send(erro('parcela', 'Parcela não encontrada na guia.'));
    return dados<Registro>(req, 'relatorio-guia-extrato.json', {});
  });

  // By the reduced code, the registration number or both (then of one property); the document, when given, the owner's.
  app.get(`${WS}/certidao/getCertidaoValorVenalMobile`, async (req, reply) => {
    const q = req.query as Registro;
    const codigo = Number(q['codigoReduzido']) || 0;
    const inscricao = digits(q['inscricaoImovel']);
    const imovel = dados<Registro[]>(req, 'imoveis.json', []).find(
      (i) => (codigo !== 0 || inscricao !== '') && (codigo === 0 || i['codigo'] === codigo) && (inscricao === '' || digits(inscricaoDe(i)) === inscricao),
    );
    if (!imovel) return reply.code(409).send(erro('imovel', 'Imóvel não encontrado para o código ou a inscrição informados.'));
    if (!vazio(q['documento']) && digits(q['documento']) !== digits(imovel['contribuinte']?.['cgccpf'])) {
      return reply.code(409).send(erro('documento', 'O documento informado não é o do contribuinte do imóvel.'));
    }
    // The encrypted id of the certificate's file, as a JSON text.
    return reply.type('application/json').send(JSON.stringify(CERTIDAO_VALOR_VENAL_ID));
  });
}

/** The stored file (files/arquivos.json) every certificate of the sample register downloads as. */
const CERTIDAO_VALOR_VENAL_ID = 'cvv+2801/a=';

// ---- Fatura de água: the utility writes its dates in three forms

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * Fills the water fixtures' placeholders: "{{HOJE±n}}" a day relative to today as "DD/MM/YYYY", with "|ISO" as
 * "YYYY-MM-DD" and with "|TRACO" as "DD-MM-YYYY"; "{{MES±n}}" a month relative to this one as "MM/YYYY".
 */
function preencheAgua(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(preencheAgua);
  if (valor && typeof valor === 'object') return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, preencheAgua(v)]));
  if (typeof valor !== 'string') return valor;
  const dia = /^\{\{HOJE([+-]\d+)(\|ISO|\|TRACO)?\}\}$/.exec(valor);
  if (dia) {
    const d = new Date();
    d.setDate(d.getDate() + Number(dia[1]));
    const [dd, mm, aaaa] = [doisDigitos(d.getDate()), doisDigitos(d.getMonth() + 1), String(d.getFullYear())];
    if (dia[2] === '|ISO') return `${aaaa}-${mm}-${dd}`;
    if (dia[2] === '|TRACO') return `${dd}-${mm}-${aaaa}`;
    return `${dd}/${mm}/${aaaa}`;
  }
  const mes = /^\{\{MES([+-]\d+)\}\}$/.exec(valor);
  if (mes) {
    const d = new Date();
    d.setDate(1);
    d.setMonth(d.getMonth() + Number(mes[1]));
    return `${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
  }
  return valor;
}

const erro = (key: string, message: string) => ({ tipo: 'ZelvanException', mensagens: [{ key, message }] });

const idDaOpcao = (opcao: Registro | undefined): number | undefined => {
  const codigo = opcao?.['configuracaoCalculo']?.['id']?.['codigo'];
  return codigo == null ? undefined : Number(codigo);
};

/** The statement of the option in force: the single payment alone, or the parcels without it. */
function conformeOpcao(extrato: Registro, opcao: Registro | undefined): Registro {
  if (!opcao) return extrato;
  const unica = Number(opcao['quantidadeParcelas']) === 1;
  const guia = (extrato['guia'] ?? []).map((g: Registro) => ({
    ...g,
    parcelaIPTU: (g['parcelaIPTU'] ?? []).filter((p: Registro) => (Number(p['numero']) === 0) === unica),
  }));
  return { ...extrato, guia };
}
