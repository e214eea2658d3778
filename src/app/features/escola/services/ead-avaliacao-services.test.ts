/*
 * Exercises the services behind an assessment: the items of a content, the school's configuration
 * and the proof report. Each case starts online on a fresh `bed`, starts the call, answers the
 * expected request by hand and then awaits the result. The items case also goes offline
 * afterwards, reading back what its own online list stored.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { AulaRegistroAlunoConteudoAcademicoFilterVO, ConteudoAcademicoItemFilterVO } from '../../../model/escola/filters/aluno-filters';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { ConteudoAcademicoItemService } from './conteudo-academico-item.service';
import { EadReportService } from './ead-report.service';
import { SgeConfiguracaoService } from './sge-configuracao.service';

beforeAll(() => registerAreaModelTypes());

describe('assessment services', () => {
  let bed: ShellTestBed;
  beforeEach(() => {
    bed = setUpShell();
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  const filtro = (idConteudoAcademico: number) => Object.assign(new ConteudoAcademicoItemFilterVO(), { idAluno: 3201, idConteudoAcademico, idAulaMaterial: 3702 });

  it("posts the filter for a content's items and, offline, keeps only that content's stored items", async () => {
    const service = TestBed.inject(ConteudoAcademicoItemService);
    const online = firstValueFrom(service.list(filtro(3602)));
    const req = bed.http.expectOne(`${WS}/conteudoacademicoitem/listMobile`);
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body)).toMatchObject({ idAluno: 3201, idConteudoAcademico: 3602, idAulaMaterial: 3702 });
    // The reply mixes items of contents 3602 and 3603 although 3602 was asked for. Online both
    // come through as sent, 11 and 21, and both are stored. Offline the filter for 3603 then has
    // something to drop, and leaves 21.
    req.flush([
      { '@id': 1, id: 11, ordem: 1, conteudoAcademico: { '@id': 2, id: 3602 } },
      { '@id': 3, id: 21, ordem: 1, conteudoAcademico: { '@id': 4, id: 3603 } },
    ]);
    expect((await online).map((i) => i.id)).toEqual([11, 21]);
    bed.app.setKzmStatus(false);
    expect((await firstValueFrom(service.list(filtro(3603)))).map((i) => i.id)).toEqual([21]);
  });

  it("reads the school's configuration as one record", async () => {
    const done = firstValueFrom(TestBed.inject(SgeConfiguracaoService).buscaConfiguracaoSGE());
    bed.http.expectOne({ method: 'GET', url: `${WS}/sgeConfiguracao/getSGEConfiguracao` }).flush({ id: 1, permiteEmissaoAvaliacaoAoConcluir: true });
    expect((await done)?.permiteEmissaoAvaliacaoAoConcluir).toBe(true);
  });

  it('a proof reply without a report fails with the download text and fetches nothing', async () => {
    const filter = Object.assign(new AulaRegistroAlunoConteudoAcademicoFilterVO(), { idMatricula: 3301, idAulaMaterial: 3702 });
    const done = firstValueFrom(TestBed.inject(EadReportService).geraRelatorioAvaliacao(filter));
    // The filter's `idAulaMaterial` of 3702 travels under another name, `idAulaRegistroMaterial`,
    // and both values go in the query rather than in a body.
    bed.http.expectOne(`${WS}/conteudoacademicoportal/gerarRelatorioMobile?idMatricula=3301&idAulaRegistroMaterial=3702`).flush(null);
    await expect(done).rejects.toMatchObject({ exceptionMessage: 'Não foi possível fazer o download do arquivo.' });
  });
});
