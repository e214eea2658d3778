/*
 * Serves stored files, report downloads and picture lists from two sources: the tenant's fixtures,
 * read again for each request, and a map of uploads held in the shared state. Fixture entries are
 * first turned into the same shape as uploads, bytes included, so one lookup by id or encrypted id
 * covers both. An upload passes through the multipart parser into the map, and the later routes
 * find it there. Reports have no stored content: their PDF is built from the title when asked for.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

/** A stored file as the fixtures describe it; the content is `base64` when given, else made from `texto` by its type. */
interface ArquivoFixture {
  id: number;
  nomeArquivo: string;
  mimeType: string;
  idEncrypted: string;
  texto?: string;
  base64?: string;
}

interface RelatorioFixture {
  id: number;
  fileName: string;
  idEncrypted: string;
  titulo: string;
}

interface Arquivo {
  id: number;
  nomeArquivo: string;
  mimeType: string;
  idEncrypted: string;
  bytes: Buffer;
}

interface MultipartPart {
  name?: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body (RFC 7578), enough for the app's one-file uploads. */
function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] {
  // Group 1 holds a quoted boundary, group 2 a bare one, which ends at a semicolon or space.
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  // No boundary, or a body that is not a Buffer, gives no parts, and the upload route then answers
  // 400.
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    let start = at + delimiter.length;
    // Two dashes right after the delimiter mark the end of the whole body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    // A part with no delimiter after it is incomplete and is dropped.
    if (next === -1) break;
    // The line break before the next delimiter belongs to the delimiter; left in, it would add two
    // bytes to every file.
    const chunk = body.subarray(start, next - 2 >= start ? next - 2 : next);
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = chunk.subarray(0, headEnd).toString('utf8');
      // Both patterns below need a semicolon before the key, so `name` cannot match inside
      // `filename`.
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      parts.push({
        name: /;\s*name="([^"]*)"/i.exec(disposition)?.[1],
        filename: /;\s*filename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
        data: Buffer.from(chunk.subarray(headEnd + 4)),
      });
    }
    at = next;
  }
  return parts;
}

/** A one-page PDF with a line of text, so that downloaded reports open in a viewer. */
function pdfDocument(text: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so `Total (2)` is written as
  // `Total \(2\)`.
  const line = text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 770 Td (${line}) Tj ET`;
  // Position sets the object number: index 0 becomes object 1. References such as `2 0 R` and the
  // trailer's `/Root 1 0 R` depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  // Lengths are measured in latin1, the encoding of the final buffer, so the offsets are true byte
  // positions. This header takes 9 bytes, so object 1 starts at 9.
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The table has one entry more than there are objects, for the free object 0. Each entry must be
  // exactly 20 bytes, hence the space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * A query value may be missing, single or repeated: nothing gives `[]`, `id=3` gives `['3']`,
 * `id=3&id=4` gives `['3', '4']`.
 */
const list = (v: unknown): string[] => (v == null ? [] : Array.isArray(v) ? v.map(String) : [String(v)]);
/**
 * A missing value becomes NaN, which equals no id, so the lookup ends in a 404.
 */
const firstId = (v: unknown) => Number(list(v)[0]);
/** Names in a reply header: no quotes or line breaks, non-ASCII as RFC 5987 asks. */
const disposition = (name: string) =>
  `attachment; filename="${name.replace(/[^\x20-\x7e]|"/g, '_')}"; filename*=UTF-8''${encodeURIComponent(name)}`;

/**
 * The guard's routes read this map under the same key, so the key must change in both places. It
 * carries no tenant.
 */
const uploadsOf = (ctx: Ctx) => ctx.state.kept('files:uploads', () => new Map<number, Arquivo>());
const fixturesOf = (ctx: Ctx, req: FastifyRequest) => (tenantFixture(ctx.cgc(req), 'files/arquivos.json', ctx.vars(req)) ?? []) as ArquivoFixture[];

/** The name of a stored file (uploaded, or of the fixtures), as records that link it answer it. */
export function nomeArquivoGuardado(ctx: Ctx, req: FastifyRequest, id: unknown): string | undefined {
  // Ids may come as text: `'501'` finds upload 501.
  const n = Number(id);
  return uploadsOf(ctx).get(n)?.nomeArquivo ?? fixturesOf(ctx, req).find((f) => f.id === n)?.nomeArquivo;
}

