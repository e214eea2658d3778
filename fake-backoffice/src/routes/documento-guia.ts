import { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';
import { fold } from './directory';

type Json = Record<string, any>;

const WS = '/tessaly/webservices';
const digits = (s: unknown) => String(s ?? '').replace(/\D/g, '');

interface Guia {
  /** By CPF/CNPJ: the taxpayers of the register; any other document has none. */
  contribuintes: Record<string, Json>;
  /** By classification record id: its tax entries. */
  entradas: Record<string, Json[]>;
  /** The message a simulation answers while the blocking switch is on. */
  bloqueio: Json;
  mobiliarios: Json[];
}

/**
 * The tax guide of the document wizard: taxpayers, a classification's tax entries, the simulation and the
 * generation of the guide, the properties and business registrations to pick, and the statement of a linked guide.
 */
export function documentoGuiaRoutes(app: FastifyInstance, ctx: Ctx): void {
  const guia = (req: FastifyRequest): Guia =>
    (tenantFixture(ctx.cgc(req), 'documento/guia.json', ctx.vars(req)) as Guia | undefined) ?? { contribuintes: {}, entradas: {}, bloqueio: {}, mobiliarios: [] };
  const estado = () => ctx.state.kept('documento:guia', () => ({ bloqueia: false, proximaGuia: 5601 }));

  // Tests turn the blocking answer of the simulation on and off.
  app.put('/__control/documento-guia/bloqueia', async (req) => {
    estado().bloqueia = !!(req.body as Json | undefined)?.['bloqueia'];
    return { bloqueia: estado().bloqueia };
  });

  app.get(`${WS}/TRBContribuinte/getPorDocumento`, async (req, reply) => {
    const contribuinte = guia(req).contribuintes[digits((req.query as Json)['documento'])];
    return contribuinte ?? reply.code(200).send('');
  });

  app.put(`${WS}/classificacao/buscarItensTributoPorDocumentoTipoClassificacao`, async (req) => {
    const id = String((req.body as Json | undefined)?.['id'] ?? '');
    return guia(req).entradas[id] ?? [];
  });

  // Tuple: val0 the request, val1 the system, val2 the origin.
  app.put(`${WS}/trbGeraGuia/geraGuiaOutrosTributosKzm`, async (req) => {
    const pedido = ((req.body as Json | undefined)?.['val0'] ?? {}) as Json;
    const itens = (Array.isArray(pedido['listaItem']) ? pedido['listaItem'] : []) as Json[];
    if (!pedido['geraGuia']) {
      const itensGuia = itens.map((i) => ({
        tributo: i['tributo'] ?? pedido['tributo'],
        identificador: pedido['identificador'],
        quantidade: Number(i['quantidade'] ?? 1) || 1,
        item: i['item'],
        desdobramento: i['desdobramento'] ?? null,
        valor: Number(i['valor'] ?? 0) * (Number(i['quantidade'] ?? 1) || 1),
      }));
      const valorTotal = itensGuia.reduce((t, i) => t + i.valor, 0);
      return { id: 1, outrosTributos: { itensGuia, valorTotal }, mensagem: estado().bloqueia ? [guia(req).bloqueio] : [] };
    }
    const numeroGuia = estado().proximaGuia++;
    return {
      id: 2,
      guia: [{ anoGuia: new Date().getFullYear(), tributoGuia: pedido['tributo'], numeroGuia, parcela: [{ numero: 0, sequencial: 1, totalParcela: pedido['valor'] ?? 0 }] }],
      mensagem: [],
    };
  });

  // Properties whose street's name holds the typed text.
  app.post(`${WS}/iptImoveis/list`, async (req) => {
    const texto = fold(String((req.body as Json | undefined)?.['logradouro'] ?? ''));
    const imoveis = (tenantFixture(ctx.cgc(req), 'tributos/imoveis.json', ctx.vars(req)) as Json[] | undefined) ?? [];
    return imoveis.filter((i) => texto !== '' && fold(String(i['logradouroImovel']?.['nome'] ?? '')).includes(texto));
  });

  app.put(`${WS}/TRBMobiliario/filtrar`, async (req) => {
    const texto = fold(String((req.body as Json | undefined)?.['nome'] ?? ''));
    return guia(req).mobiliarios.filter((m) => texto !== '' && fold(String(m['contribuinte']?.['nome'] ?? '')).includes(texto));
  });

  // The statement of one guide, with one single payment; its PDF is the tax routes' own.
  app.put(`${WS}/extratoFinanceiro/getExtratoFinanceiroPorGuia`, async (req) => {
    const pedido = (req.body as Json | undefined) ?? {};
    if (pedido['guia'] == null) return { id: 3, guia: [] };
    return {
      id: 3,
      guia: [
        {
          anoGuia: pedido['ano'],
          tributoGuia: pedido['tributo'],
          numeroGuia: pedido['guia'],
          parcela: [{ numero: 0, descricao: 'Parcela única', sequencial: 1, valorParcela: 25.5, totalParcela: 25.5 }],
        },
      ],
    };
  });
}
