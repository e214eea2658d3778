/*
 * Checks the address helpers against tables of inputs, then draws the two pages in a shell test
 * bed. The page tests share one bed, made anew before a test and torn down after it: the help test
 * puts an organ into its app state and reads back the links recorded there, and the about test
 * answers the version request through its HTTP double.
 */
import { TestBed } from '@angular/core/testing';

import { Organizacao } from '../../model/sistema/cliente-sistema';
import { ShellTestBed, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { ContatoPage } from './contato.page';
import { formataCep, linhaEndereco } from './organ-links';
import { SobrePage } from './sobre.page';

const organ = (fields: Partial<Organizacao>) => Object.assign(new Organizacao(), fields);

describe('about and help', () => {
  it.each([
    ['35400000', '35400-000'],
    ['35400-000', '35400-000'],
    ['', ''],
    [undefined, ''],
  ])('CEP %j shows as %j', (cep, shown) => expect(formataCep(cep)).toBe(shown));

  // The second row pins the separators: with number, district, state and CEP absent, the template
  // text around them still stands, hence the doubled blanks and the trailing comma and blank.
  it.each([
    [
      { endereco: 'Praça Tiradentes', numero: '12', bairro: 'Centro', cidade: 'Ouro Preto', estado: 'MG', cep: '35400000' },
      'Praça Tiradentes, 12 - Centro , Ouro Preto - MG, 35400-000',
    ],
    [{ endereco: 'Rua A', cidade: 'Mariana' }, 'Rua A,  -  , Mariana - , '],
  ])('address line of %j', (fields, line) => expect(linhaEndereco(organ(fields))).toBe(line));

  describe('pages', () => {
    let bed: ShellTestBed;
    beforeEach(() => (bed = setUpShell()));
    afterEach(() => tearDownShell(bed));

    it('help hands the organ\'s mail, telephone and street (alone, encoded) to the system', async () => {
      bed.app.setCurrentOrganization(organ({ email: 'a@b.br', telefone: '(31) 3559-3200', endereco: 'Praça Barão & Cia', numero: '12' }));
      const fixture = TestBed.createComponent(ContatoPage);
      fixture.detectChanges();
      // The page subscribes to the organ from a promise callback, so the signal is still null
      // right after the first check; the rows can be drawn only after this wait.
      await vi.waitFor(() => expect(fixture.componentInstance.organizacao()).not.toBeNull());
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.brasao')).toBeNull();
      const page = fixture.componentInstance;
      await page.mailto();
      await page.callto();
      await page.mapsto();
      // The telephone keeps its brackets and blank because only its ends are trimmed. The street
      // is form-encoded, so a blank becomes "+" and "&" becomes "%26", and number 12 is left out.
      expect(bed.links.external).toEqual(['mailto:a@b.br', 'tel:(31) 3559-3200', 'maps://maps.google.com/?daddr=Pra%C3%A7a+Bar%C3%A3o+%26+Cia']);
    });

    it('about shows "Vantiro" until the version file is read', async () => {
      const fixture = TestBed.createComponent(SobrePage);
      fixture.detectChanges();
      // Runs a check before reading, since a new signal value reaches the footer's text only when
      // the view is drawn again.
      const footer = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).querySelector('.versao')!.textContent!.trim());
      expect(footer()).toBe('Versão: Vantiro');
      bed.http.expectOne('assets/version.json').flush({ version: '2.4.1' });
      expect(footer()).toBe('Versão: 2.4.1');
    });
  });
});