/** Uploads and downloads of stored files, and the reports' downloads. */
export function filesRoutes(app: FastifyInstance, ctx: Ctx): void {
  const uploads = () => uploadsOf(ctx);
  const fixtures = (req: FastifyRequest) => fixturesOf(ctx, req);
  const relatorios = (req: FastifyRequest) => (tenantFixture(ctx.cgc(req), 'files/relatorios.json', ctx.vars(req)) ?? []) as RelatorioFixture[];

  const bytesOf = (f: ArquivoFixture): Buffer => {
    if (f.base64) return Buffer.from(f.base64, 'base64');
    return f.mimeType === 'application/pdf' ? pdfDocument(f.texto ?? '') : Buffer.from(f.texto ?? '', 'utf8');
  };
  const fromFixture = (f: ArquivoFixture): Arquivo => ({
    id: f.id,
    nomeArquivo: f.nomeArquivo,
    mimeType: f.mimeType,
    idEncrypted: f.idEncrypted,
    bytes: bytesOf(f),
  });
  // Fixtures come first, so on an equal id `byId` finds the fixture. Each call builds the bytes of
  // every fixture anew.
  const all = (req: FastifyRequest): Arquivo[] => [...fixtures(req).map(fromFixture), ...uploads().values()];
  const byId = (req: FastifyRequest, id: number) => all(req).find((a) => a.id === id);
  // Leaves out `bytes`, which would otherwise be written into the JSON reply.
  const view = (a: Arquivo) => ({ id: a.id, nomeArquivo: a.nomeArquivo, mimeType: a.mimeType, idEncrypted: a.idEncrypted });

  const send = (reply: FastifyReply, name: string, type: string, bytes: Buffer) =>
    reply.type(type).header('content-disposition', disposition(name)).send(bytes);

  app.post('/servlets/cadastrosgerais/uploadArquivoDigital', async (req, reply) => {
    const file = parseMultipart(req.body as Buffer, req.headers['content-type']).find((p) => p.name === 'file');
    if (!file || file.data.length === 0) return reply.code(400).type('text/plain').send('Nenhum arquivo recebido');
    // Ids follow the map's size: 501 for the first upload, 502 for the second. They stay unique as
    // long as entries are only added.
    const id = 500 + uploads().size + 1;
    // An empty file name also falls back, for example to `arquivo-501`.
    const nomeArquivo = file.filename || `arquivo-${id}`;
    uploads().set(id, { id, nomeArquivo, mimeType: file.contentType ?? 'application/octet-stream', idEncrypted: `up${id}`, bytes: file.data });
    // The back office answers text in which the id is a quoted value followed by further members.
    return reply.type('text/plain').send(JSON.stringify({ idArquivoDigital: String(id), nomeArquivo }));
  });

  app.get('/servlets/cadastrosgerais/downloadArquivoDigital', async (req, reply) => {
    const arquivo = byId(req, firstId((req.query as Record<string, unknown>)['id']));
    if (!arquivo) return reply.code(404).send({ error: 'Arquivo não encontrado' });
    return send(reply, arquivo.nomeArquivo, arquivo.mimeType, arquivo.bytes);
  });

  app.get('/servlets/tessaly/cadastrosgerais/downloadEncrypted', async (req, reply) => {
    const id = list((req.query as Record<string, unknown>)['id'])[0];
    const arquivo = all(req).find((a) => a.idEncrypted === id);
    if (!arquivo) return reply.code(404).send({ error: 'Arquivo não encontrado' });
    return send(reply, arquivo.nomeArquivo, arquivo.mimeType, arquivo.bytes);
  });

  const report = (reply: FastifyReply, found: RelatorioFixture | undefined) => {
    if (!found) return reply.code(404).send({ error: 'Relatório não encontrado' });
    return send(reply, found.fileName, 'application/pdf', pdfDocument(found.titulo));
  };
  // By id, under the report's file name; or by encrypted id, with the name in the query.
  app.get('/servlets/core/downloadReport/:fileName', async (req, reply) => {
    // Only the id selects the report; the name in the path is not compared, and the reply uses the
    // fixture's own.
    const id = firstId((req.query as Record<string, unknown>)['relatorioId']);
    return report(reply, relatorios(req).find((r) => r.id === id));
  });
  app.get('/servlets/core/downloadReport', async (req, reply) => {
    const id = list((req.query as Record<string, unknown>)['relatorioId'])[0];
    return report(reply, relatorios(req).find((r) => r.idEncrypted === id));
  });

  app.get('/tessaly/webservices/arquivoDigitalNew/getArquivosDigitaisVO', async (req) => {
    const ids = list((req.query as Record<string, unknown>)['arquivosDigitaisIds']).map(Number);
    // The reply follows the order of the ids asked for, repeats included, and skips unknown ones.
    return ids.map((id) => byId(req, id)).filter((a): a is Arquivo => !!a).map(view);
  });

  const isImage = (a: Arquivo) => a.mimeType.startsWith('image/');
  const dataAddress = (a: Arquivo) => `data:${a.mimeType};base64,${a.bytes.toString('base64')}`;

  // With `carregarDados` each picture comes with its content as a data address.
  app.post('/tessaly/webservices/arquivoDigitalNew/list', async (req) => {
    // Both filters must match when given. A missing or zero `id` does not filter, while an empty
    // `ids` list matches nothing.
    const filter = (req.body ?? {}) as { id?: number; ids?: number[]; carregarDados?: boolean };
    return all(req)
      .filter((a) => (!filter.id || a.id === filter.id) && (filter.ids == null || filter.ids.includes(a.id)))
      .map((a) => (filter.carregarDados && isImage(a) ? { id: a.id, tipo: 'PICTURE', data: dataAddress(a) } : { id: a.id, tipo: 'ARQUIVO' }));
  });

  app.get('/tessaly/webservices/arquivoDigitalNew/:id', async (req, reply) => {
    const arquivo = byId(req, Number((req.params as { id: string }).id));
    if (!arquivo) return reply.code(404).send({ error: 'Arquivo não encontrado' });
    // For other files `data` stays undefined, so the JSON reply has no such member.
    const data = isImage(arquivo) ? dataAddress(arquivo) : undefined;
    return { id: arquivo.id, tipo: isImage(arquivo) ? 'PICTURE' : 'ARQUIVO', data };
  });
}
