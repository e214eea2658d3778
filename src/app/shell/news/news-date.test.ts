import { TestBed } from '@angular/core/testing';

import '../../model/comum/texto';
import { ShellTestBed, WS, answer, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { MensagemPushListPage } from './mensagem-push-list.page';

describe('news dates', () => {
  let bed: ShellTestBed;
  beforeEach(() => {
    bed = setUpShell();
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  it('shows the creation time on the 24-hour clock, as the back office wrote it', async () => {
    const fixture = TestBed.createComponent(MensagemPushListPage);
    fixture.detectChanges();
    await answer(bed, `${WS}/mensagempushnew/list`, [
      { id: 1, titulo: 'a', dataCriacao: '2024-05-06T14:30:00.000' },
      { id: 2, titulo: 'b', dataCriacao: '2024-12-31T09:05:59.000' },
    ]);
    fixture.detectChanges();
    const dates = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.news-date'), (e) => e.textContent!.trim());
    expect(dates).toEqual(['06/05/2024 14:30', '31/12/2024 09:05']);
  });
});
