/*
 * Checks the requests behind exam and appointment ordering: the exam catalogue, laboratory
 * records, result reports and specialities. A table sets the server's last known state, makes the
 * call, answers the single PUT expected and inspects both body and result. Two further cases cover
 * the refusals: specialities while the server is unreachable, and a report reply of the wrong
 * shape.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, useServiceTestBed } from '../../../../testing/rest-testing';
import catalogo from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/agrupa-exame-mobile.json';
import especialidades from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/areas-medicas.json';
import laboratorio from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/exames-por-pessoa.json';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { SSPAgrupaExameFilterVO, SSPAgrupaExameMobileVO, SSPAProfissionais, SSPAProfissionaisFilterVO } from '../../../model/saude/catalogo';
import { SSPExameResultadoVO, SSPExameVO } from '../../../model/saude/exame';
import '../../../model/saude/testing/saude-testing';
import { SSPAgrupaExameService } from './ssp-agrupa-exame.service';
import { SSPExameLaudoService } from './ssp-exame-laudo.service';
import { SSPExameService } from './ssp-exame.service';
import { SSPAProfissionaisService } from './sspa-profissionais.service';

describe('exam and appointment request services', () => {
  // Each case says what the last poll of the server found.
  const bed = useServiceTestBed({ tenant: { urlKZM: TENANT_URL }, reachable: false });

  // Returns the body as the text that was sent, so a case can tell a bare number from an object
  // and see exactly which fields were written.
  const raw = (req: TestRequest) => req.request.body as string | null;

  // The boolean is the result of the last server poll. Rows with false prove that a call goes out
  // even when the server was last seen as unreachable.
  type Row = [string, boolean, () => Observable<unknown>, string, unknown, (result: any, req: TestRequest) => void];
  // The catalogue, the laboratory and the reports are asked whatever the last poll said; specialities need the server.
  const rows: Row[] = [
    [
      'the exam catalogue, with the filter',
      false,
      () => TestBed.inject(SSPAgrupaExameService).getSSPAgrupaExameMobileVO(Object.assign(new SSPAgrupaExameFilterVO(), { mobile: false })),
      '/sspaagrupaexame/getSSPAgrupaExameMobileVO',
      catalogo,
      (result, req) => {
        // `toEqual` on the parsed text is exact: the false value must be sent, and filter fields
        // left unset must be omitted, not written as null.
        expect(JSON.parse(raw(req)!)).toEqual({ mobile: false });
        expect(result[0]).toBeInstanceOf(SSPAgrupaExameMobileVO);
        expect(result.map((g: SSPAgrupaExameMobileVO) => [g.grupo?.descricao, g.listaExames?.length])).toEqual([
          ['BIOQUÍMICA', 3],
          ['IMAGEM', 2],
          ['URINÁLISE', 2],
        ]);
      },
    ],
    [
      "a person's laboratory records, the body a bare number",
      false,
      () => TestBed.inject(SSPExameService).getExamesPorPessoa(1104),
      '/sspExames/getExamesPorPessoa',
      laboratorio,
      (result, req) => {
        expect(raw(req)).toBe('1104');
        expect(req.request.headers.get('Content-type')).toBe('application/json');
        expect(result[0]).toBeInstanceOf(SSPExameVO);
        // The year arrives as a full date, decoded to 1 January 2026 at local midnight.
        expect(result[0].ano).toEqual(new Date(2026, 0, 1));
      },
    ],
    [
      "an exam's result report by its key",
      false,
      () =>
        TestBed.inject(SSPExameLaudoService).getExamesResultado(
          Object.assign(new SSPExameResultadoVO(), { unidade: 3, ano: new Date(2026, 0, 1), atendimento: 9101, codProfissionalSolicitante: 71 }),
        ),
      '/exameLaudo/getExamesResultadoPDF',
      { '@id': 1, id: 9101, fileName: 'laudo.pdf', idEncrypted: 'laudo-9101' },
      (result, req) => {
        // The date is written as local time with no zone suffix, so midnight on 1 January stays on
        // that day. A conversion to UTC could move it into the previous year in zones ahead of
        // UTC.
        expect(JSON.parse(raw(req)!)).toEqual({ unidade: 3, ano: '2026-01-01T00:00:00.000', atendimento: 9101, codProfissionalSolicitante: 71 });
        expect(result).toBeInstanceOf(RelatorioVO);
        expect(result).toMatchObject({ fileName: 'laudo.pdf', idEncrypted: 'laudo-9101' });
      },
    ],
    [
      'specialities, with the typed search',
      true,
      () => TestBed.inject(SSPAProfissionaisService).list(Object.assign(new SSPAProfissionaisFilterVO(), { mobile: true, descricao: 'card' })),
      '/sspaprofissionais/list',
      especialidades,
      (result, req) => {
        expect(JSON.parse(raw(req)!)).toEqual({ mobile: true, descricao: 'card' });
        expect(result[0]).toBeInstanceOf(SSPAProfissionais);
        expect(result.map((e: SSPAProfissionais) => e.codigo)).toEqual([11, 14, 21, 30, 35]);
      },
    ],
  ];

  it.each(rows)('%s: PUT', async (_name, online, make, path, reply, check) => {
    bed.app.setKzmStatus(online);
    // `firstValueFrom` subscribes at once, and that is what sends the request. It must come before
    // `expectOne`, and be awaited only after the flush, or the test would wait for a reply that
    // never comes.
    const done = firstValueFrom(make());
    const req = bed.http.expectOne((r) => r.method === 'PUT' && r.url === WS + path);
    req.flush(reply as never);
    check(await done, req);
  });

  // The counterpart of the table's one online row: this list goes through the inherited
  // reachability check, which the other three services' calls do not.
  it('specialities fail at once while the server is out of reach', async () => {
    bed.app.setKzmStatus(false);
    await expect(firstValueFrom(TestBed.inject(SSPAProfissionaisService).list(new SSPAProfissionaisFilterVO()))).rejects.toMatchObject({
      exceptionMessage: MSG_SERVIDOR_INDISPONIVEL,
    });
    bed.http.expectNone(() => true);
  });

  it('a report reply that is a list is refused', async () => {
    const done = firstValueFrom(TestBed.inject(SSPExameLaudoService).getExamesResultado(new SSPExameResultadoVO()));
    // A report is a single record. The one-element list must be rejected, not unwrapped, so the
    // caller gets an error and not a report taken from the first element.
    bed.http.expectOne(`${WS}/exameLaudo/getExamesResultadoPDF`).flush([{ id: 1 }]);
    await expect(done).rejects.toMatchObject({ exceptionMessage: expect.stringContaining('resposta em lista') });
  });
});
